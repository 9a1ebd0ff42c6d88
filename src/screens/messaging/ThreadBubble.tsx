/*
 * Draws one message of the thread as a bubble: pictures first, then the text, then the time.
 * `bubbleContent` settles the side, the pictures and the text, and the styles follow from its
 * answer. A long press and the matching accessibility action both end in `copy`, which passes the
 * displayed text to `onCopy`.
 */
import { memo } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';

import { ImagePreview, Text } from '../../components';
import { createStyleSheet } from '../../lib';
import { useI18n } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';

import { type BubbleMessage, bubbleContent } from './bubbleContent';
import { messageTime } from './threadSections';

/** How long a finger rests on a text before it is copied. */
export const COPY_PRESS_MS = 500;

export interface ThreadBubbleProps {
  currentMessage: BubbleMessage;
  /** Puts a text on the clipboard and says so. */
  onCopy: (text: string) => void;
}

/**
 * The name is what `onAccessibilityAction` compares against, so the two must stay equal. The label
 * is translated at render time, since the hook is not available here.
 */
const COPY_ACTIONS = [{ name: 'longpress', label: 'Copy' }] as const;

/** One text of the thread: the contact's on the left with its pictures, the agent's on the right. */
function ThreadBubbleView({ currentMessage, onCopy }: ThreadBubbleProps) {
  const { i18n } = useI18n('ThreadBubble');
  const { outbound, pictures, text, wide } = bubbleContent(currentMessage);
  const copy = () => onCopy(text);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') copy();
  };
  // `meta` is of unknown type and may be missing; the empty object keeps the lookup below from
  // throwing.
  const meta = (currentMessage.meta ?? {}) as { MessageSid?: unknown };
  // Pictures are keyed by message id plus position, so two with the same address in one bubble
  // still get different keys.
  const pictureKey = String(meta.MessageSid ?? currentMessage._id ?? '');
  // An inbound message with pictures and no text leaves out the text block, so there is nothing
  // empty to press. An outbound one keeps the block even when its text is empty.
  const showText = outbound || text !== '';
  const time = messageTime(currentMessage.date);

  return (
    <View
      testID={`QA-ThreadBubble-${String(currentMessage._id)}`}
      style={[styles.row, outbound ? styles.right : styles.left]}
    >
      <View
        style={[styles.bubble, outbound ? styles.outbound : styles.inbound, wide && styles.wide]}
      >
        {pictures.map((uri, index) => (
          <View key={`${pictureKey}-${index}`} style={styles.picture}>
            <ImagePreview imageUri={uri} style={pictureStyles.picture} />
          </View>
        ))}
        {showText && (
          <Pressable
            testID="QA-ThreadBubble-Text"
            onLongPress={copy}
            delayLongPress={COPY_PRESS_MS}
            accessibilityRole="text"
            accessibilityLabel={text}
            accessibilityHint={i18n('Long press to copy the text')}
            accessibilityActions={COPY_ACTIONS.map((action) => ({
              ...action,
              label: i18n(action.label),
            }))}
            onAccessibilityAction={onAccessibilityAction}
          >
            <Text style={[styles.text, outbound ? styles.outboundText : styles.inboundText]}>
              {text}
            </Text>
          </Pressable>
        )}
        <Text
          testID="QA-ThreadBubble-Time"
          style={[styles.time, outbound ? styles.outboundTime : styles.inboundTime]}
        >
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * Renders again for new props only when `currentMessage` or `onCopy` is a different reference, so
 * a parent that builds a new `onCopy` on each render undoes the saving.
 */
export const ThreadBubble = memo(ThreadBubbleView);

/**
 * The width is a share of the bubble, which is why a bubble with pictures gets the fixed `wide`
 * width below.
 */
const pictureStyles = createStyleSheet({
  picture: { width: '100%', height: 200, tablet: { height: 350 } },
});

/**
 * `wide` repeats the `maxWidth` figures, 85% and 65% on a tablet, as a real width. Change them
 * together, or picture bubbles will no longer match the widest text bubbles.
 */
const bubbleStyles = createStyleSheet({
  bubble: {
    maxWidth: '85%',
    borderRadius: 18,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    tablet: { maxWidth: '65%' },
  },
  wide: { width: '85%', tablet: { width: '65%' } },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 30, paddingHorizontal: Metrics.baseMargin },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: bubbleStyles.bubble,
  wide: bubbleStyles.wide,
  outbound: { backgroundColor: Colors.searchBubbleBackground },
  inbound: { backgroundColor: Colors.snow },
  picture: { marginBottom: Metrics.smallMargin, borderRadius: 12, overflow: 'hidden' },
  text: { fontSize: Fonts.size.medium, lineHeight: 20 },
  outboundText: { color: Colors.snow },
  inboundText: { color: Colors.text },
  time: { fontSize: Fonts.size.small, marginTop: 4 },
  outboundTime: { color: Colors.snow, textAlign: 'right' },
  inboundTime: { color: Colors.gray },
});
