/*
 * Draws the form for a contact's campaigns and passes every action up through callbacks, holding
 * no state of its own. Typing and submitting go to the search callbacks, and the results come back
 * as props to pick from. Each selected campaign becomes a swipeable row that can be removed and,
 * when its id is listed as restartable, restarted. Saving is left to the owner, who reports
 * progress through `saving` and `showSaved`.
 */
import { StyleSheet, View } from 'react-native';

import {
  ActionItem,
  Autocomplete,
  CurrentSelectedHeader,
  FormScreenWrapper,
  InputLabel,
  type ListLoadErrorInfo,
  Swipeout,
} from '../../../components';
import { ListLoadError } from '../../../components/ListLoadError';
import { useI18n } from '../../../hooks';
import type { Campaign } from '../../../state/campaigns';
import { Colors } from '../../../theme';

/**
 * Shared by the screen and its rows, so both look up their texts in the same place.
 */
export const NAMESPACE = 'CampaignSubscription';

export interface CampaignSubscriptionProps {
  /** The campaigns shown as the contact's. */
  selectedOptionValues: readonly Campaign[];
  /** The ids of those that offer RESTART. */
  campaignsAvailableToRestart: readonly (number | string)[];
  /**
   * The input shows this text as given, so the owner must store what onChangeSearch reports or
   * typing has no visible effect.
   */
  searchTerm: string;
  searchResults: readonly Campaign[];
  saving: boolean;
  showSaved: boolean;
  warningMessage?: string;
  updateWarning: (message: string | undefined) => void;
  campaignToRestart?: Campaign;
  onChangeSearch: (text: string) => void;
  onSubmitSearch: () => void;
  onSelectCampaign: (campaign: Campaign) => void;
  onRemoveCampaign: (campaign: Campaign) => void;
  onRestartCampaign: (campaign: Campaign) => void;
  onSave: () => void;
  /** Set while the contact's campaigns could not be read and none is held. */
  loadError?: ListLoadErrorInfo;
}

/**
 * Labels, colors and actions are matched by position, so the three arrays must change together.
 */
function CampaignRow({
  campaign,
  restartable,
  onRemove,
  onRestart,
}: {
  campaign: Campaign;
  restartable: boolean;
  onRemove: (campaign: Campaign) => void;
  onRestart: (campaign: Campaign) => void;
}) {
  const { i18n } = useI18n(NAMESPACE);
  // A campaign without a name still gets a row, with an empty title and label, and can be removed.
  const name = campaign.name ?? '';
  const labels = [i18n('DELETE')];
  const colors = [Colors.fire];
  const actions = [() => onRemove(campaign)];
  // Restart is put in front of each array: the labels go from DELETE alone to RESTART, DELETE,
  // with green before red and the restart action first. Missing one of them would pair a button
  // with the wrong action.
  if (restartable) {
    labels.unshift(i18n('RESTART'));
    colors.unshift(Colors.green);
    actions.unshift(() => onRestart(campaign));
  }
  return (
    <Swipeout
      testID="QA-CampaignSubscription-Row"
      buttonLabels={labels}
      buttonColors={colors}
      buttonActions={actions}
      accessibilityLabel={name}
      style={styles.row}
    >
      <ActionItem title={name} type="campaign" />
    </Swipeout>
  );
}

/** The contact's campaigns, the search that adds one, and Save. Draws from its props alone. */
export function CampaignSubscription(props: CampaignSubscriptionProps) {
  const { i18n } = useI18n(NAMESPACE);
  // Save stays disabled while the saved state is shown too, which prevents a second submit; the
  // spinner runs only during the saving itself.
  const busy = props.saving || props.showSaved;
  // The load error appears only while no campaign is selected, so it never covers rows the user
  // could still work with. Restartable ids are compared as strings, because either side may be a
  // number or a string: 7 matches "7".
  return (
    <FormScreenWrapper
      testID="QA-CampaignSubscription"
      confirmButtonText={i18n('Save')}
      cancelButtonText={i18n('Cancel')}
      onConfirm={props.onSave}
      disabled={busy}
      showSpinner={props.saving}
      keyboardShouldPersistTaps="handled"
    >
      <InputLabel>{i18n('Add a Campaign')}</InputLabel>
      <Autocomplete<Campaign>
        testID="QA-CampaignSubscription-Input"
        accessibilityLabel={i18n('Add a Campaign')}
        placeholder={`${i18n('Start Typing')}...`}
        text={props.searchTerm}
        data={props.searchResults}
        renderItemLabel={(item) => item.name ?? ''}
        keyExtractor={(item) => String(item.id)}
        onChangeText={props.onChangeSearch}
        onItemSelect={props.onSelectCampaign}
        onSubmitEditing={props.onSubmitSearch}
      />
      {props.loadError && props.selectedOptionValues.length === 0 && (
        <ListLoadError
          testID="QA-CampaignSubscription-LoadError"
          style={styles.list}
          {...props.loadError}
        />
      )}
      {props.selectedOptionValues.length > 0 && (
        <View style={styles.list}>
          <CurrentSelectedHeader title={i18n('Active Campaigns')} />
          {props.selectedOptionValues.map((campaign) => (
            <CampaignRow
              key={String(campaign.id)}
              campaign={campaign}
              restartable={props.campaignsAvailableToRestart.some(
                (id) => String(id) === String(campaign.id),
              )}
              onRemove={props.onRemoveCampaign}
              onRestart={props.onRestartCampaign}
            />
          ))}
        </View>
      )}
    </FormScreenWrapper>
  );
}

/**
 * The list margin also serves the load error, which takes the list's place in the form.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { marginBottom: 8 },
});
