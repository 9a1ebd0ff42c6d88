/*
 * Records a voice message, plays it back, lets the user name it and hands the result to the
 * parent. The audio and its state belong to useRecorder; the card itself holds the name, the focus
 * and expansion flags and two measured widths. The audio state picks the single media control with
 * its action, and decides which time is shown and whether the two buttons work. A parent clears
 * the card by raising shouldReset, which restores the name during render and deletes the audio
 * after it.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button, ExpandableCard, Icon, Text } from '../../components';
import { AUDIO_STATES, useI18n, useRecorder } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';

import { AnimatedMediaControl } from './AnimatedMediaControl';
import { controlFor, controlProgress, type Recording } from './voicemailPick';

// The 'lll' format used for the default name comes from this plugin, so it has to be installed
// before the first name is made.
dayjs.extend(localizedFormat);

export interface RecordAudioCardProps {
  /**
   * A plain callback despite its hook-like name. The component takes it in as handOver, because
   * React's lint rules would treat a call named useRecording inside a press handler as a misplaced
   * hook.
   */
  useRecording?: (recording: Recording) => void;
  onChangeExpand?: (expanded: boolean) => void;
  /**
   * Works as a level, not a pulse: the name is restored when this turns true, so it must fall back
   * to false before a second reset can be asked for.
   */
  shouldReset?: boolean;
  onReset?: () => void;
  testID?: string;
}

/**
 * Kept outside the component so that the default onReset is the same function on each render; a
 * new one each time would run the reset effect again while shouldReset is true.
 */
const doNothing = () => undefined;

// Taken once, when the card is first loaded: every recording of this run starts with it.
let defaultName: string | null = null;
/**
 * The focus and blur handlers rely on this value staying the same. A fresh timestamp would differ
 * a minute later, and an untouched default name would no longer be recognised.
 */
const getDefaultName = (): string => (defaultName ??= dayjs().format('lll'));

