/*
 * Draws a contact's profile as a column of rows, followed by a summary, the validation card and
 * the privacy and subscription buttons. The contact, the hook's phone state and the loaded
 * valuation go into profileRows, and item turns each resulting row into a ProfileItem whose
 * presses come from rowPress and rightHand. The first row becomes the header of an expandable card
 * with the phone list as its body. The expanded flag and the valuation are the only state held
 * directly here; other changes go out through callbacks or navigation.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, ExpandableCard, Text } from '../../../components';
import { notify } from '../../../lib';
import { useApiClient, useI18n, usePhoneList } from '../../../hooks';
import { accountSelectors } from '../../../state/account';
import { authSelectors } from '../../../state/auth';
import { ApplicationStyles, Colors, Metrics } from '../../../theme';
import type { ShownContact } from '../contactRules';

import { PhoneList } from './PhoneList';
import { ProfileItem, type ProfileItemProps } from './ProfileItem';
import {
  defaultNumberOf,
  optInBlocks,
  profileRows,
  type ProfileRow,
  spouseNumberOf,
  subscriptionButtons,
  summaryText,
} from './profileRules';
import { useUpdateFailureToasts } from './useUpdateFailureToasts';
import { type LastValidation, ValidationItem } from './ValidationItem';
import { valuationOf, type Valuation } from './valuation';

/**
 * Profile does not change the contact itself: the handlers report what was pressed and the owner
 * acts on it. With canEdit false the edit texts vanish and the buttons are disabled, while an
 * expandable phone list keeps working.
 */
export interface ProfileProps {
  contact: ShownContact;
  canEdit: boolean;
  alerts: unknown;
  leadCampaigns: readonly unknown[] | undefined;
  /**
   * Only the length is used, and anything that is not an array counts as 0; leadCampaigns is
   * treated the same way.
   */
  marketReports: readonly unknown[] | unknown;
  hasCasl: boolean;
  allowPrivate: boolean;
  isPrivate: boolean;
  lastValidation?: LastValidation | null;
  handleCall: (number: string) => void;
  handleEmail: () => void;
  handleAddress: () => void;
  editPhone: () => void;
  editEmail: () => void;
  editTags: () => void;
  editLender: () => void;
  editCasl: () => void;
  editBirthday: () => void;
  editClosingDate: () => void;
  viewSearchAlerts: () => void;
  viewCampaigns: () => void;
  /**
   * current is the subscription's present state, so the receiver has to work out the opposite
   * itself.
   */
  subscribe: (kind: 'text' | 'email', current: boolean) => void;
  togglePrivate: () => void;
}

/**
 * One shared object keeps the same identity between renders. A fresh {} for a contact without
 * allPhones would make the effect that feeds the phone hook run after every render.
 */
const NO_PHONES = Object.freeze({});

