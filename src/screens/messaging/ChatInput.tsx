/*
 * Draws a message thread's input row and, above it, a panel of canned responses. The text, the
 * chosen response and the panel's visibility all come in as props, and every edit or tap goes back
 * out through a callback; the one thing kept here is the bar's height. That height follows the
 * size the text box reports for its content, held between the two limits. The same `disabled` flag
 * blanks the box, blocks editing and the panel toggle, and feeds the check that decides whether
 * Send can be pressed.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEventData,
  TouchableOpacity,
  View,
} from 'react-native';

import { AnimatedContent, Icon, Text } from '../../components';
import { isIphoneX } from '../../lib';
import { useI18n } from '../../hooks';
import type { KeyedTemplate } from '../../state/templates';
import { Colors, Fonts, Metrics } from '../../theme';

import { canSend } from './smsThread';

/** The bar's height before any text, and the most it grows to with the text. */
export const BAR_MIN_HEIGHT = isIphoneX ? 64 : 44;
export const BAR_MAX_HEIGHT = 150;
/**
 * Fixed, because the panel is positioned absolutely and the list inside it scrolls within this
 * height.
 */
const PANEL_HEIGHT = 200;
const PANEL_FADE_MS = 200;
// The box's own padding above and below its text.
const TEXT_PADDING = 20;

/** The bar's height for a text of this height: from its start height up to the limit. */
export const barHeight = (textHeight: number): number =>
  Math.min(BAR_MAX_HEIGHT, Math.max(BAR_MIN_HEIGHT, Math.ceil(textHeight) + TEXT_PADDING));

/**
 * The caller owns all of this state. A callback that stores nothing leaves the bar showing the old
 * text, selection or panel.
 */
export interface ChatInputProps {
  /**
   * Shown only while the bar is enabled; a disabled bar shows an empty box with its own
   * placeholder and leaves this value untouched.
   */
  message: string;
  disabled?: boolean;
  /**
   * Read-only for this component; the cast where the list receives it only satisfies the list's
   * mutable array type.
   */
  cannedResponses: readonly KeyedTemplate[];
  showCannedResponses: boolean;
  /** The list key of the chosen canned response. */
  currentItemId?: string;
  onSend: () => void;
  onChangeText: (text: string) => void;
  /** With a flag shows or hides the panel; without one flips it. */
  onShowCanned: (show?: boolean) => void;
  /**
   * Choosing a row does nothing else here: filling in the text and closing the panel are up to the
   * caller.
   */
  onSelectCanned: (template: KeyedTemplate) => void;
}

interface CannedRowProps {
  template: KeyedTemplate;
  chosen: boolean;
  /**
   * Takes the template, so one function serves all rows and each row passes in its own item.
   */
  onSelect: (template: KeyedTemplate) => void;
}

/**
 * Memoised so that a keystroke, which re-renders the bar, does not redraw the rows. When the
 * choice moves from one row to another, only those two get a new `chosen`. This depends on the
 * caller keeping `onSelectCanned` stable between renders.
 */
