import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedContent, Icon, Swipeout, Text } from '../../../components';
import { ShrinkSafeFlashList } from '../../../components/ShrinkSafeFlashList';
import { useI18n } from '../../../hooks';
import { Colors, Fonts, Metrics } from '../../../theme';

import { EmailConversationModal } from './EmailConversationModal';
import { type ShownEmail } from './emailRecords';
import { TimelineItem, TimelinePin } from './TimelineItem';
import {
  emptyState,
  hasUpcoming,
  type RowTranslator,
  rowsToShow,
  type TimelineEntry,
  timelineRowContent,
  timelineRowKey,
  type TimelineView,
} from './timelineRows';

export interface TimelineProps {
  timeline?: TimelineView;
  /** The contact's timeline fetch is in flight. */
  fetching?: boolean;
  /** The last timeline fetch failed. */
  failed?: boolean;
  /** Ids of the notes whose pin request is in flight: their pins take no press. */
  pinning?: ReadonlySet<string>;
  refreshTimeline?: () => void;
  timelineFetchMore?: (lastDate: unknown, endOfResults: unknown) => void;
  editNote?: (note: TimelineEntry) => void;
  deleteNote?: (noteId: unknown) => void;
  togglePin?: (note: TimelineEntry) => void;
  viewListings?: (date: unknown, listings: readonly TimelineEntry[]) => void;
  showSMSThread?: () => void;
  testID?: string;
}

interface RowHandlers {
  openEmail: (entry: TimelineEntry) => void;
  editNote: (entry: TimelineEntry) => void;
  deleteNote: (noteId: unknown) => void;
  togglePin: (entry: TimelineEntry) => void;
  viewListings: (date: unknown, listings: readonly TimelineEntry[]) => void;
  showSMSThread: () => void;
}

const EMPTY_SET: ReadonlySet<string> = new Set();
const NO_EMAILS: readonly ShownEmail[] = [];
const doNothing = () => undefined;
const IDLE_HANDLERS: RowHandlers = {
  openEmail: doNothing,
  editNote: doNothing,
  deleteNote: doNothing,
  togglePin: doNothing,
  viewListings: doNothing,
  showSMSThread: doNothing,
};

type RowAct = 'press' | 'pin' | 'edit' | 'delete';

interface TimelineRowProps {
  entry: TimelineEntry;
  translator: RowTranslator;
  act: (what: RowAct, entry: TimelineEntry) => void;
}

/** What a press on a row opens, by the entry's type. */
function pressRow(entry: TimelineEntry, on: RowHandlers) {
  switch (entry.type) {
    case 'email':
      on.openEmail(entry);
      return;
    case 'text':
      on.showSMSThread();
      return;
    case 'property_view':
      on.viewListings(
        entry.date,
        Array.isArray(entry.views) ? (entry.views as TimelineEntry[]) : [],
      );
      return;
    case 'saved_property':
      on.viewListings(entry.date, [entry]);
      return;
    default:
  }
}

/**
 * One entry's row. Its callbacks are made once and read the entry of the latest draw, so the
 * memoised card keeps them while the entry changes under it.
 */
const TimelineRow = memo(function TimelineRow({ entry, translator, act }: TimelineRowProps) {
  const content = useMemo(() => timelineRowContent(entry, translator), [entry, translator]);
  const current = useRef(entry);
  useEffect(() => {
    current.current = entry;
  });

  const press = useCallback(() => act('press', current.current), [act]);
  const pin = useCallback(() => act('pin', current.current), [act]);
  const edit = useCallback(() => act('edit', current.current), [act]);
  const remove = useCallback(() => act('delete', current.current), [act]);
  const deleteLabel = translator.i18n('DELETE');
  const buttons = useMemo(
    () => ({ labels: [deleteLabel], actions: [remove], colors: [Colors.fire] }),
    [deleteLabel, remove],
  );

  if (content === null) return null;
  const type = typeof entry.type === 'string' ? entry.type : 'blank';
  const item = (
    <TimelineItem
      type={type}
      title={content.title}
      summary={content.summary}
      actionText={content.actionText}
      onPress={content.press === 'none' ? undefined : press}
      dueDate={entry.date}
      // A note's pin stands beside its swipe row's press (below), not inside it.
      pinnable={content.pinnable && !content.agentNote}
      sticky={content.sticky}
      conversations={entry.conversations}
      style={content.agentNote ? undefined : styles.card}
    />
  );
  if (!content.agentNote) return item;
  return (
    <Swipeout
      testID="QA-Timeline-Note"
      buttonLabels={buttons.labels}
      buttonActions={buttons.actions}
      buttonColors={buttons.colors}
      onPress={edit}
      accessibilityLabel={`${translator.i18n('Edit note')}: ${content.title}`}
      style={styles.card}
      accessory={
        content.pinnable ? <TimelinePin sticky={content.sticky} togglePin={pin} /> : undefined
      }
    >
      {item}
    </Swipeout>
  );
});

