/*
 * Lets the user pick a single campaign and adds the allowed contacts to it with one `massAdd`
 * call. Typing filters a list taken from the store when the screen is created; choosing clears the
 * field and shows the campaign as a swipeable row. Confirm stays disabled until something is
 * chosen, and removing the row disables it again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionItem, Autocomplete, InputLabel, Swipeout } from '../../components';
import { type Campaign, campaignSelectors, type CampaignsRootState } from '../../state/campaigns';
import { Colors } from '../../theme';

import { BulkFrame, useBulkScreen } from './BulkFrame';
import { useBulkSend } from './bulkRequests';
import { campaignSuggestions, submittedCampaign } from './massScreenRules';

const ROUTE = 'MassCampaignAddScreen';

/** Adds the picked contacts the agent may edit to one of the agent's active campaigns. */
export function MassCampaignAddScreen() {
  const navigation = useNavigation();
  // Takes the store itself and not a selector, so this line does not subscribe the screen to
  // campaign changes.
  const store = useStore<CampaignsRootState>();
  const { i18n, scope, frame } = useBulkScreen(ROUTE);
  // Read once: campaigns that reach the store later are not offered.
  const [campaigns] = useState(() => campaignSelectors.activeCampaigns(store.getState()));
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Campaign[]>([]);
  const [chosen, setChosen] = useState<Campaign | undefined>();
  // The callback pops one screen off the stack; the sibling screens hand over the `goBack` of
  // `useBulkScreen` at this point.
  const { sending, send } = useBulkSend(() => navigation.dispatch(StackActions.pop()));

  const filter = (next: string) => {
    setText(next);
    // Uses `next` because `text` is not updated until the next render. The current choice is
    // passed along for the helper to take into account.
    setSuggestions(campaignSuggestions(campaigns, next, chosen));
  };
  // Replaces any earlier choice, so there is one at most. Field and suggestions are cleared with
  // it, leaving only the row below.
  const choose = (campaign: Campaign) => {
    Keyboard.dismiss();
    setText('');
    setSuggestions([]);
    setChosen(campaign);
  };
  // Closes the list but keeps the typed text; focusing the field again calls `filter(text)` and
  // rebuilds the suggestions from it.
  const clearSuggestions = () => {
    setSuggestions([]);
    return false;
  };

  const confirm = async () => {
    // Matches the disabled state of the button and lets the callback below read `chosen.id`
    // without a check.
    if (!chosen) return;
    await send((client) => client.campaigns.massAdd(chosen.id, scope.allowed), {
      success: i18n('Campaign Added!'),
      failure: i18n('There was a problem adding campaign to these contacts.'),
    });
  };

  return (
    <BulkFrame
      {...frame}
      onConfirm={() => void confirm()}
      disabled={!chosen}
      showSpinner={sending}
      onTouchBackground={clearSuggestions}
    >
      <InputLabel>{i18n('Select Campaign')}</InputLabel>
      <Autocomplete<Campaign>
        testID="QA-MassCampaignAdd-Input"
        accessibilityLabel={i18n('Select Campaign')}
        text={text}
        data={suggestions}
        renderItemLabel={(item) => item.name ?? ''}
        keyExtractor={(item) => String(item.id)}
        onChangeText={filter}
        onFocus={() => filter(text)}
        onItemSelect={choose}
        onSubmitEditing={() => {
          // Submitting from the keyboard chooses only if `submittedCampaign` returns one of the
          // current suggestions. Otherwise the text and the list stay as they are.
          const only = submittedCampaign(suggestions);
          if (only) choose(only);
        }}
      />
      {chosen && (
        <View style={styles.list}>
          <InputLabel accessibilityRole="header">
            {`${i18n('Active Campaigns')} (${i18n('swipe left for options')})`}
          </InputLabel>
          <Swipeout
            buttonLabels={[i18n('Remove')]}
            buttonColors={[Colors.fire]}
            buttonActions={[() => setChosen(undefined)]}
            accessibilityLabel={chosen.name ?? ''}
          >
            <ActionItem
              title={chosen.name ?? ''}
              iconProps={{ type: 'FontAwesome', name: 'history' }}
            />
          </Swipeout>
        </View>
      )}
    </BulkFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
});