/** The recorder card: records, plays back and names a new voice message. */
export function RecordAudioCard({
  useRecording: handOver = doNothing,
  onChangeExpand = doNothing,
  shouldReset = false,
  onReset = doNothing,
  testID = 'QA-RecordAudioCard',
}: RecordAudioCardProps) {
  const { i18n } = useI18n('RecordAudioCard');
  const { audioState, audioActions, audioData, recordingUnavailable } = useRecorder();
  const [name, setName] = useState(getDefaultName);
  const [focused, setFocused] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Zero means not laid out yet, which leaves the name field without a set width.
  const [bodyWidth, setBodyWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const input = useRef<TextInput>(null);

  // A reset request puts the default name back at once; the audio goes in the effect below.
  const [resetSeen, setResetSeen] = useState(shouldReset);
  // Setting state during render makes React render again at once, before the old name reaches the
  // display. Recording the new flag in the same branch ends the loop; a change back to false is
  // recorded but leaves the name alone.
  if (resetSeen !== shouldReset) {
    setResetSeen(shouldReset);
    if (shouldReset) setName(getDefaultName());
  }
  // Deleting audio is a side effect, so it waits until the render is committed. The effect also
  // runs again if audioActions or onReset changes identity while shouldReset is still true.
  useEffect(() => {
    if (!shouldReset) return;
    audioActions.deleteAudio();
    onReset();
  }, [audioActions, onReset, shouldReset]);

  // Depends on the numeric order of AUDIO_STATES: each state up to and including RECORDING counts
  // as having no finished recording. Until then the timer shows the duration and both buttons stay
  // disabled.
  const nothingRecorded = audioState <= AUDIO_STATES.RECORDING;
  // The control's action is a key into audioActions, so the names controlFor returns must exist
  // there.
  const control = controlFor(audioState);
  // The field follows its text within limits. In a body 300 wide, text of 120 gives 130 and text
  // of 400 is capped at 210; in a body 100 wide the cap would be 10, so 40 is used.
  const fieldWidth =
    bodyWidth > 0 ? Math.min(textWidth + 10, Math.max(bodyWidth - 90, 40)) : undefined;

  const header = (
    <View style={styles.header}>
      <Icon type="MaterialCommunityIcons" name="microphone" size={24} color={Colors.fire} />
      <Text style={styles.title}>{i18n('Record a New Message')}</Text>
      {expanded ? null : (
        <Icon type="MaterialCommunityIcons" name="plus" size={24} color={Colors.lightGray} />
      )}
    </View>
  );

  // The invisible copy of the name must share the field's text style, or the measured width would
  // not fit what is typed. Each edit lays it out again, which updates textWidth and then the
  // field. The Use button also checks for a file, so a press without one hands over nothing.
  const body = (
    <View
      style={styles.body}
      onLayout={(event: LayoutChangeEvent) => setBodyWidth(event.nativeEvent.layout.width)}
    >
      {recordingUnavailable ? (
        <Text testID={`${testID}-Unavailable`} style={styles.unavailable}>
          {i18n('Recording is not available in this browser')}
        </Text>
      ) : null}
      <Text
        testID={`${testID}-Timer`}
        style={[styles.timer, { color: nothingRecorded ? Colors.fire : Colors.blue }]}
      >
        {nothingRecorded ? audioData.duration : audioData.playTime}
      </Text>
      <AnimatedMediaControl
        type={control.type}
        progress={controlProgress(audioState, audioData)}
        onPress={audioActions[control.action]}
      />
      <View style={styles.nameRow}>
        <TextInput
          ref={input}
          testID={`${testID}-Name`}
          accessibilityLabel={i18n('Recording name')}
          value={name}
          onChangeText={setName}
          onFocus={() => {
            setFocused(true);
            // Only the untouched default is emptied on focus, so a name the user typed earlier
            // stays open for editing.
            if (name.trim() === getDefaultName()) setName('');
          }}
          onBlur={() => {
            setFocused(false);
            // A name left blank or made of spaces turns back into the default when the field loses
            // focus.
            if (name.trim() === '') setName(getDefaultName());
          }}
          style={[styles.name, focused && styles.nameFocused, { width: fieldWidth }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n('Edit name')}
          onPress={() => input.current?.focus()}
        >
          <Icon type="MaterialCommunityIcons" name="pencil" size={20} color={Colors.lightGray} />
        </TouchableOpacity>
        {/* Measures the name's text, which sets the field's width. */}
        <Text
          style={[styles.name, styles.measure]}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {name}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}-ReRecord`}
          text={i18n('Re-record')}
          icon={{ type: 'MaterialCommunityIcons', name: 'undo', color: Colors.snow, size: 18 }}
          backgroundColor={Colors.lightGray}
          disabled={nothingRecorded}
          onPress={audioActions.deleteAudio}
          style={styles.button}
        />
        <Button
          testID={`${testID}-Use`}
          text={i18n('Use this message')}
          disabled={nothingRecorded}
          onPress={() =>
            audioData.file &&
            handOver({ name, audio: audioData.file, mimeType: audioData.mimeType })
          }
          style={styles.button}
        />
      </View>
    </View>
  );

  return (
    <ExpandableCard
      testID={testID}
      accessibilityLabel={i18n('Record a New Message')}
      header={header}
      body={body}
      onChangeExpand={(open) => {
        // The card needs its own copy of the flag to hide the plus icon while open; the parent is
        // told as well.
        setExpanded(open);
        onChangeExpand(open);
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin ?? 12 },
  title: { ...Fonts.style.h3, marginLeft: 8, flex: 1, color: Colors.text },
  body: { alignItems: 'center', padding: 12 },
  unavailable: { ...Fonts.style.body, color: Colors.fire, marginBottom: 8, textAlign: 'center' },
  timer: { ...Fonts.style.h2, marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  name: { ...Fonts.style.input, color: Colors.text, textAlign: 'center', minWidth: 40 },
  nameFocused: { textAlign: 'right' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});
