/*
 * Draws one row for a saved recording and reports taps through callbacks; it holds no state of its
 * own. The parent decides what is selected, what is playing and which time is shown, and `memo`
 * skips the row while those props stay the same. An empty `time` puts the row in its loading form.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';

/**
 * All the props are optional. Leaving out `time` shows `0:00`, while passing an empty string means
 * the length is still loading.
 */
export interface VoicemailListItemProps {
  selected?: boolean;
  isPlaying?: boolean;
  /**
   * Dims the row and blocks both the check box and the play button.
   */
  disabled?: boolean;
  /** The length, or the time left while playing; empty while the length loads. */
  time?: string;
  name?: string;
  onSelect?: () => void;
  onPlay?: () => void;
  onStop?: () => void;
  testID?: string;
}

/**
 * One shared function as the default keeps the callback's identity the same between renders.
 */
const doNothing = () => undefined;

/** One saved recording: its check box, name, length and play or stop button. */
export const VoicemailListItem = memo(function VoicemailListItem({
  selected = false,
  isPlaying = false,
  disabled = false,
  time = '0:00',
  name = '',
  onSelect = doNothing,
  onPlay = doNothing,
  onStop = doNothing,
  testID = 'QA-VoicemailListItem',
}: VoicemailListItemProps) {
  const { i18n } = useI18n('VoicemailPickScreen');
  // While loading, a spinner replaces the time and the play button is disabled, but the check box
  // still works.
  const loading = time === '';
  // The plain quotes are deliberate syntax: `${name}` is a placeholder that `i18n` fills, so
  // "Checking in" gives "Play Checking in".
  const playLabel = isPlaying ? i18n('Stop ${name}', { name }) : i18n('Play ${name}', { name });
  return (
    <View testID={testID} style={[styles.row, disabled && styles.disabled]}>
      <TouchableOpacity
        testID={`${testID}-Select`}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={selected}
        disabled={disabled}
        onPress={onSelect}
        style={styles.check}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={selected ? Colors.blue : Colors.lightGray}
        />
      </TouchableOpacity>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID={`${testID}-Loading`}
          size={20}
          color={Colors.lightGray}
          style={styles.time}
        />
      ) : (
        <Text testID={`${testID}-Time`} style={styles.time}>
          {time}
        </Text>
      )}
      <TouchableOpacity
        testID={`${testID}-Play`}
        accessibilityRole="button"
        accessibilityLabel={playLabel}
        disabled={disabled || loading}
        onPress={isPlaying ? onStop : onPlay}
        style={styles.play}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={isPlaying ? 'stop' : 'play'}
          size={22}
          color={Colors.snow}
        />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The name takes the free width, which pushes the time and button to the right edge. A radius of
 * 18 on a 36 by 36 button makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.5 },
  check: { paddingRight: 10 },
  name: { ...Fonts.style.body, flex: 1, color: Colors.text },
  time: { ...Fonts.style.body, marginHorizontal: 10, color: Colors.text },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
