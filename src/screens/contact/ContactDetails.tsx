/*
 * Lays out one contact from its props and turns presses into calls of the handlers passed in. It
 * keeps just view state of its own: the selected tab, which sheet is open and which number list is
 * unfolded. The action sheet's entries are derived from the contact, the phone state and the
 * subscriptions, and a pressed entry leads through press to a handler, to an unfolding number list
 * or to the Alert route. The address sheet opens from the profile tab and shares one modal with
 * the action sheet. Header content is handed to the navigator in effects, because the navigator
 * draws it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  ActionItem,
  AnimatedActionModal,
  AnimatedTabs,
  BackButton,
  Button,
  ContactNavBarHeaderTitle,
  Spinner,
  Text,
} from '../../components';
import { dialerListTitle, getBoolean, notify } from '../../lib';
import { useClipboard, useI18n, useLinking, usePhoneList, useToaster } from '../../hooks';
import { accountSelectors } from '../../state/account';
import { mediaSelectors } from '../../state/media';
import type { Task } from '../../state/tasks';
import { Colors, Metrics } from '../../theme';

import {
  actionSheetItems,
  type ActionKey,
  addressMapsLink,
  addressSheetItems,
  addressText,
  isArchived,
} from './actionSheet';
import type { ContactHandlers } from './contactHandlers';
import type { ShownContact } from './contactRules';
import { ContactOverview } from './ContactOverview';
import { PhoneList, Profile } from './profile';
import { Tasks } from './tasks';
import { Timeline, type TimelineProps } from './timeline';

/**
 * The record, the fetch flags and the outcomes are owned by the caller, and the handlers come in
 * through ContactHandlers. Values typed unknown are passed on to the tabs unread, two of them with
 * a cast at the point of use.
 */
export interface ContactDetailsProps extends ContactHandlers {
  contact: ShownContact;
  timeline: unknown;
  alerts: unknown;
  relatedTasks: readonly Task[];
  leadCampaigns: readonly unknown[];
  marketReports: unknown;
  /**
   * Hides the button that opens the action sheet.
   */
  isDialer: boolean;
  /**
   * Just its key is read here, to name the dialer list above the overview.
   */
  settingsMeta: Record<string, unknown>;
  countdownSecondsLeft?: number;
  agentName?: string;
  allowPrivate: boolean;
  hasCasl: boolean;
  calling: boolean;
  /**
   * Shows the spinner while the tasks tab is selected; fetchingTimeline and leadFetching do the
   * same for the timeline and profile tabs.
   */
  taskFetching: boolean;
  fetchingTimeline: boolean;
  /** The last timeline fetch failed. */
  timelineFailed?: boolean;
  /** Ids of the notes whose pin request is in flight. */
  pinningNotes?: ReadonlySet<string>;
  leadFetching: boolean;
  /**
   * Keeps the spinner away while a refresh runs, even if the selected tab is fetching. A running
   * delete still shows it.
   */
  refreshing: boolean;
  isShared: boolean;
  canEdit: boolean;
  lastValidation: unknown;
  /** A delete runs and its answer is awaited. */
  deleting: boolean;
  /** The details could not be fetched and no record is held. */
  loadFailed: boolean;
  retry: () => void;
  /**
   * The number is optional in the type, but the action sheet passes one in both of its paths. It
   * can be an empty string when the contact has neither a default nor a spouse number.
   */
  handleCallAction: (number?: string) => void;
  refreshTimeline: (flag?: boolean) => void;
  /**
   * Reached through the okay button of the Alert route, not straight from the sheet.
   */
  deleteLead: () => void;
}

/**
 * The position is the tab's identity: the content array and the fetch flags behind tabFetching use
 * the same order, so a new or moved tab must change in all three places.
 */
const TAB_LABELS = ['Timeline', 'Tasks', 'Profile'];
/**
 * One shared object, so a contact without phones yields the same reference on every render. A
 * fresh {} each time would count as a changed dependency and run the phone effect after every
 * render.
 */
const EMPTY_PHONES: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * Stands in for the back button when it is blocked. With headerLeft left unset the stack navigator
 * would show its own back button, so an empty view has to take the place.
 */
function EmptyHeaderSide() {
  return <View />;
}