const CannedRow = memo(function CannedRow({ template, chosen, onSelect }: CannedRowProps) {
  // A template without a name still gets a row, with empty text and an empty label.
  const name = template.name ?? '';
  return (
    <TouchableOpacity
      testID="QA-ChatInput-Canned"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      onPress={() => onSelect(template)}
      style={[styles.cannedRow, chosen && styles.cannedChosen]}
    >
      <Text numberOfLines={1} style={[styles.cannedText, chosen && styles.cannedChosenText]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Must stay the same field that `renderCanned` compares with `currentItemId`, or the highlight and
 * the list's row identity would part ways.
 */
const templateKey = (template: KeyedTemplate) => template.key;

/** The thread's input bar with its canned-response panel. */
export function ChatInput({
  message,
  disabled = false,
  cannedResponses,
  showCannedResponses,
  currentItemId,
  onSend,
  onChangeText,
  onShowCanned,
  onSelectCanned,
}: ChatInputProps) {
  const { i18n } = useI18n('SmsChatInput');
  // Nothing resets this after a send; the bar shrinks again when the emptied box reports its
  // smaller content.
  const [height, setHeight] = useState(BAR_MIN_HEIGHT);
  // Worked out once, so that the button's disabled state, its accessibility state and the icon
  // colour cannot disagree.
  const sendable = canSend(message, disabled);

  // Sizes the bar from the text height the box reports. A height of 50.4 rounds up to 51 and with
  // the padding gives 71; 140 would give 160 and is cut to 150, after which the bar stops growing;
  // 10 gives 30 and is raised to the minimum.
  const follow = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(barHeight(event.nativeEvent.contentSize.height)),
    [],
  );
  // Rebuilt when the choice changes. The list also gets `currentItemId` as `extraData`, since its
  // `data` stays the same on a new choice and the visible rows would otherwise keep their old
  // highlight.
  const renderCanned = useCallback(
    ({ item }: { item: KeyedTemplate }) => (
      <CannedRow template={item} chosen={item.key === currentItemId} onSelect={onSelectCanned} />
    ),
    [currentItemId, onSelectCanned],
  );

  // Names what a press will do, not the present state, which `expanded` reports separately.
  const toggleLabel = i18n(showCannedResponses ? 'Hide canned responses' : 'Canned responses');
  return (
    <View testID="QA-ChatInput" style={styles.frame}>
      <AnimatedContent
        testID="QA-ChatInput-CannedPanel"
        isVisible={showCannedResponses}
        fadeIn
        allowHide
        duration={PANEL_FADE_MS}
        style={styles.panel}
      >
        <FlashList
          data={cannedResponses as KeyedTemplate[]}
          extraData={currentItemId}
          keyExtractor={templateKey}
          renderItem={renderCanned}
          keyboardShouldPersistTaps="handled"
        />
      </AnimatedContent>
      <View style={[styles.bar, { height }]}>
        <TouchableOpacity
          testID="QA-ChatInput-Canned-Toggle"
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          accessibilityState={{ disabled, expanded: showCannedResponses }}
          onPress={() => {
            // The touchable itself stays enabled and only announces the disabled state, so the
            // block happens here. Calling without an argument asks for a flip; handing
            // `onShowCanned` directly to `onPress` would pass the press event as its flag.
            if (!disabled) onShowCanned();
          }}
          style={styles.toggle}
        >
          <Icon
            type="MaterialIcons"
            name={showCannedResponses ? 'close' : 'message'}
            size={20}
            color={Colors.snow}
          />
        </TouchableOpacity>
        <TextInput
          testID="QA-ChatInput-Text"
          accessibilityLabel={i18n('Message')}
          style={styles.box}
          multiline
          autoCapitalize="sentences"
          placeholder={i18n(disabled ? 'Contact is unsubscribed' : 'Message')}
          placeholderTextColor={Colors.gray}
          value={disabled ? '' : message}
          editable={!disabled}
          onChangeText={onChangeText}
          onContentSizeChange={follow}
        />
        <TouchableOpacity
          testID="QA-ChatInput-Send"
          accessibilityRole="button"
          accessibilityLabel={i18n('Send')}
          accessibilityState={{ disabled: !sendable }}
          disabled={!sendable}
          onPress={onSend}
          style={[styles.send, !sendable && styles.sendDisabled]}
        >
          <Icon
            type="MaterialIcons"
            name="send"
            size={22}
            color={sendable ? Colors.main : Colors.lightGray}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The panel's `bottom: '100%'` places it on top of the frame's upper edge, so opening it covers
 * the thread and does not move the bar. In the bar, `flex-end` keeps both buttons at the bottom
 * while the box stretches to the full height.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.snow },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: PANEL_HEIGHT,
    backgroundColor: Colors.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  cannedRow: {
    paddingHorizontal: Metrics.baseMargin * 1.5,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lighterGray,
  },
  cannedChosen: { backgroundColor: Colors.lighterGray },
  cannedText: { fontSize: Fonts.size.medium, color: Colors.text },
  cannedChosenText: { fontFamily: Fonts.type.bold, color: Colors.main },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  toggle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main,
  },
  box: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 8,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textInputBorder,
    fontSize: Fonts.size.medium,
    color: Colors.text,
  },
  send: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.5 },
});
