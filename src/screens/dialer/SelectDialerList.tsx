/*
 * Draws the dial list screen from its props alone: a scrolling column of rows, each drawn in the
 * look its data names, with pull to refresh and a spinner beside it. It keeps no state and sends
 * no actions. A tap hands the row's `press` value to `onSelect`, and the caller decides what that
 * opens. Titles and subtitles pass through the translation here, so the rows carry untranslated
 * texts.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ActionItem, Button, Icon, Spinner } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Metrics } from '../../theme';

import { DialerListItem } from './DialerListItem';
import type { DialListRow, RowPress } from './dialListChoice';

/**
 * Rows appear in the order given. Each `id` must be unique among them, because it is both the
 * React key and the end of the row's test ID.
 */
export interface SelectDialerListProps {
  rows: readonly DialListRow[];
  onSelect: (press: RowPress) => void;
  refreshing: boolean;
  onRefresh: () => void;
  showSpinner: boolean;
}

function Row({ row, onSelect }: { row: DialListRow; onSelect: (press: RowPress) => void }) {
  const { i18n } = useI18n('SelectDialerList');
  const press = () => onSelect(row.press);
  const testID = `QA-SelectDialerList-${row.id}`;
  switch (row.look) {
    case 'button':
      return (
        <View style={styles.buttonRow}>
          <Button testID={testID} text={i18n(row.title)} onPress={press} />
        </View>
      );
    case 'action':
      return (
        <ActionItem
          testID={testID}
          type="hashtag"
          title={i18n(row.title)}
          onPress={press}
          style={styles.actionRow}
        />
      );
    case 'outlined':
      return (
        <View style={styles.buttonRow}>
          <Button
            testID={testID}
            text={i18n(row.title)}
            icon={{ type: 'MaterialIcons', name: 'assessment', size: 20, color: Colors.main }}
            color={Colors.main}
            backgroundColor={Colors.transparent}
            borderColor={Colors.main}
            onPress={press}
          />
        </View>
      );
    // Takes each look not named above, so a new look without its own case is drawn as a list item.
    // Only this branch reads `subtitle`, `count` and `warning`; on the other looks they have no
    // effect.
    default:
      return (
        <DialerListItem
          testID={testID}
          title={i18n(row.title)}
          subtitle={row.subtitle === undefined ? undefined : i18n(row.subtitle)}
          count={row.count}
          icon={
            row.warning ? (
              <Icon type="MaterialIcons" name="error" size={20} color={Colors.fire} />
            ) : undefined
          }
          onPress={press}
        />
      );
  }
}

/** The dial lists to start from, each with the number of its contacts. */
export function SelectDialerList({
  rows,
  onSelect,
  refreshing,
  onRefresh,
  showSpinner,
}: SelectDialerListProps) {
  // The two loading signs exclude each other: while a pull is in progress its own indicator shows,
  // and the spinner is held back even if `showSpinner` is true.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="QA-SelectDialerList"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {rows.map((row) => (
          <Row key={row.id} row={row} onSelect={onSelect} />
        ))}
      </ScrollView>
      {showSpinner && !refreshing && <Spinner isVisible testID="QA-SelectDialerList-Spinner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen draws the app's background itself: its outlined buttons are transparent.
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: Metrics.baseMargin },
  buttonRow: {
    flexDirection: 'row',
    marginHorizontal: Metrics.listItemHorizontalMargin,
    marginBottom: Metrics.baseMargin,
  },
  actionRow: {
    marginHorizontal: Metrics.listItemHorizontalMargin,
    marginBottom: Metrics.baseMargin,
  },
});
