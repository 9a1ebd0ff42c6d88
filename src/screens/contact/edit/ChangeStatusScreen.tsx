import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormScreenWrapper, StatusItem, Text } from '../../../components';
import { useI18n, useLeadHelpers } from '../../../hooks';
import {
  type ContactId,
  leadActions,
  leadSelectors,
  type LeadsRootState,
} from '../../../state/leads';
import { Fonts, Metrics } from '../../../theme';
import { allowedIds } from '../../contacts/parts';
import { useSaveAndWatch } from '../useSaveAndWatch';
import { offeredStatuses, statusSave } from './statusRules';

export interface ChangeStatusParams {
  contactId?: ContactId;
  selectedStatus?: { index: number; name?: string; color?: string };
  canArchive?: boolean;
  headerTitle?: string;
  selectedContactIds?: ContactId[];
  onRefresh?: () => void;
}

export const STATUS_FETCH_ID = 'UPDATE_LEAD_STATUS';
const NOTICE = 'This action could affect or remove the currently assigned Tessarine Campaigns.';

/** Sets the status of one contact or of the picked ones the agent may edit. */
export function ChangeStatusScreen() {
  const { params = {} } = useRoute<RouteProp<{ s: ChangeStatusParams }, 's'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useI18n('ChangeStatusScreen');
  const { statuses } = useLeadHelpers();
  const selection = params.selectedContactIds;
  const ids = useMemo(
    () => selection ?? (params.contactId === undefined ? [] : [params.contactId]),
    [selection, params.contactId],
  );
  const records = useSelector((state: LeadsRootState) => leadSelectors.contactsByIds(state)(ids));
  // Counted once on opening: the warning keeps the counts the agent saw.
  const [allowed] = useState(() => allowedIds(ids, records, 'edit'));
  const opened = params.selectedStatus?.index;
  const [chosen, setChosen] = useState<number | undefined>(selection ? undefined : opened);
  const { saving, save } = useSaveAndWatch({
    fetchId: STATUS_FETCH_ID,
    successToast: i18n('Status Updated'),
    failureToast: `${i18n('Unable to update Status.')}\n${i18n('Try again later.')}`,
    onSuccess: () => {
      navigation.goBack();
      params.onRefresh?.();
    },
  });

  const next = statusSave(chosen, opened, allowed);
  const confirm = () => {
    if (next.kind === 'back') navigation.goBack();
    if (next.kind !== 'confirm' || chosen === undefined) return;
    const status = statuses[chosen];
    const warning =
      allowed.length < ids.length
        ? i18n('Change Status for ${allowedCount} of ${contactsCount} contacts?', {
            allowedCount: allowed.length,
            contactsCount: ids.length,
          })
        : i18n('Are you sure?');
    navigation.navigate('Alert', {
      title: warning,
      subtitle: i18n(NOTICE),
      onOkay: () =>
        save(
          leadActions.updateLeadStatus({
            contactIds: next.contactIds,
            status: { index: status.index, name: status.name, color: status.color },
            fetchId: STATUS_FETCH_ID,
          }),
        ),
      onCancel: () => undefined,
    });
  };

  return (
    <FormScreenWrapper
      testID="QA-ChangeStatus"
      showSpinner={saving}
      disabled={saving || next.kind === 'none'}
      onConfirm={confirm}
    >
      <Text style={styles.title}>{i18n('SELECT A STATUS')}</Text>
      {selection && (
        <Text style={styles.subtitle}>
          {i18n('${count} contacts selected', { count: selection.length })}
        </Text>
      )}
      <View accessibilityRole="radiogroup" style={styles.list}>
        {offeredStatuses(statuses, params.canArchive === true).map((status) => (
          <View key={status.index} style={styles.row}>
            <StatusItem
              testID="QA-ChangeStatusScreen"
              status={status.index}
              hideCount
              selected={status.index === chosen}
              onPress={() => setChosen(status.index)}
            />
            {chosen !== status.index && <View pointerEvents="none" style={styles.dim} />}
          </View>
        ))}
      </View>
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.h3, textAlign: 'center' },
  subtitle: { ...Fonts.style.h3, textAlign: 'center', marginTop: Metrics.baseMargin },
  list: { marginTop: Metrics.doubleBaseMargin },
  row: { marginBottom: Metrics.baseMargin },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
});
