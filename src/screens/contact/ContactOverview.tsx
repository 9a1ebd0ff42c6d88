/*
 * Draws the contact's summary band and lets the user change the lead types from it. The displayed
 * figures are derived from the contact prop on each render, with fallbacks for absent values.
 * Pressing the types opens a picker; its selection is dispatched as a lead update under a fixed
 * fetch id, and the store's fetching and error maps are watched under that id to report a refusal.
 * Nothing is changed locally, so new types appear once the contact prop carries them.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MultipleSelectOptionsScreen, StarRating, Text, TimeAgo } from '../../components';
import { capitalize } from '../../lib';
import { useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { LeadActionsConst, leadSelectors } from '../../state/leads';
import { Colors, Metrics } from '../../theme';

import {
  LEAD_TYPE_VALUES,
  lastActive,
  leadTypeField,
  leadTypeText,
  preselectedLeadTypes,
  type ShownContact,
  showsCountdown,
  viewsOf,
} from './contactRules';

// The `ll` format used for the last active date needs this plugin. With the default English
// locale, 1700000000 seconds becomes "Nov 14, 2023" in UTC; the device's time zone can shift the
// day.
dayjs.extend(localizedFormat);

export interface ContactOverviewProps {
  contact: ShownContact;
  calling?: boolean;
  countdownSecondsLeft?: number;
  testID?: string;
}

/**
 * Sent with the update and read back from both maps, so the two uses must stay the same. It holds
 * no contact id.
 */
export const LEAD_TYPE_FETCH_ID = 'contactOverview';

interface LeadTypeOption {
  label: string;
  value: string;
}

/**
 * Makes label and value one accessible element, so a screen reader says "TOTAL 12 views" in one go
 * instead of stopping twice.
 */
function Box({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/** The band under the contact screen's header: a summary of the contact at a glance. */
export function ContactOverview({
  contact,
  calling = false,
  countdownSecondsLeft,
  testID = 'QA-ContactOverview',
}: ContactOverviewProps) {
  const { i18n } = useI18n('ContactOverview');
  const dispatch = useFakeUserDispatch();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initializer runs once per mount, so the option objects keep their identity and the
  // preselected ones are the very objects in this list.
  const [options] = useState<LeadTypeOption[]>(() =>
    LEAD_TYPE_VALUES.map((value) => ({ label: capitalize(i18n(value)), value })),
  );

  // The contact may carry either spelling. Only null or undefined falls through to the second; an
  // empty string in the first is kept.
  const leadType = contact.leadType ?? contact.leadtype;
  const types = leadTypeText(leadType, i18n);
  const active = lastActive(contact);
  const views = (field: 'weeksViews' | 'totalViews') =>
    `${viewsOf(contact, field)} ${i18n('views')}`;
  // The cast hides a possible undefined, so preselectedLeadTypes must return only values found in
  // LEAD_TYPE_VALUES.
  const preselected = preselectedLeadTypes(leadType).map(
    (value) => options.find((option) => option.value === value) as LeadTypeOption,
  );

  // A change that the server refuses is told, for this press only.
  const { makeToast } = useToaster();
  const saving = useSelector(leadSelectors.fetchingMap)[LEAD_TYPE_FETCH_ID] === true;
  const failure = useSelector(leadSelectors.errorMap)[LEAD_TYPE_FETCH_ID];
  // A ref, since marking a press needs no render. Without it, an error left in the store by an
  // earlier update would raise a toast on mount.
  const awaiting = useRef(false);
  useEffect(() => {
    // While the update is in flight the mark stays set; the first run after saving ends clears it
    // and looks at the failure once. Success stays silent.
    if (!awaiting.current || saving) return;
    awaiting.current = false;
    if (failure) makeToast({ title: i18n('Unable to change the lead type.'), icon: 'error' });
  }, [saving, failure, makeToast, i18n]);

  const close = useCallback(() => setPickerOpen(false), []);
  // Closes the picker at once instead of waiting for the server. The mark is set before the
  // dispatch, so the effect cannot miss the answer.
  const choose = useCallback(
    (selection: unknown[]) => {
      setPickerOpen(false);
      awaiting.current = true;
      dispatch({
        type: LeadActionsConst.UPDATE_LEAD,
        payload: {
          leadId: contact.id,
          fetchId: LEAD_TYPE_FETCH_ID,
          payload: {
            leadtype: leadTypeField(selection.map((option) => (option as LeadTypeOption).value)),
            pageon: 'mobile app',
          },
        },
      });
    },
    [contact.id, dispatch],
  );

  // Unusable numbers fall back quietly: a star rating that is not a number becomes 0, and a last
  // call that is missing, 0 or not a number reads as never. The picker is mounted only while open,
  // so each opening starts from the contact's current types and drops a cancelled choice. The
  // modal's onRequestClose lets Android's back button cancel too.
  return (
    <View testID={testID} style={styles.band}>
      <View style={styles.left}>
        {types !== '' && (
          <TouchableOpacity
            testID={`${testID}-LeadTypes`}
            accessibilityRole="button"
            accessibilityLabel={types}
            onPress={() => setPickerOpen(true)}
          >
            <Text style={styles.leadTypes}>{types}</Text>
          </TouchableOpacity>
        )}
        <StarRating rating={Number(contact.starrating) || 0} />
        <View style={styles.boxes}>
          <Box
            label={i18n('LAST ACTIVE')}
            value={active === undefined ? i18n('never') : dayjs.unix(active).format('ll')}
          />
          <Box label={i18n('THIS WEEK')} value={views('weeksViews')} />
          <Box label={i18n('TOTAL')} value={views('totalViews')} />
        </View>
        <Text numberOfLines={1} style={styles.line}>
          {`${i18n('Assigned')}: ${contact.owner?.fullName ?? ''}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.lastCalled}>
          <Text style={styles.line}>{`${i18n('Last Called')}: `}</Text>
          {Number(contact.lastcall) > 0 ? (
            <TimeAgo timestamp={Number(contact.lastcall)} style={styles.line} />
          ) : (
            <Text style={styles.line}>{i18n('never')}</Text>
          )}
        </View>
        {showsCountdown(calling, countdownSecondsLeft) && (
          <View testID={`${testID}-Countdown`} style={styles.countdown}>
            <Text style={styles.boxLabel}>{i18n('Calling in')}</Text>
            <Text style={styles.countdownValue}>{String(countdownSecondsLeft)}</Text>
          </View>
        )}
      </View>
      <Modal transparent animationType="fade" visible={pickerOpen} onRequestClose={close}>
        {pickerOpen && (
          <MultipleSelectOptionsScreen
            title={`${i18n('LEAD TYPE')} ${i18n('Check all that apply')}`}
            options={options}
            selectedOptions={preselected}
            label="label"
            trackBy="value"
            allowEmpty={false}
            onDone={choose}
            onCancel={close}
          />
        )}
      </Modal>
    </View>
  );
}

/**
 * The left column takes the width that the right one leaves, and the right spreads its content so
 * that the countdown sits at the bottom.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: Colors.contactOverviewBackground,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 8,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  leadTypes: { color: Colors.snow, fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  boxes: { flexDirection: 'row', marginVertical: 6 },
  box: { marginRight: 12 },
  boxLabel: { color: Colors.snow, fontSize: 9 },
  boxValue: { color: Colors.snow, fontSize: 12 },
  line: { color: Colors.snow, fontSize: 11 },
  lastCalled: { flexDirection: 'row' },
  countdown: { alignItems: 'center' },
  countdownValue: { color: Colors.snow, fontSize: 20 },
});
