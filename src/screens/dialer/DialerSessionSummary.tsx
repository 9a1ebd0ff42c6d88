/*
 * Draws a day's dialer calls as a scrolling list of expandable cards, one per entry of
 * CALL_RESULTS, between a date heading and a total line. Nothing is fetched or stored here: the
 * grouped calls come in as props and pass through the cards to the rows, while presses travel back
 * up through the two callbacks. Card counts come from the groups themselves, but the total is a
 * separate prop, so the caller has to keep the two in agreement.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, ExpandableCard, Icon, Text } from '../../components';
import { useI18n } from '../../hooks';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

import {
  CALL_RESULTS,
  type CallEntry,
  entryKey,
  type GroupedCalls,
  shownListName,
  type SummaryResult,
} from './dialingSummary';
import { LabeledCount, labeledCountLabel } from './LabeledCount';

export interface DialerSessionSummaryProps {
  /**
   * Shown as it stands, so it must already be formatted for the reader.
   */
  dateText: string;
  /**
   * Needs an array for each result in CALL_RESULTS, even an empty one, because the cards read
   * entries.length without a check.
   */
  groups: GroupedCalls;
  total: number;
  onOpenEntry: (entry: CallEntry) => void;
  onDialAgain: () => void;
}

/**
 * Memoised so that a parent redraw reaches a row only when its entry or onOpen changes identity.
 * An inline onOpen would defeat this for the whole list, and a change to an entry has to arrive as
 * a new object to be seen. The spoken label adds the not-callable state in words, since the glyph
 * alone would not tell a screen reader user.
 */
const EntryRow = memo(function EntryRow({
  entry,
  onOpen,
}: {
  entry: CallEntry;
  onOpen: (entry: CallEntry) => void;
}) {
  const { i18n } = useI18n('DialerSessionSummary');
  const listName = shownListName(entry.dialer_list, i18n);
  return (
    <TouchableOpacity
      testID="QA-DialerSessionSummary-Entry"
      accessibilityRole="button"
      accessibilityLabel={`${entry.name}, ${listName}${entry.callable ? '' : `, ${i18n('Not callable')}`}`}
      onPress={() => onOpen(entry)}
      style={styles.entry}
    >
      {!entry.callable && (
        <View testID="QA-DialerSessionSummary-NotCallable" style={styles.glyph}>
          <Icon type="FontAwesome5" name="phone-slash" size={16} color={Colors.fire} />
        </View>
      )}
      <Text numberOfLines={1} style={styles.name}>
        {entry.name}
      </Text>
      <Text numberOfLines={1} style={styles.listName}>
        {listName}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * An empty result still gets its card, with a count of 0, but the card is disabled. The same
 * entries.length feeds the visible count and the spoken label, as in 'Not Home, 3 CALLS' against
 * 'Contacted, 1 CALL'. entryKey takes the index as well as the entry, since one contact can appear
 * several times under the same result.
 */
function ResultCard({
  result,
  entries,
  onOpenEntry,
  onDialAgain,
}: {
  result: SummaryResult;
  entries: readonly CallEntry[];
  onOpenEntry: (entry: CallEntry) => void;
  onDialAgain: () => void;
}) {
  const { i18n } = useI18n('DialerSessionSummary');
  // Forms part of the testIDs: 'Not Home' becomes 'NotHome'. A string pattern replaces just the
  // first space, so a three-word result would keep its second one.
  const id = result.replace(' ', '');
  const title = i18n(result);
  return (
    <ExpandableCard
      testID={`QA-DialerSessionSummary-${id}`}
      style={styles.card}
      disabled={entries.length === 0}
      accessibilityLabel={`${title}, ${entries.length} ${i18n(labeledCountLabel(entries.length, 'CALL'))}`}
      header={
        <View style={styles.header}>
          <Text style={styles.headerText}>{title}</Text>
          <LabeledCount
            count={entries.length}
            label="CALL"
            testID={`QA-DialerSessionSummary-${id}-LabeledCount`}
          />
        </View>
      }
      body={
        <View style={styles.body}>
          {entries.map((entry, index) => (
            <EntryRow key={entryKey(entry, index)} entry={entry} onOpen={onOpenEntry} />
          ))}
          {result === 'Not Home' && (
            <View style={styles.dialAgain}>
              <Button
                testID="QA-DialerSessionSummary-DialAgain"
                text={i18n('DIAL AGAIN')}
                onPress={onDialAgain}
              />
            </View>
          )}
        </View>
      }
    />
  );
}

/** One day's calls by result, with DIAL AGAIN for the Not Home contacts. */
export function DialerSessionSummary({
  dateText,
  groups,
  total,
  onOpenEntry,
  onDialAgain,
}: DialerSessionSummaryProps) {
  const { i18n } = useI18n('DialerSessionSummary');
  return (
    <View testID="QA-DialerSessionSummary" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="QA-DialerSessionSummary-Date" accessibilityRole="header" style={styles.date}>
          {dateText}
        </Text>
        {CALL_RESULTS.map((result) => (
          <ResultCard
            key={result}
            result={result}
            entries={groups[result]}
            onOpenEntry={onOpenEntry}
            onDialAgain={onDialAgain}
          />
        ))}
        <Text testID="QA-DialerSessionSummary-Total" style={styles.total}>
          {`${i18n('Total Calls Made')} ${total}`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * In a row, the name's flex: 1 takes the free width, which pushes the list name to the right edge
 * and makes a long name truncate instead of overflowing.
 */
const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  content: { paddingVertical: Metrics.baseMargin },
  date: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  card: { marginHorizontal: Metrics.listItemHorizontalMargin, marginBottom: Metrics.baseMargin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.baseMargin,
  },
  headerText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
  body: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  glyph: { marginRight: Metrics.smallMargin, transform: [{ rotate: '90deg' }] },
  name: { ...Fonts.style.body, flex: 1, color: Colors.link },
  listName: { ...Fonts.style.body, marginLeft: Metrics.baseMargin },
  dialAgain: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  total: {
    ...Fonts.style.body,
    alignSelf: 'flex-end',
    marginHorizontal: Metrics.baseMargin,
  },
});
