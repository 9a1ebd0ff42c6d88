/*
 * Shows the inbox, activity and notification lists under three tabs and decides when each is
 * fetched, paged, refreshed and scrolled. Selectors supply the data, the two lead streams are
 * summarised for the signed-in user, and presses go back out as actions, navigation or an opened
 * link. Loading flags, fetch times and fetch functions are kept in records keyed by tab, which
 * refresh, empty states and spinner all read. One `refreshing` flag serves all three lists.
 * Several arrays are picked from by tab index, so their order must stay that of INBOX_TABS: inbox,
 * activity, notifications.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AnimatedTabs,
  EmptyList,
  LoadingPlaceholderCard,
  NotificationCount,
  ScopeSelector,
  type ScopeSelection,
  SingleSelectInput,
  Spinner,
} from '../../components';
import { ListLoadErrorPage } from '../../components/ListLoadError';
import { apiBaseUrl, notify } from '../../lib';
import {
  useApiClient,
  useFakeUserDispatch,
  useI18n,
  useLinking,
  useOnScreenRefresh,
  usePushNotification,
} from '../../hooks';
import { accountSelectors } from '../../state/account';
import { authSelectors } from '../../state/auth';
import { ReviewPrompt } from '../session/reviewPrompt';
import { leadActions, leadSelectors, type LeadsRootState } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import {
  type Notification,
  notificationActions,
  type NotificationRootState,
  notificationSelectors,
} from '../../state/notification';
import { Colors, Metrics } from '../../theme';

import { type SummarisedActivity, summariseStream } from './activityContactSummary';
import { ActivityStreamItem } from './ActivityStreamItem';
import {
  ACTIVITY_FETCH,
  ACTIVITY_FILTERS,
  type ActivityFilter,
  DEFAULT_ACTIVITY_FILTER,
  INBOX_FETCH,
  INBOX_SCREEN,
  INBOX_TABS,
  type InboxTabKey,
  NOTIFICATION_FETCH,
} from './inboxConstants';
import {
  brevaneLink,
  inboxPressAction,
  markAllShown,
  mayFetchMore,
  refetchesActivity,
  refreshEnds,
  refreshTriggers,
  scrollsOnCountChange,
  showsPlaceholders,
  showsSpinner,
} from './inboxRules';
import { MarkAllAsReadButton } from './MarkAllAsReadButton';
import { NotificationListItem } from './NotificationListItem';

/** The space kept under the notification list's last row. */
const LIST_END_SPACE = 70;
const PLACEHOLDER_KEYS = [0, 1, 2];

/**
 * Keyed by tab, so emptyState can look a page up directly. The strings go through i18n when
 * rendered, and `failure` takes the place of the other texts when a load failed.
 */
const EMPTY_STATES = {
  inbox: {
    text: 'You Have No Messages',
    subText: 'Check back later for updates',
    icon: { type: 'MaterialIcons', name: 'message' },
    failure: 'Messages could not be loaded',
  },
  activity: {
    text: 'No Activity Yet',
    subText: 'Check back later for updates',
    icon: { type: 'MaterialIcons', name: 'contacts' },
    failure: 'Activity could not be loaded',
  },
  notifications: {
    text: 'No New Notifications',
    subText: 'We will notify when something new comes in',
    icon: { type: 'MaterialCommunityIcons', name: 'bell' },
    failure: 'Notifications could not be loaded',
  },
} as const;

/**
 * The key functions live outside the component, so the lists get the same function on every
 * render.
 */
const activityKey = (item: SummarisedActivity) => item.itemKey;
const notificationKey = (item: Notification) => String(item.id);

function Placeholders() {
  return (
    <View testID="QA-InboxScreen-Placeholders" style={styles.placeholders}>
      {PLACEHOLDER_KEYS.map((key) => (
        <LoadingPlaceholderCard key={key} type="activity" />
      ))}
    </View>
  );
}

/**
 * The one list method needed here. Refs to lists of activities and of notifications both fit it,
 * whatever their item type.
 */