/** The contact screen's view: header, overview, the three tabs and the two sheets. */
export function ContactDetails(props: ContactDetailsProps) {
  const { contact, calling, isDialer, settingsMeta, canEdit, leadFetching } = props;
  const { i18n } = useI18n('ContactDetails');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Strictly true is needed to block the back button; missing params or a value such as 1 leave it
  // in place.
  const disableBack = (route.params as { disableBack?: unknown } | undefined)?.disableBack === true;
  const { makeToast } = useToaster();
  const [, setClipboard] = useClipboard();
  const { Linking: links } = useLinking();
  const hasVideo = useSelector(mediaSelectors.hasBombbombSubscription) === true;
  const hasVoicemailDrop = useSelector(mediaSelectors.hasSlydialSubscription) === true;
  const shortCrmUrl = useSelector(accountSelectors.shortCrmUrl) ?? '';

  // Index into TAB_LABELS, so the screen starts on the timeline.
  const [selectedTab, setSelectedTab] = useState(0);
  const [actionsOpen, setActionsOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  // The two unfolded lists have separate flags, so the call list and the voicemail list can be
  // open together.
  const [callExpanded, setCallExpanded] = useState(false);
  const [dropExpanded, setDropExpanded] = useState(false);

  const phones: Readonly<Record<string, unknown>> = contact.allPhones ?? EMPTY_PHONES;
  // Anything but a string becomes '', which the code below treats as having no default number.
  const defaultNumber = typeof contact.phone === 'string' ? contact.phone : '';
  const doNotCall = Array.isArray(contact.doNotCall) ? contact.doNotCall : [];
  // The hook is given the numbers as initial values, and the effect below hands it the current
  // ones whenever the contact's phones or default number change. Without that step the sheet could
  // go on judging by the numbers of an earlier record.
  const phoneList = usePhoneList({ initialPhoneMap: phones, initialDefaultPhone: defaultNumber });
  const { setPhoneMap, setDefaultNumber, hasPhone, phoneListDisabled } = phoneList;
  useEffect(() => {
    setPhoneMap(phones);
    setDefaultNumber(defaultNumber);
  }, [phones, defaultNumber, setPhoneMap, setDefaultNumber]);

  // The header: the name and status, and the back button unless a call blocks it.
  const { editName, changeStatus } = props;
  // Everything the title shows or calls is a dependency, because the navigator keeps the function
  // it was given last. Leaving one out would freeze the header on an old name, status or handler.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <ContactNavBarHeaderTitle
          contact={contact}
          editable={canEdit}
          fetching={leadFetching}
          onEditName={editName}
          changeStatus={changeStatus}
        />
      ),
    });
  }, [navigation, contact, canEdit, leadFetching, editName, changeStatus]);
  // Kept apart from the title effect, so a change to the contact does not set the back button
  // anew.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: disableBack ? EmptyHeaderSide : () => <BackButton />,
    });
  }, [navigation, disableBack]);

  // Clears both flags because one modal serves both sheets and stays visible while either is set.
  const closeSheets = useCallback(() => {
    setActionsOpen(false);
    setAddressOpen(false);
  }, []);

  const items = useMemo(
    () =>
      actionSheetItems({
        contact,
        calling,
        hasPhone,
        phoneListDisabled,
        isShared: props.isShared,
        hasVideo,
        hasVoicemailDrop,
        shortCrmUrl,
      }),
    [
      contact,
      calling,
      hasPhone,
      phoneListDisabled,
      props.isShared,
      hasVideo,
      hasVoicemailDrop,
      shortCrmUrl,
    ],
  );

  // The number to dial when there is no list to choose from: the default first, then the spouse's,
  // then ''. With phone '' and spousePhone '503-555-0123' it is '503-555-0123'.
  const loneNumber =
    defaultNumber || (typeof phones.spousePhone === 'string' ? phones.spousePhone : '');

  // Call and voicemail act at once when the phone list is disabled and otherwise fold or unfold
  // their list, leaving the sheet open for the choice. Delete asks first, and the remaining keys
  // map straight to a handler.
  const press = (key: ActionKey) => {
    switch (key) {
      case 'call':
        if (phoneListDisabled) {
          closeSheets();
          props.handleCallAction(loneNumber);
        } else setCallExpanded((open) => !open);
        return;
      case 'voicemail':
        if (phoneListDisabled) {
          closeSheets();
          // No number is passed here, unlike the call case, so the handler has to manage without
          // one.
          props.handleDropVoicemailAction();
        } else setDropExpanded((open) => !open);
        return;
      case 'delete':
        // The sheet closes before the dialog route opens, so it is not still open when the user
        // comes back from a cancelled delete.
        closeSheets();
        navigation.navigate('Alert', {
          title: i18n('Are you sure?'),
          subtitle: `${i18n(
            'This will permanently delete this contact and you will not be able to restore it.',
          )}\n\n${i18n('Would you like to proceed?')}`,
          okayText: i18n('Delete'),
          onOkay: props.deleteLead,
          onCancel: () => undefined,
        });
        return;
      default: {
        // Typed by plain string, so a key with no entry is allowed: the optional call skips it and
        // the sheet just closes.
        const actions: Record<string, () => void> = {
          smartText: props.handleSmartMessageAction,
          phoneText: props.handleTextMessageAction,
          email: props.handleEmailAction,
          note: props.handleAddNoteAction,
          task: props.handleAddTaskAction,
          video: props.handleZelvarVideoAction,
          transfer: props.handleTransferLeadAction,
          share: props.shareLead,
        };
        actions[key]?.();
        closeSheets();
      }
    }
  };

  // Builds the list unfolded under an entry; onNumber is what tells a call from a voicemail drop.
  const numberList = (onNumber: (number: string) => void) => (
    <PhoneList
      testID="QA-CallNumberList"
      phones={phones}
      defaultPhone={defaultNumber}
      doNotCall={doNotCall}
      callNumber={(number) => {
        // The sheet is closed and both lists are folded before the handler runs, so the next
        // opening starts folded whatever the handler does.
        closeSheets();
        setCallExpanded(false);
        setDropExpanded(false);
        onNumber(number);
      }}
    />
  );

  const address = addressText(contact);
  // The sheet closes first for every key. Maps and copy use the same address text that the sheet
  // was built from.
  const pressAddress = (key: 'maps' | 'edit' | 'copy') => {
    closeSheets();
    if (key === 'maps') {
      // The link is built for the running platform. openURL returns a promise, so a failure to
      // open is caught here and passed to notify.
      links.openURL(addressMapsLink(address, Platform.OS)).catch(notify);
    } else if (key === 'edit') {
      props.editAddress();
    } else {
      setClipboard(address);
      makeToast({ title: i18n('Address Copied'), icon: 'copy' });
    }
  };

  // Picks the flag of the visible tab: with selectedTab 1 it is taskFetching, so a running
  // timeline fetch shows no spinner over the tasks.
  const tabFetching = [props.fetchingTimeline, props.taskFetching, leadFetching][selectedTab];
  // A missing or non-string key counts as 'default', which draws no dialer list line.
  const dialKey = typeof settingsMeta.key === 'string' ? settingsMeta.key : 'default';
  // Takes editing away from the profile tab even where canEdit is true.
  const archived = isArchived(contact);

  // A failed load replaces the tabs with an error and a retry button, while the overview above and
  // the action modal below stay. In the modal addressOpen is tested first, so the address entries
  // win if both flags are ever set.
  return (
    <View testID="QA-ContactDetails" style={styles.screen}>
      <Spinner isVisible={(!props.refreshing && tabFetching) || props.deleting} type="spinner" />
      {dialKey !== 'default' && (
        <Text
          style={styles.dialList}
        >{`${i18n('Dialer List')}: ${i18n(dialerListTitle(dialKey))}`}</Text>
      )}
      <ContactOverview
        contact={contact}
        calling={calling}
        countdownSecondsLeft={props.countdownSecondsLeft}
      />
      {props.loadFailed ? (
        <View testID="QA-ContactDetails-Error" style={styles.error}>
          <Text accessibilityRole="alert" style={styles.errorText}>
            {i18n('The contact could not be loaded.')}
          </Text>
          <Button testID="QA-ContactDetails-Retry" onPress={props.retry}>
            {i18n('Try again')}
          </Button>
        </View>
      ) : (
        <AnimatedTabs
          labels={TAB_LABELS.map((label) => i18n(label))}
          selectedIndex={selectedTab}
          onSelect={setSelectedTab}
          content={[
            <View key="timeline" testID="QA-ContactDetails-Timeline" style={styles.page}>
              <Timeline
                timeline={props.timeline as TimelineProps['timeline']}
                fetching={props.fetchingTimeline}
                failed={props.timelineFailed}
                pinning={props.pinningNotes}
                refreshTimeline={props.refreshTimeline}
                timelineFetchMore={props.timelineFetchMore}
                editNote={props.editNote}
                deleteNote={props.deleteNote}
                togglePin={props.togglePin}
                viewListings={props.viewListings}
                showSMSThread={props.showSMSThread}
              />
            </View>,
            <View key="tasks" testID="QA-ContactDetails-Tasks" style={styles.page}>
              <Tasks
                relatedTasks={props.relatedTasks}
                taskAction={props.taskAction}
                isShared={props.isShared}
                agentName={props.agentName}
              />
            </View>,
            <View key="profile" testID="QA-ContactDetails-Profile" style={styles.page}>
              <Profile
                contact={contact}
                canEdit={canEdit && !archived}
                alerts={props.alerts}
                leadCampaigns={props.leadCampaigns}
                marketReports={props.marketReports}
                hasCasl={props.hasCasl}
                allowPrivate={props.allowPrivate}
                isPrivate={getBoolean(contact.isPrivate)}
                lastValidation={
                  props.lastValidation as Parameters<typeof Profile>[0]['lastValidation']
                }
                handleCall={props.handleCallAction}
                handleEmail={props.handleEmailAction}
                handleAddress={() => setAddressOpen(true)}
                editPhone={props.editPhone}
                editEmail={props.editEmail}
                editTags={props.editTags}
                editLender={props.editLender}
                editCasl={props.editCasl}
                editBirthday={props.editBirthday}
                editClosingDate={props.editClosingDate}
                viewSearchAlerts={props.viewSearchAlerts}
                viewCampaigns={props.viewCampaigns}
                subscribe={props.subscribe}
                togglePrivate={props.togglePrivate}
              />
            </View>,
          ]}
        />
      )}
      <AnimatedActionModal
        isVisible={actionsOpen || addressOpen}
        showActionButton={!actionsOpen && !isDialer}
        onOpen={() => setActionsOpen(true)}
        onClose={closeSheets}
      >
        {addressOpen
          ? addressSheetItems(address).map((item) => (
              <ActionItem
                key={item.key}
                testID={`QA-ContactDetails-Address-${item.key}`}
                title={item.title.map((part) => i18n(part)).join(' ')}
                type={item.type}
                disabled={item.disabled}
                onPress={() => pressAddress(item.key)}
              />
            ))
          : items.map((item) => (
              <ActionItem
                key={item.key}
                testID={`QA-ContactDetails-Action-${item.key}`}
                title={i18n(item.title)}
                subtitle={
                  item.subtitle ? i18n(item.subtitle, { crmUrl: item.crmUrl ?? '' }) : undefined
                }
                type={item.type}
                iconProps={
                  item.key === 'delete'
                    ? { type: 'MaterialIcons', name: 'delete', size: 17 }
                    : undefined
                }
                disabled={item.disabled}
                expanded={
                  (item.key === 'call' && callExpanded) ||
                  (item.key === 'voicemail' && dropExpanded)
                }
                expandedContent={
                  item.key === 'call'
                    ? numberList((number) => props.handleCallAction(number))
                    : item.key === 'voicemail'
                      ? numberList((number) => props.handleDropVoicemailAction(number))
                      : undefined
                }
                onPress={() => press(item.key)}
              />
            ))}
      </AnimatedActionModal>
    </View>
  );
}

/** Opens the address sheet; the Profile page calls it from its address row. */
export type OpenAddressSheet = () => void;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1 },
  dialList: { padding: Metrics.smallMargin, color: Colors.text, fontSize: 12 },
  error: { padding: Metrics.baseMargin, alignItems: 'center' },
  errorText: { color: Colors.error, marginBottom: Metrics.baseMargin },
});
