/**
 * Where the build's camera cannot record (the browser: expo-camera's web build shows a
 * preview but does not record), the camera screen says so plainly and offers the way back
 * instead of a camera that cannot do the job.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useI18n } from '../../hooks';
import { Colors, Fonts } from '../../theme';

export const NO_RECORDING_MESSAGE = 'Recording a video is not available in the browser';

interface Props {
  onLeave: () => void;
  testID?: string;
}

export function CameraUnavailable({ onLeave, testID = 'QA-CameraUnavailable' }: Props) {
  const { i18n } = useI18n('CameraScreen');
  return (
    <View testID={testID} style={styles.panel}>
      <Text accessibilityRole="alert" style={styles.message}>
        {i18n(NO_RECORDING_MESSAGE)}
      </Text>
      <Text style={styles.hint}>
        {i18n('Record it on the phone app, or choose a saved video.')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n('Go Back')}
        style={styles.button}
        onPress={onLeave}
      >
        <Text style={styles.buttonText}>{i18n('Go Back')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...Fonts.style.large, color: Colors.snow, textAlign: 'center' },
  hint: { color: Colors.snow, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: Colors.button,
  },
  buttonText: { ...Fonts.style.button, color: Colors.buttonText },
});
