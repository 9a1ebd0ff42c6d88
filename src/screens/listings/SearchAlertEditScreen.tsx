/*
 * Edits one of a contact's two alert slots in the shared criteria form and saves it through the
 * leads state. The route's contact and index pick the stored slot, which becomes a local record
 * with its edit handlers. A button press dispatches that record as an update request and then
 * starts watching for its outcome. An error leaves the form open with the edits in it, and a
 * success goes back to the screen before.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { type AlertSlotIndex, leadActions, leadSelectors } from '../../state/leads';
import { listingSelectors } from '../../state/listing';
import { useRequestOutcome } from '../contact/parts';
import { ListingsEdit, type ListingsEditButton } from './ListingsEdit';
import { alertLeadId, alertRecordOf, listingSearchAlertData } from './searchAlertRules';
import { useCriteriaRecord } from './useCriteriaRecord';

export const ALERT_UPDATE_FETCH_ID = 'ALERT_UPDATE';

export interface SearchAlertEditParams {
  contact?: Record<string, unknown>;
  selectedIndex?: number;
}

/** One search alert slot in the listing criteria form, saved quietly or with a mailing. */
export function SearchAlertEditScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, SearchAlertEditParams | undefined>, string>>();
  const { contact, selectedIndex } = route.params ?? {};
  // Anything other than exactly 1, a missing parameter included, means the first slot.
  const index: AlertSlotIndex = selectedIndex === 1 ? 1 : 0;
  const leadId = alertLeadId(contact);
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('Listings');
  const { makeToast } = useToaster();
  const slots = useSelector(leadSelectors.getAlertsForId)(leadId as string);
  const sections = useSelector(listingSelectors.searchAlertOptions);
  const saving = useSelector(leadSelectors.fetchingMap)[ALERT_UPDATE_FETCH_ID] === true;
  // Built once: a later change of the stored alerts does not overwrite the agent's edits.
  const { record, edits } = useCriteriaRecord(() => alertRecordOf(slots[index], leadId, sections));

  const { watch } = useRequestOutcome(ALERT_UPDATE_FETCH_ID, (error) => {
    if (error) {
      makeToast({
        title: `${i18n('Unable to update search alert.')} \n ${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    // Reached on success alone, since the error branch returned before it; going back there would
    // drop the agent's edits.
    makeToast({ title: i18n('Search Alert Updated'), icon: 'check' });
    navigation.goBack();
  });

  // Only a strict true asks for the mailing. Any other value, or none, saves with doNotSend true.
  const onButtonPress = (sendNow?: ListingsEditButton) => {
    // A press during a running save would otherwise send a second request, and possibly a second
    // mailing.
    if (saving) return;
    Keyboard.dismiss();
    dispatch(
      leadActions.alertUpdateRequest({
        leadId: record.leadId,
        index,
        listingSearchAlertData: listingSearchAlertData(record, sendNow === true),
      }),
    );
    watch();
  };

  return (
    <ListingsEdit
      testID="QA-SearchAlertEdit"
      isAlert
      saving={saving}
      state={record}
      {...edits}
      onButtonPress={onButtonPress}
    />
  );
}
