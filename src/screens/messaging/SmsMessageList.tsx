/*
 * Turns a thread's messages into one flat, inverted FlashList of text bubbles and day labels.
 * `threadRows(daySections(messages))` builds the rows, and a row's `kind` decides both the
 * component it draws and the pool its view is recycled in. One copy callback, made here, is handed
 * down to the bubbles, which get the message itself and nothing else.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { useClipboard, useI18n, useToaster } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';

import type { ThreadMessage } from './smsThread';
import { ThreadBubble } from './ThreadBubble';
import { daySections, sectionLabel, type ThreadRow, threadRows } from './threadSections';

export interface SmsMessageListProps {
  /** Newest first. */
  messages: readonly ThreadMessage[];
}

type Row = ThreadRow<ThreadMessage>;

const rowKey = (row: Row) => row.key;
/**
 * FlashList reuses views within one type, so telling labels and bubbles apart keeps a label's view
 * from being refilled as a bubble.
 */
const rowType = (row: Row) => row.kind;

const DayLabel = memo(function DayLabel({ title }: { title: number }) {
  return (
    <View style={styles.day}>
      <Text testID="QA-SmsMessageList-Day" accessibilityRole="header" style={styles.dayText}>
        {sectionLabel(title)}
      </Text>
    </View>
  );
});

/** The thread's texts in day sections, newest at the bottom, where the list starts. */
export function SmsMessageList({ messages }: SmsMessageListProps) {
  const { i18n } = useI18n('ThreadBubble');
  const { makeToast } = useToaster();
  // Asked once for the whole list, not once per bubble.
  const [, setClipboard] = useClipboard();

  // Stays the same function until the translator, toaster or clipboard setter changes; `renderRow`
  // depends on it, so a new `copy` means a new row renderer.
  const copy = useCallback(
    (text: string) => {
      setClipboard(text);
      makeToast({ title: i18n('Text Message Copied'), icon: 'copy' });
    },
    [i18n, makeToast, setClipboard],
  );

  // `inverted` draws the first row at the bottom, so the newest-first order of `messages` is what
  // puts the latest text there.
  const rows = useMemo(() => threadRows(daySections(messages)), [messages]);

  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'bubble' ? (
        <ThreadBubble currentMessage={item.message} onCopy={copy} />
      ) : (
        <DayLabel title={item.title} />
      ),
    [copy],
  );

  return (
    <FlashList
      testID="QA-SmsMessageList"
      data={rows}
      inverted
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={renderRow}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Metrics.baseMargin },
  day: { paddingVertical: Metrics.baseMargin, alignItems: 'center' },
  dayText: { ...Fonts.style.h3, fontSize: Fonts.size.medium, color: Colors.gray },
});