/** The contact's particulars, each row leading to the screen that changes it. */
export function Profile(props: ProfileProps) {
  const { contact, canEdit } = props;
  const { i18n } = useI18n('Profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const api = useApiClient();
  const isFakeUser = useSelector(authSelectors.isFakeUser) === true;
  const enforceOptin = useSelector(accountSelectors.enforceOptin);
  const optinWhitelist = useSelector(accountSelectors.optinWhitelist);
  useUpdateFailureToasts(contact.id);

  const phones = contact.allPhones ?? NO_PHONES;
  const defaultNumber = defaultNumberOf(contact);
  // These values are the hook's starting point; the effect below passes on later ones. hasPhone
  // and phoneListDisabled then steer the rows, the card and the subscription buttons.
  const { hasPhone, phoneListDisabled, setPhoneMap, setDefaultNumber } = usePhoneList({
    initialPhoneMap: phones,
    initialDefaultPhone: defaultNumber,
  });
  useEffect(() => {
    setPhoneMap(phones);
    setDefaultNumber(defaultNumber);
  }, [phones, defaultNumber, setPhoneMap, setDefaultNumber]);

  // Held here and not in the card, because calling a number or editing the phone also has to close
  // the list.
  const [expanded, setExpanded] = useState(false);
  const [valuation, setValuation] = useState<Valuation>({});

  // The valuation once per mount; a demo user asks the service nothing.
  const leadId = contact.id;
  // The dependency is a boolean, not the id: going from contact 7 to 8 leaves it false and loads
  // nothing, while an id that arrives after undefined flips it and starts the load. Changes to api
  // or isFakeUser alone do not rerun it.
  useEffect(() => {
    if (isFakeUser || api === null || leadId === undefined) return undefined;
    let mounted = true;
    // Starting from a resolved promise moves the call into the chain, so even a synchronous throw
    // in it ends up in the catch below.
    Promise.resolve()
      .then(() => api.leads.valuationReports(leadId))
      .then((response) => {
        // After unmounting, the answer is dropped: no state is set and no message is shown.
        if (!mounted) return;
        // An unsuccessful response can resolve normally, so it has to be checked here and would
        // not reach the catch. The valuation stays as it was.
        if (!response.ok) {
          notify(new Error('Unable to load the valuation report'));
          return;
        }
        setValuation(valuationOf(response.data));
      })
      .catch((error: unknown) => {
        // Also receives errors thrown by valuationOf. A rejection that is not an Error is wrapped
        // so that notify always gets one.
        if (mounted) notify(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      mounted = false;
    };
    // Loaded once while the tab is mounted, for the contact it was first drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leadId === undefined]);

  const campaignCount = Array.isArray(props.leadCampaigns) ? props.leadCampaigns.length : 0;
  const marketReportCount = Array.isArray(props.marketReports) ? props.marketReports.length : 0;
  // The rows are rebuilt when one of these inputs changes, including i18n for the translated
  // texts. A new input to profileRows must be added to the list as well, or the rows go stale.
  const rows = useMemo(
    () =>
      profileRows({
        contact,
        hasPhone,
        phoneListDisabled,
        alerts: props.alerts,
        campaignCount,
        marketReportCount,
        valuation,
        hasCasl: props.hasCasl,
        lookUp: i18n,
      }),
    [
      contact,
      hasPhone,
      phoneListDisabled,
      props.alerts,
      campaignCount,
      marketReportCount,
      valuation,
      props.hasCasl,
      i18n,
    ],
  );

  // The || also skips an empty default number, where ?? would keep it and the spouse's number
  // would not be tried.
  const loneNumber = defaultNumber || spouseNumberOf(contact);
  // Looked up by row.key, so the names must match the keys profileRows produces. A row without an
  // entry would show its Add or Edit text with nothing behind it.
  const rightHand: Record<string, () => void> = {
    Phone: () => {
      setExpanded(false);
      props.editPhone();
    },
    Email: props.editEmail,
    Address: props.handleAddress,
    SearchAlert: props.viewSearchAlerts,
    Campaigns: props.viewCampaigns,
    MarketReports: () => navigation.navigate('MarketReportsScreen', { leadId: contact.id }),
    ValuationReport: () =>
      navigation.navigate('ValuationReportsScreen', {
        leadId: contact.id,
        // valuationOf expects a response body with the report under data, so the bare value from
        // the other screen is wrapped first. The row then updates without another request.
        setValuation: (next: unknown) => setValuation(valuationOf({ data: next })),
        valuation,
      }),
    TrafficReport: () => navigation.navigate('EditListingTrafficReportScreen', { contact }),
    Hashtags: props.editTags,
    Lender: props.editLender,
    CASL: props.editCasl,
    Birthday: props.editBirthday,
    Anniversary: props.editClosingDate,
  };
  // Returning undefined makes ProfileItem disable the row's press, leaving just the right-hand
  // text.
  const rowPress = (row: ProfileRow) => {
    // Takes effect only when the phone row has no expands; with several numbers the toggle wins
    // and the choice is made in the list.
    if (row.rowPress === 'call') {
      return () => {
        setExpanded(false);
        props.handleCall(loneNumber);
      };
    }
    if (row.rowPress === 'email') return props.handleEmail;
    return undefined;
  };

  // Called with expands only for the phone row. That row also goes without a shadow, since the
  // card around it already has one.
  const item = (row: ProfileRow, expands?: ProfileItemProps['expands']) => (
    <ProfileItem
      key={row.key}
      expands={expands}
      testID={`QA-ProfileItem-${row.key}`}
      label={row.label}
      icon={row.icon}
      isEditMode={row.isEditMode}
      greyIcon={row.grey}
      canEdit={canEdit}
      onPress={rowPress(row)}
      onPressEdit={rightHand[row.key]}
      addText={row.addText}
      editText={row.editText}
      shadow={row.key !== 'Phone'}
      extraContent={
        row.key === 'Phone' && row.dnc ? (
          <Text testID="QA-ProfileItem-Phone-DNC" style={styles.dnc}>
            {i18n('DNC')}
          </Text>
        ) : row.key === 'Hashtags' && Array.isArray(contact.tags) && contact.tags.length > 0 ? (
          <View style={styles.tags}>
            {contact.tags.map((tag) => (
              <Text key={String(tag.id ?? tag.name)} style={styles.tag}>{`#${tag.name}`}</Text>
            ))}
          </View>
        ) : undefined
      }
    />
  );

  // Relies on profileRows putting the phone row first; any other row in that place would become
  // the header of the phone card.
  const [phoneRow, ...otherRows] = rows;
  // A whitelist that is not an array counts as empty, so optInBlocks always gets a list.
  const whitelist = Array.isArray(optinWhitelist) ? (optinWhitelist as unknown[]) : [];
  const blockedByOptIn = optInBlocks(contact, enforceOptin, whitelist);
  const buttons = subscriptionButtons(contact, hasPhone, blockedByOptIn);
  const summary = summaryText(contact, i18n);

  // phoneListDisabled is used three times in the card and must agree: it disables the card,
  // withholds expands from the header and leaves out the body. Otherwise a row could offer to open
  // a list that is not there.
  return (
    <ScrollView testID="QA-Profile" contentContainerStyle={styles.content}>
      <ExpandableCard
        testID="QA-Profile-PhoneCard"
        style={[styles.phoneCard, ApplicationStyles.shadow]}
        expanded={expanded}
        disabled={phoneListDisabled}
        onChangeExpand={setExpanded}
        // The number's row opens the list; its Edit stands beside that press, not inside it.
        renderHeader={({ open, toggle }) =>
          item(
            phoneRow,
            phoneListDisabled
              ? undefined
              : { open, onToggle: toggle, label: i18n('Phone numbers') },
          )
        }
        body={
          hasPhone && !phoneListDisabled ? (
            <PhoneList
              phones={phones}
              defaultPhone={defaultNumber}
              doNotCall={Array.isArray(contact.doNotCall) ? contact.doNotCall : []}
              callNumber={(number) => {
                // The card is folded before the call is handed over, so the list is closed when
                // the user comes back to the profile.
                setExpanded(false);
                props.handleCall(number);
              }}
            />
          ) : undefined
        }
      />
      {otherRows.map((row) => item(row))}
      <View testID="QA-Profile-Summary" style={[styles.card, ApplicationStyles.shadow]}>
        <Text style={styles.cardTitle}>{i18n('Summary')}</Text>
        <Text testID="QA-Profile-SummaryText" style={styles.summary}>
          {summary}
        </Text>
      </View>
      <ValidationItem
        canEdit={canEdit}
        contactId={contact.id}
        lastValidation={props.lastValidation}
      />
      {props.allowPrivate && (
        <Button
          testID="QA-Profile-Private"
          disabled={!canEdit}
          onPress={props.togglePrivate}
          style={styles.button}
        >
          {i18n(props.isPrivate ? 'Make Lead Visible' : 'Make Lead Private')}
        </Button>
      )}
      {buttons.length > 0 && (
        <View style={styles.subscriptions}>
          {buttons.map((button, index) => (
            <View key={button.kind} style={[styles.subscription, index > 0 && styles.gap]}>
              <Button
                testID={`QA-Profile-Subscribe-${button.kind}`}
                disabled={!canEdit}
                onPress={() => props.subscribe(button.kind, button.current)}
              >
                {i18n(button.text)}
              </Button>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In the subscription styles, flex 1 lets two buttons share the width equally and a lone one fill
 * it; gap is applied from the second button on.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: 96 },
  phoneCard: { marginBottom: Metrics.smallMargin, backgroundColor: Colors.cardBackground },
  dnc: {
    alignSelf: 'flex-start',
    fontSize: 10,
    color: Colors.snow,
    backgroundColor: Colors.error,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginTop: 2,
    overflow: 'hidden',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    fontSize: 12,
    color: Colors.text,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 4,
    marginVertical: 2,
  },
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  cardTitle: { color: Colors.text, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  summary: { color: Colors.labelText, fontSize: 13 },
  button: { marginBottom: Metrics.smallMargin },
  subscriptions: { flexDirection: 'row' },
  subscription: { flex: 1 },
  gap: { marginLeft: Metrics.smallMargin },
});