interface Scrollable {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * An empty page has no list mounted, so its ref is null and the call does nothing.
 */
const scrollTop = (list: { readonly current: Scrollable | null }) =>
  list.current?.scrollToOffset({ offset: 0, animated: true });

interface ActivityPageProps {
  pageKey: 'inbox' | 'activity';
  items: readonly SummarisedActivity[];
  /**
   * Null while `items` is empty, because the list is then not mounted.
   */
  listRef: RefObject<FlashListRef<SummarisedActivity> | null>;
  renderItem: (info: { item: SummarisedActivity }) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Adds loading cards below the last row. They are part of the list, so they cannot show on an
   * empty page.
   */
  placeholders: boolean;
  /** Shown in place of the list while it holds nothing. */
  empty: ReactElement;
  header?: ReactElement;
}

/** The inbox or the activity list, under its header, or its empty state. */
function ActivityPage({
  pageKey,
  items,
  listRef,
  renderItem,
  onEndReached,
  refreshing,
  onRefresh,
  placeholders,
  empty,
  header,
}: ActivityPageProps) {
  // The header stands outside the choice between list and empty state, so a filter that matches
  // nothing can still be changed. A threshold of 2 asks for the next page while the end is still
  // two visible list lengths away.
  return (
    <View testID={`QA-InboxScreen-${pageKey}`} style={styles.page}>
      {header}
      {items.length === 0 ? (
        empty
      ) : (
        <FlashList
          ref={listRef}
          testID={`QA-InboxScreen-${pageKey}List`}
          data={items}
          keyExtractor={activityKey}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListFooterComponent={placeholders ? <Placeholders /> : null}
          contentContainerStyle={styles.listContent}
        />
      )}
    </View>
  );
}

/** The home tab: the agent's lead messages, the activity of his contacts and his notifications. */
export function InboxScreen() {
  const dispatch = useFakeUserDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApiClient();
  const { Linking } = useLinking();
  const { markAsViewed, navigate } = usePushNotification();
  const { i18n } = useI18n('InboxScreen');

  const inboxStream = useSelector(leadSelectors.inboxStream);
  const activityStream = useSelector(leadSelectors.activityStream);
  const inboxDone = useSelector(leadSelectors.doneFetchingInboxStream);
  const activityDone = useSelector(leadSelectors.doneFetchingActivityStream);
  // Only this screen's own requests: a page of another tab's list must not redraw it.
  const inboxFetching = useSelector((state: LeadsRootState) =>
    leadSelectors.isFetching(state, INBOX_FETCH),
  );
  const activityFetching = useSelector((state: LeadsRootState) =>
    leadSelectors.isFetching(state, ACTIVITY_FETCH),
  );
  const inboxLastFetched = useSelector((state: LeadsRootState) =>
    leadSelectors.lastFetchedAt(state, INBOX_FETCH),
  );
  const activityLastFetched = useSelector((state: LeadsRootState) =>
    leadSelectors.lastFetchedAt(state, ACTIVITY_FETCH),
  );
  const notifications = useSelector(notificationSelectors.notifications);
  const notificationsFetching = useSelector((state: NotificationRootState) =>
    notificationSelectors.isFetching(state, NOTIFICATION_FETCH),
  );
  const notificationsLastFetched = useSelector((state: NotificationRootState) =>
    notificationSelectors.lastFetchedAt(state, NOTIFICATION_FETCH),
  );
  // Reduced to a boolean, so a new error object after a repeated failure does not redraw the
  // screen; only a change between failed and not failed does.
  const inboxFailed = useSelector((state: LeadsRootState) =>
    Boolean(leadSelectors.errorOf(state, INBOX_FETCH)),
  );
  const activityFailed = useSelector((state: LeadsRootState) =>
    Boolean(leadSelectors.errorOf(state, ACTIVITY_FETCH)),
  );
  const notificationsFailed = useSelector((state: NotificationRootState) =>
    Boolean(notificationSelectors.errorOf(state, NOTIFICATION_FETCH)),
  );
  const unreadCount = useSelector(notificationSelectors.notificationCount);
  const isConnected = useSelector(navigationSelectors.isConnected);
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const userId = useSelector(authSelectors.userId);
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const accountId = useSelector(accountSelectors.accountId);
  const isAnyAdmin = useSelector(accountSelectors.isAnyAdmin);

  const [tabIndex, setTabIndex] = useState(0);
  const [filter, setFilter] = useState<ActivityFilter>(DEFAULT_ACTIVITY_FILTER);
  // Stays undefined until the scope selector reports a choice. Users who are not administrators
  // get no selector, so their requests go out without a scope.
  const [scope, setScope] = useState<ScopeSelection | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Measured by the button itself and used to lengthen the end space of the notification list.
  const [markAllHeight, setMarkAllHeight] = useState(0);
  const firstDisplay = useRef(true);
  const lastUnread = useRef<number | undefined>(undefined);

  const inboxList = useRef<FlashListRef<SummarisedActivity>>(null);
  const activityList = useRef<FlashListRef<SummarisedActivity>>(null);
  const notificationList = useRef<FlashListRef<Notification>>(null);

  const tab: InboxTabKey = INBOX_TABS[tabIndex].key;
  const isCurrent = currentScreen === INBOX_SCREEN;
  const loading = {
    inbox: inboxFetching,
    activity: activityFetching,
    notifications: notificationsFetching,
  };
  // Covers all three lists, since paging and the spinner weigh more than the selected list's own
  // load.
  const anyLoading = loading.inbox || loading.activity || loading.notifications;
  // Undefined means that no fetch time is recorded for the list, which emptyState takes as a first
  // fetch.
  const lastFetched = {
    inbox: inboxLastFetched,
    activity: activityLastFetched,
    notifications: notificationsLastFetched,
  };

  // Merged once per stream, so each row gets the same record until its item changes.
  const inboxItems = useMemo(() => summariseStream(inboxStream, userId), [inboxStream, userId]);
  const activityItems = useMemo(
    () => summariseStream(activityStream, userId),
    [activityStream, userId],
  );

  const fetchInbox = useCallback(() => dispatch(leadActions.inboxFetchRequest()), [dispatch]);
  // The identity of this function is itself a signal: it changes with the filter value or the
  // scope, and an effect below refetches when it does. Any further dependency that changes would
  // cause extra requests.
  const fetchActivity = useCallback(
    (clearList: boolean) =>
      dispatch(
        leadActions.activityStreamFetchRequest({
          filter: filter.value,
          scope,
          fetchId: ACTIVITY_FETCH,
          clearList,
        }),
      ),
    [dispatch, filter.value, scope],
  );
  const fetchNotifications = useCallback(
    () => dispatch(notificationActions.notificationFetchRequest()),
    [dispatch],
  );
  const fetchers = useMemo(
    () => ({
      inbox: fetchInbox,
      // An ordinary refresh leaves the present rows in place until the answer comes. Clearing is
      // left to a change of filter or scope, where the old rows no longer fit.
      activity: () => fetchActivity(false),
      notifications: fetchNotifications,
    }),
    [fetchActivity, fetchInbox, fetchNotifications],
  );

  // Listing `tab` as a dependency makes a tab change check the triggers again. Opening the
  // activity tab without a recorded fetch, for example, sends its first request.
  useOnScreenRefresh(
    INBOX_SCREEN,
    { triggers: refreshTriggers({ tab, lastFetched, fetch: fetchers }) },
    [tab],
  );

  // Back on the inbox after another screen: fresh notifications, every list at its top.
  useEffect(() => {
    if (!isCurrent) return;
    // The first time the screen is current is not a return. Loading at that point is left to
    // useOnScreenRefresh, and a fetch here as well would ask twice.
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // Sent whatever the age of the last fetch, unlike the refresh triggers above, which leave a
    // fresh list alone.
    fetchNotifications();
    scrollTop(inboxList);
    scrollTop(activityList);
    scrollTop(notificationList);
    // Only a return to the screen counts, not a new fetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent]);

  // A new filter or scope empties and refetches a stream that was fetched before.
  const activityFetchedAt = useRef(lastFetched.activity);
  // Runs after every render and must stand before the next effect, which reads the ref. Kept in a
  // ref, the fetch time is no dependency there; as one, each finished fetch would change it and
  // start another.
  useEffect(() => {
    activityFetchedAt.current = lastFetched.activity;
  });
  // Also runs on mount, so a stream still in the store from earlier is emptied and refetched at
  // once. For an administrator a second request follows when the selector reports its scope, as
  // that makes a new fetchActivity.
  useEffect(() => {
    if (refetchesActivity(activityFetchedAt.current)) fetchActivity(true);
  }, [fetchActivity]);

  // A pull to refresh ends once any of the lists stops loading.
  const lastLoadingFlags = useRef<readonly boolean[] | undefined>(undefined);
  useEffect(() => {
    // The flags of the previous run are compared before being replaced. Going from [true, false,
    // false] to [false, false, false] means the inbox has finished, which ends the refresh.
    // Storing them first would compare the flags with themselves and leave the refresh indicator
    // turning.
    const flags = [loading.inbox, loading.activity, loading.notifications];
    if (refreshing && refreshEnds(lastLoadingFlags.current, flags)) setRefreshing(false);
    lastLoadingFlags.current = flags;
  }, [refreshing, loading.inbox, loading.activity, loading.notifications]);

  useEffect(() => {
    // The old count is needed for the comparison, so it is replaced afterwards. On the first run
    // there is none and the ref still holds undefined.
    if (scrollsOnCountChange(lastUnread.current, unreadCount)) scrollTop(notificationList);
    lastUnread.current = unreadCount;
  }, [unreadCount]);

  // The inbox is the home of the tab: the hardware back button does nothing here.
  useEffect(() => {
    // Returning true marks the press as handled, so the app is not left. The subscription must go
    // on unmount, or it would keep swallowing the button after the screen is gone.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Refs and state setters keep their identity, so no dependencies are needed. The array follows
  // the order of INBOX_TABS, and an index outside it scrolls nothing.
  const selectTab = useCallback((index: number) => {
    setTabIndex(index);
    const list = [inboxList, activityList, notificationList][index];
    if (list) scrollTop(list);
  }, []);

  // Returns a handler for one tab, used both for pulling the list and for the Retry button of its
  // failure page.
  const pullToRefresh = (key: InboxTabKey) => () => {
    // Without a connection neither the flag is raised nor a fetch sent, so no refresh is left
    // waiting for a load that did not start.
    if (!isConnected) return;
    // A demo user's fetches are dropped: nothing would ever end the refresh.
    if (!isFakeUser) setRefreshing(true);
    fetchers[key]();
  };

  // Passes `anyLoading` instead of the list's own flag, so a load in either of the other lists
  // counts as well. `done` is the one value that differs between the inbox and the activity.
  const canPage = (done: boolean) => mayFetchMore({ isCurrent, isConnected, anyLoading, done });
  const fetchMoreInbox = () => {
    if (canPage(inboxDone)) dispatch(leadActions.inboxFetchMoreRequest({ fetchId: INBOX_FETCH }));
  };
  const fetchMoreActivity = () => {
    if (!canPage(activityDone)) return;
    // Sends the same filter, scope and fetch id as the first page, so the next rows continue the
    // list on show.
    dispatch(
      leadActions.activityStreamFetchMoreRequest({
        filter: filter.value,
        scope,
        fetchId: ACTIVITY_FETCH,
      }),
    );
  };

  const openBrevane = useCallback(
    async (mls: string, mlsId: unknown) => {
      // The client may be absent from the context. That is reported like any other failure, and no
      // link is attempted.
      if (!client) {
        notify(new Error('The listing promotion link cannot be made without the API client'));
        return;
      }
      // A refused request and an unusable token end the same way: `link` is null, a notice goes
      // out and nothing is opened. For example, a 500 answer has `ok` false, so brevaneLink is not
      // even called.
      const response = await client.auth.getBrevaneToken({ mls, mlsId, userId, accountId });
      const link = response.ok ? brevaneLink(apiBaseUrl(), response.data?.token) : null;
      // Neither the token nor the link goes into a report.
      if (link === null) {
        notify(new Error('The listing promotion link could not be made'));
        return;
      }
      // The rejection's own value is left out of the notice, which keeps to the rule above, since
      // such an error can quote the URL.
      await Linking.openURL(link).catch(() =>
        notify(new Error('The listing promotion link could not be opened')),
      );
    },
    [Linking, accountId, client, userId],
  );

  const pressActivity = useCallback(
    (activity: SummarisedActivity) => {
      // The rule for a row is kept apart from carrying it out. A new text from contact 5 gives
      // "thread", a new lead from contact 8 gives "details", and another agent's private lead
      // falls through to the default, so its press does nothing.
      const action = inboxPressAction(activity);
      switch (action.kind) {
        case 'thread':
          // Requested before navigating, so the contact's details are already on their way when
          // the thread opens.
          dispatch(leadActions.detailsFetchRequest({ leadId: action.contactId }));
          navigation.navigate('SmsThreadScreen', {
            contactId: action.contactId,
            contactName: action.contactName,
          });
          return;
        case 'details':
          navigation.navigate('ContactDetailsScreen', { contactId: action.contactId });
          return;
        case 'brevane':
          // Not awaited, as a press handler has no use for the result; openBrevane sends its own
          // notices when no link can be made or opened.
          void openBrevane(action.mls, action.mlsId);
          return;
        default:
          return;
      }
    },
    [dispatch, navigation, openBrevane],
  );

  const pressNotification = useCallback(
    (notification: Notification) => {
      // Marking comes first and is not waited for, so opening the target does not depend on the
      // server's answer.
      markAsViewed(notification);
      void navigate(notification);
    },
    [markAsViewed, navigate],
  );

  // Keeps its identity while pressActivity does. Together with the memoised stream records, this
  // lets rows whose data is unchanged receive the same props.
  const renderActivity = useCallback(
    ({ item }: { item: SummarisedActivity }) => (
      <ActivityStreamItem activity={item} onPress={pressActivity} />
    ),
    [pressActivity],
  );
  const renderNotification = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationListItem
        notification={item}
        onPress={pressNotification}
        onMarkAsViewed={markAsViewed}
      />
    ),
    [markAsViewed, pressNotification],
  );

  // Gathers the state that showsPlaceholders and showsSpinner judge by. For placeholders `isEmpty`
  // is passed as false, because they are the footer of a list that has rows; the spinner gets the
  // real value of the selected tab.
  const progress = (key: InboxTabKey, isEmpty: boolean, done: boolean) => ({
    isEmpty,
    fetching: loading[key],
    anyLoading,
    refreshing,
    isConnected,
    done,
  });

  const emptyState = (key: InboxTabKey) => {
    const state = EMPTY_STATES[key];
    // Only shown while the list holds nothing: a failed read must not read as "no messages".
    const failed = {
      inbox: inboxFailed,
      activity: activityFailed,
      notifications: notificationsFailed,
    }[key];
    // A retry sets the loading flag, so the failure page gives way to the ordinary empty state
    // while the new attempt runs, and returns if that fails too.
    if (failed && !loading[key]) {
      return (
        <ListLoadErrorPage
          testID={`QA-InboxScreen-${key}-LoadError`}
          text={i18n(state.failure)}
          refreshing={refreshing}
          onRetry={pullToRefresh(key)}
        />
      );
    }
    return (
      <EmptyList
        onFirstFetch={lastFetched[key] === undefined}
        text={i18n(state.text)}
        subText={i18n(state.subText)}
        iconProps={{ ...state.icon, size: 30, color: Colors.text }}
      />
    );
  };

  // A choice in either control changes state that fetchActivity depends on, which is what starts
  // the new request; neither control dispatches one itself.
  const activityHeader = (
    <View testID="QA-InboxScreen-ActivityHeader" style={styles.activityHeader}>
      {isAnyAdmin && <ScopeSelector onSelect={setScope} />}
      <SingleSelectInput<ActivityFilter>
        testID="QA-InboxScreen-ActivityFilter"
        options={ACTIVITY_FILTERS}
        selected={filter}
        trackBy="value"
        label="label"
        navTitle="ACTIVITY FILTER"
        defaultButtonText={i18n('select activity')}
        topTitle={i18n('Choose activity to view')}
        onSelect={(choice) => {
          // A cleared choice is ignored, so `filter` keeps a value for the next request. Picking
          // the filter already in use changes nothing.
          if (choice && choice.value !== filter.value) setFilter(choice);
        }}
      />
    </View>
  );

  const showMarkAll = markAllShown(unreadCount);
  // The button stays mounted as long as there are notifications, so at zero unread it can fold
  // away instead of vanishing. The end space follows it: with a measured height of 50 the padding
  // is 70 + 50 = 120, and 70 once the button is folded.
  const notificationPage = (
    <View testID="QA-InboxScreen-notifications" style={styles.page}>
      {notifications.length > 0 && (
        <MarkAllAsReadButton
          shown={showMarkAll}
          text={i18n('Mark All as Read')}
          onPress={() => dispatch(notificationActions.markAllAsViewed())}
          onHeight={setMarkAllHeight}
        />
      )}
      {notifications.length === 0 ? (
        emptyState('notifications')
      ) : (
        <FlashList
          ref={notificationList}
          testID="QA-InboxScreen-notificationsList"
          data={notifications}
          keyExtractor={notificationKey}
          renderItem={renderNotification}
          refreshing={refreshing}
          onRefresh={pullToRefresh('notifications')}
          contentContainerStyle={{
            paddingBottom: LIST_END_SPACE + (showMarkAll ? markAllHeight : 0),
          }}
        />
      )}
    </View>
  );

  const selectedEmpty = [inboxItems, activityItems, notifications][tabIndex].length === 0;
  // Notifications have no further pages to ask for, as their list sets no onEndReached, so they
  // count as done.
  const selectedDone = [inboxDone, activityDone, true][tabIndex];

  // The two nulls place the unread badge on the third label. All three pages are handed over
  // together, so the content must be in the same order as the labels.
  return (
    <View testID="QA-InboxScreen" style={styles.screen}>
      <ReviewPrompt parentVisible={isCurrent} />
      <AnimatedTabs
        labels={INBOX_TABS.map((entry) => i18n(entry.label))}
        components={[null, null, <NotificationCount key="count" count={unreadCount} />]}
        selectedIndex={tabIndex}
        onSelect={selectTab}
        skipFirstAnimation
        content={[
          <ActivityPage
            key="inbox"
            pageKey="inbox"
            items={inboxItems}
            listRef={inboxList}
            renderItem={renderActivity}
            onEndReached={fetchMoreInbox}
            refreshing={refreshing}
            onRefresh={pullToRefresh('inbox')}
            placeholders={showsPlaceholders(progress('inbox', false, inboxDone))}
            empty={emptyState('inbox')}
          />,
          <ActivityPage
            key="activity"
            pageKey="activity"
            items={activityItems}
            listRef={activityList}
            renderItem={renderActivity}
            onEndReached={fetchMoreActivity}
            refreshing={refreshing}
            onRefresh={pullToRefresh('activity')}
            placeholders={showsPlaceholders(progress('activity', false, activityDone))}
            empty={emptyState('activity')}
            header={activityHeader}
          />,
          notificationPage,
        ]}
      />
      <Spinner isVisible={showsSpinner(progress(tab, selectedEmpty, selectedDone))} />
    </View>
  );
}

/**
 * `flex: 1` on screen and page gives the lists a bounded height, which a FlashList needs to work
 * out the rows in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1 },
  listContent: { paddingBottom: Metrics.baseMargin },
  placeholders: { paddingHorizontal: Metrics.listItemHorizontalMargin },
  activityHeader: {
    paddingHorizontal: Metrics.listItemHorizontalMargin,
    paddingBottom: Metrics.baseMargin,
  },
});