/** A contact's history: pinned notes, the future touch points when opened, then the past. */
export function Timeline({
  timeline,
  fetching = false,
  failed = false,
  pinning = EMPTY_SET,
  refreshTimeline = doNothing,
  timelineFetchMore = doNothing,
  editNote = doNothing,
  deleteNote = doNothing,
  togglePin = doNothing,
  viewListings = doNothing,
  showSMSThread = doNothing,
  testID = 'QA-Timeline',
}: TimelineProps) {
  const { i18n, i18nRegex } = useI18n('Timeline');
  const translator = useMemo<RowTranslator>(() => ({ i18n, i18nRegex }), [i18n, i18nRegex]);
  const [listUpcoming, setListUpcoming] = useState(false);
  const [emails, setEmails] = useState<readonly ShownEmail[]>(NO_EMAILS);
  const rows = useMemo(() => rowsToShow(timeline, listUpcoming), [timeline, listUpcoming]);
  const upcoming = hasUpcoming(timeline);
  const state = emptyState(rows.length, fetching, failed);

  const handlers = useRef<RowHandlers>(IDLE_HANDLERS);
  useEffect(() => {
    handlers.current = {
      openEmail: (entry) =>
        setEmails([
          {
            subject: typeof entry.subject === 'string' ? entry.subject : '',
            content: typeof entry.content === 'string' ? entry.content : '',
            date: entry.date,
          },
        ]),
      editNote,
      deleteNote,
      // A pin whose request is still out takes no second press: the service flips it itself.
      togglePin: (entry) => {
        if (!pinning.has(String(entry.id))) togglePin(entry);
      },
      viewListings,
      showSMSThread,
    };
  });

  const lastDate = timeline?.lastDate;
  const endOfResults = timeline?.endOfResults;
  const reachEnd = useCallback(() => {
    if (!endOfResults) timelineFetchMore(lastDate, endOfResults);
  }, [endOfResults, lastDate, timelineFetchMore]);
  const act = useCallback((what: RowAct, entry: TimelineEntry) => {
    const on = handlers.current;
    if (what === 'pin') on.togglePin(entry);
    else if (what === 'edit') on.editNote(entry);
    else if (what === 'delete') on.deleteNote(entry.id);
    else pressRow(entry, on);
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: TimelineEntry }) => (
      <TimelineRow entry={item} translator={translator} act={act} />
    ),
    [translator, act],
  );
  const closeEmails = useCallback(() => setEmails(NO_EMAILS), []);
  const refresh = <RefreshControl refreshing={fetching} onRefresh={refreshTimeline} />;

  return (
    <View testID={testID} style={styles.screen}>
      <AnimatedContent isVisible={state !== 'waiting' || upcoming} fadeIn style={styles.screen}>
        {upcoming && (
          <TouchableOpacity
            testID={`${testID}-Upcoming`}
            accessibilityRole="button"
            accessibilityLabel={i18n('Future Touch Points')}
            aria-expanded={listUpcoming}
            onPress={() => setListUpcoming((listed) => !listed)}
            style={styles.upcoming}
          >
            <Text style={styles.upcomingText}>{i18n('Future Touch Points')}</Text>
            <Icon
              testID={`${testID}-Chevron-${listUpcoming ? 'up' : 'down'}`}
              type="Entypo"
              name={listUpcoming ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={Colors.text}
            />
          </TouchableOpacity>
        )}
        {state === 'list' ? (
          <ShrinkSafeFlashList
            testID={`${testID}-List`}
            data={rows}
            keyExtractor={timelineRowKey}
            renderItem={renderItem}
            onEndReached={reachEnd}
            onEndReachedThreshold={5}
            refreshControl={refresh}
            contentContainerStyle={styles.list}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
            {state === 'failed' && (
              <Text testID={`${testID}-Failed`} accessibilityRole="alert" style={styles.emptyText}>
                {i18n('The timeline could not be loaded')}
              </Text>
            )}
            {state === 'empty' && (
              <Text testID={`${testID}-Empty`} style={styles.emptyText}>
                {i18n('Timeline is empty')}
              </Text>
            )}
          </ScrollView>
        )}
        <EmailConversationModal conversation={emails} closeModal={closeEmails} />
      </AnimatedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: Metrics.listItemHorizontalMargin, paddingBottom: 80 },
  card: { marginBottom: Metrics.baseMargin / 2 },
  upcoming: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  upcomingText: { fontFamily: Fonts.type.bold, color: Colors.text, marginRight: 6 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.text, textAlign: 'center', padding: Metrics.baseMargin },
});
