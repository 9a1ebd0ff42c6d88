/*
 * Takes the agent from a live camera to a recorded file and then back to the composing screen with
 * it. Three things decide what is drawn: whether the build can record, the permission answer, and
 * whether a recorded file exists. Recording is one long promise: its start callback begins the
 * second count, its result brings up the player, and its end, good or bad, clears the count. From
 * the player the agent either drops the file and returns to the live camera, or sends it on with
 * its ratio.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FooterButton, FooterButtonWrapper, Icon, Text, Video } from '../../components';
import { notify } from '../../lib';
import { useI18n } from '../../hooks';
import {
  camera,
  type CameraLens,
  type CameraPermission,
  type CameraSurfaceHandle,
} from '../../platform/camera';
import { Colors } from '../../theme';

import { CameraUnavailable } from './CameraUnavailable';
import {
  MAX_RECORDING_SECONDS,
  recordingParams,
  recordingRatio,
  SEND_VIDEO_SCREEN,
  timerText,
} from './sendVideo';

// Read once, when the app loads.
const WINDOW = Dimensions.get('window');

/** Records a new video for the composing screen, or shows why it cannot. */
export function CameraScreen() {
  const { i18n } = useI18n('CameraScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const surface = useRef<CameraSurfaceHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Permission and recording promises may settle after the screen has gone; they look here before
  // they set state.
  const mounted = useRef(true);

  // Null means not answered yet: neither the camera surface nor the refusal is drawn, and the
  // record button is disabled.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [lens, setLens] = useState<CameraLens>('front');
  const [recording, setRecording] = useState(false);
  // The empty string means there is no recording. Any other value swaps the live camera for the
  // player and the record controls for the footer buttons.
  const [recordedFile, setRecordedFile] = useState('');
  const [paused, setPaused] = useState(true);
  const [seconds, setSeconds] = useState(0);
  const [rotated, setRotated] = useState(false);
  // This first value is a placeholder for the type's sake: the Use button appears with a recorded
  // file, and the ratio is set together with that file.
  const [ratio, setRatio] = useState(() => WINDOW.height / WINDOW.width);

  // May be called at any time, also with no timer running; the null keeps an old interval from
  // being cleared twice.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Setting the flag here, and not just in the ref's first value, matters when React runs the
  // effect again after its cleanup, as Strict Mode does in development: the flag would otherwise
  // stay false and the answer would be dropped.
  useEffect(() => {
    mounted.current = true;
    // A build that cannot record is not asked for permission; the render shows the explanation for
    // it straight away.
    if (camera.canRecord) {
      camera
        .requestPermissions()
        .then((answer) => mounted.current && setPermission(answer))
        .catch((error: unknown) => {
          // A request that fails is reported and then handled as a refusal, so the screen does not
          // wait forever on null.
          notify(error);
          if (mounted.current) setPermission('denied');
        });
    }
    // Leaving during a recording would otherwise keep the interval ticking for a screen that is
    // gone.
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  // The awaited promise lasts as long as the recording. The stop button just tells the surface to
  // stop, and reaching the limit ends it as well; both arrive here as the resolved video, so there
  // is one path for keeping the file.
  const record = async () => {
    // The surface is mounted only once permission is granted and while no file is shown, so the
    // ref can be null.
    const target = surface.current;
    if (!target) return;
    // Taken before the wait, since this is how the phone was held for the recording. The switch is
    // hidden while recording, and the setting is turned off again once the file is in.
    const turned = rotated;
    try {
      const video = await target.record({
        maxDurationSeconds: MAX_RECORDING_SECONDS,
        // Counting begins when the camera reports its start, not at the press, so the time it
        // needs to get going is not counted. The old timer is cleared first: two intervals at once
        // would count double.
        onStart: () => {
          setRecording(true);
          stopTimer();
          // The updater form is needed because this closure lives through many renders; adding to
          // the captured value would give the same number at each tick.
          timer.current = setInterval(() => setSeconds((count) => count + 1), 1000);
        },
      });
      // Even on this early return the finally block runs, so the timer is still stopped.
      if (!mounted.current) return;
      setRecordedFile(video.uri);
      setRatio(recordingRatio(turned, WINDOW));
      setRotated(false);
    } catch (error) {
      notify(error);
    } finally {
      // Success and failure both end here. After a failure no file was set, so the live camera and
      // the record button come back.
      stopTimer();
      if (mounted.current) setRecording(false);
    }
  };

  // Clearing the file mounts the camera surface again. The zero brings back the title in place of
  // the time, and the pause makes the next recording wait for a tap before it plays.
  const recapture = () => {
    setRecordedFile('');
    setSeconds(0);
    setPaused(true);
  };

  // Goes back to the composing screen rather than opening another on top. With merge, the params
  // that screen already has are kept, apart from those named here.
  const use = () =>
    navigation.dispatch(
      StackActions.popTo(SEND_VIDEO_SCREEN, recordingParams(recordedFile, ratio), { merge: true }),
    );

  if (!camera.canRecord) {
    return (
      <View testID="QA-CameraScreen" style={styles.screen}>
        <CameraUnavailable onLeave={() => navigation.goBack()} />
      </View>
    );
  }

  // Both answers get the same message, and no camera surface is mounted for them.
  if (permission === 'denied' || permission === 'unavailable') {
    return (
      <View testID="QA-CameraScreen" style={[styles.screen, styles.centred]}>
        <Text accessibilityRole="alert" style={styles.message}>
          {i18n('Allow the camera and the microphone in the settings to record a video.')}
        </Text>
      </View>
    );
  }

  // The first test covers the opening second, when the count is still 0; the second keeps the
  // length on view after the recording has ended.
  const showTime = recording || seconds > 0;
  return (
    <View testID="QA-CameraScreen" style={styles.screen}>
      {recordedFile !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? i18n('Play') : i18n('Pause')}
          style={styles.fill}
          onPress={() => setPaused((value) => !value)}
        >
          <Video
            source={recordedFile}
            paused={paused}
            onChangePaused={setPaused}
            style={styles.fill}
          />
        </Pressable>
      ) : permission === 'granted' ? (
        <camera.Surface
          ref={surface}
          lens={lens}
          style={styles.fill}
          onLeave={() => navigation.goBack()}
        />
      ) : null}

      <View testID="QA-CameraScreen-TopBar" style={[styles.topBar, rotated && styles.sideBar]}>
        {recording ? <View testID="QA-CameraScreen-RecordingDot" style={styles.dot} /> : null}
        <Text style={[styles.time, rotated && styles.turned]}>
          {showTime ? timerText(seconds) : 'Record a Video'}
        </Text>
      </View>

      {recordedFile === '' && !recording ? (
        <TouchableOpacity
          testID="QA-CameraScreen-Rotate"
          accessibilityRole="switch"
          accessibilityLabel={i18n('Rotate Camera')}
          aria-checked={rotated}
          style={[styles.rotate, rotated && styles.turned]}
          onPress={() => setRotated((value) => !value)}
        >
          <Text style={styles.rotateText}>{i18n('Rotate')}</Text>
          <Text style={styles.rotateText}>{i18n('Camera')}</Text>
        </TouchableOpacity>
      ) : null}

      {recordedFile === '' ? (
        <View style={styles.bottomBar}>
          {recording ? (
            <TouchableOpacity
              testID="QA-CameraScreen-Stop"
              accessibilityRole="button"
              accessibilityLabel={i18n('Stop recording')}
              style={styles.ring}
              onPress={() => surface.current?.stop()}
            >
              <View style={styles.square} />
            </TouchableOpacity>
          ) : (
            <>
              <TouchableOpacity
                testID="QA-CameraScreen-Record"
                accessibilityRole="button"
                accessibilityLabel={i18n('Record')}
                disabled={permission !== 'granted'}
                style={styles.ring}
                onPress={() => void record()}
              >
                <View style={styles.redDot} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="QA-CameraScreen-SwitchCamera"
                accessibilityRole="button"
                accessibilityLabel={i18n('Switch camera')}
                style={styles.switch}
                onPress={() => setLens((current) => (current === 'front' ? 'back' : 'front'))}
              >
                <Icon type="MaterialIcons" name="flip-camera-ios" size={30} color={Colors.snow} />
              </TouchableOpacity>
            </>
          )}
        </View>
      ) : (
        <FooterButtonWrapper>
          <FooterButton
            testID="QA-CameraScreen-ReCapture"
            type="cancel"
            width="50%"
            keyboardAvoiding={false}
            backgroundColor={Colors.cancelButton}
            color={Colors.text}
            onPress={recapture}
          >
            {i18n('Re-Capture')}
          </FooterButton>
          <FooterButton
            testID="QA-CameraScreen-Use"
            width="50%"
            keyboardAvoiding={false}
            backgroundColor={Colors.saveButton}
            onPress={use}
          >
            {i18n('Use')}
          </FooterButton>
        </FooterButtonWrapper>
      )}
    </View>
  );
}

/**
 * The side bar is laid over the top bar's style. Its undefined left and height cancel the values
 * set there, leaving a strip 50 wide on the right that ends 80 above the bottom, exactly where the
 * bottom bar begins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: Colors.snow, textAlign: 'center' },
  fill: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  sideBar: {
    left: undefined,
    bottom: 80,
    width: 50,
    height: undefined,
    flexDirection: 'column',
  },
  turned: { transform: [{ rotate: '90deg' }] },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.fire, margin: 6 },
  time: { color: Colors.snow },
  rotate: {
    position: 'absolute',
    top: 70,
    left: 20,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.fire,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotateText: { color: Colors.snow, fontSize: 12 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redDot: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.fire },
  square: { width: 24, height: 24, backgroundColor: Colors.coal },
  switch: { position: 'absolute', right: 30 },
});
