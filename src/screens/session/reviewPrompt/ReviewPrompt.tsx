/*
 * Asks one or two questions in a banner and turns the answers into a feedback action. `step` and
 * `firstAnswer` together choose the texts and what each button does: the first answer moves to
 * step 1, and the second, or the close button, calls `send` and then `hide`. `send` builds the
 * message from the state of the current render, so it runs before `hide` resets the step.
 * Visibility comes from the store and from the parent, while the banner's height follows the
 * measured content through a spring.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigationSelectors } from '../../../state/navigation';
import { runningAppVersion } from '../../../lib/appVersion';
import { Button, Icon, Text } from '../../../components';
import { TextInput } from '../../../components/TextInput';
import { type Action, buildSetting, notify } from '../../../lib';
import { useI18n } from '../../../hooks';
import { linkOpener } from '../../../platform/linking';
import { Colors, Fonts, Metrics } from '../../../theme';
import { authActions } from '../../../state/auth/actionTypes';
import {
  accountNameOf,
  isReviewTestAccount,
  promptAllowedOnThisPlatform,
} from '../../../state/auth/reviewPrompt';
import { authSelectors } from '../../../state/auth/selectors';
import { deviceModelName } from '../../../state/settings/deviceModel';
import {
  canceledFeedback,
  FEEDBACK_LIMIT,
  feedbackMessage,
  type FirstAnswer,
} from './feedbackMessage';
import { storeLink, storeName } from './storeLink';

export interface ReviewPromptProps {
  /** The inbox is the current screen. */
  parentVisible: boolean;
}

/**
 * Tries the store app's link first and the web page otherwise. A failed check counts as "cannot
 * open", so it still leads to the web page; a failure of the opening itself rejects and is left to
 * the caller.
 */
async function openStorePage(): Promise<void> {
  const { app, web } = storeLink(Platform.OS);
  const canOpenApp = await linkOpener.canOpenURL(app).catch(() => false);
  await linkOpener.openURL(canOpenApp ? app : web);
}

/**
 * The banner atop the inbox that asks whether the agent enjoys the app: a
 * happy agent is sent to rate it in the store, an unhappy one asked what is
 * wrong. Every way out sends the answer to the feedback channel and hides the
 * prompt until its cooldown has passed.
 */
export function ReviewPrompt({ parentVisible }: ReviewPromptProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { i18n } = useI18n('ReviewPrompt');
  const isConnected = useSelector(navigationSelectors.isConnected);
  const promptVisible = useSelector(authSelectors.isReviewPromptVisible);
  const user = useSelector(authSelectors.user);
  // 0 is the opening question, 1 the follow-up that `firstAnswer` selects.
  const [step, setStep] = useState<0 | 1>(0);
  const [firstAnswer, setFirstAnswer] = useState<FirstAnswer>(null);
  const [feedback, setFeedback] = useState('');
  // The lazy initialiser creates a single animated value for the component's lifetime; its setter
  // is not needed, as the value is changed in place.
  const [height] = useState(() => new Animated.Value(0));
  // The last measured height, which is also the target of the latest spring. A ref is enough,
  // because changing it need not render anything.
  const lastHeight = useRef(0);

  // Leaving the inbox mid-way starts the questions again next time, sending nothing.
  const [followedParent, setFollowedParent] = useState(parentVisible);
  // Sets state during render, so React renders again before showing the old step. The comparison
  // is what ends this: once `followedParent` has caught up, the branch is skipped. Without it the
  // component would render without end.
  if (followedParent !== parentVisible) {
    setFollowedParent(parentVisible);
    if (!parentVisible && step !== 0) setStep(0);
  }

  // Stops a spring still running when the banner unmounts.
  useEffect(() => () => height.stopAnimation(), [height]);

  // Must stay below all the hooks, since React needs the same hooks to run in the same order on
  // every render, including those that draw nothing.
  if (!isConnected || !promptAllowedOnThisPlatform()) return null;

  const trimmedLength = feedback.trim().length;
  // Exactly 1000 trimmed characters still pass and 1001 do not. Spaces at either end do not count,
  // though the text itself is sent as typed.
  const tooLong = step === 1 && trimmedLength > FEEDBACK_LIMIT;
  const asksForText = step === 1 && firstAnswer === false;
  const appName = buildSetting('APP_NAME');

  // `declined` and `firstAnswer` together pick the verdict: Yes with false means the agent went on
  // to the store, Yes with true that the store was refused, and Not Really with false that written
  // feedback follows. A missing user becomes an empty object, which leaves the personal fields of
  // the message blank.
  const send = (declined: boolean, text: string) => {
    const data = feedbackMessage({
      user: (user ?? {}) as Parameters<typeof feedbackMessage>[0]['user'],
      firstAnswer,
      declined,
      feedback: text,
      brand: buildSetting('WHITE_LABEL'),
      os: Platform.OS,
      deviceModel: deviceModelName() ?? '',
      appVersion: runningAppVersion(),
      now: new Date(),
    });
    const isTest = isReviewTestAccount(accountNameOf(user));
    dispatch(
      authActions.sendFeedback({ data: data as unknown as Record<string, unknown>, isTest }),
    );
  };

  // Goes back to the first question before the store hides the prompt, so the next showing starts
  // there.
  const hide = () => {
    setStep(0);
    dispatch(authActions.hideReviewPrompt());
  };

  // Closing while feedback is being written counts as a cancel and keeps the draft in the message;
  // closing anywhere else sends a declined answer without text.
  const close = () => {
    if (step === 1 && firstAnswer === false) send(false, canceledFeedback(feedback));
    else send(true, '');
    hide();
  };

  const left = () => {
    if (step === 0) {
      setFirstAnswer(false);
      setStep(1);
    } else if (firstAnswer === true) {
      send(true, '');
      hide();
    } else {
      send(false, canceledFeedback(feedback));
      hide();
    }
  };

  // Yes at step 0, then either the way to the store or Submit.
  const right = () => {
    if (step === 0) {
      setFirstAnswer(true);
      setStep(1);
      return;
    }
    // Returns before `send` and `hide`, so the banner stays open with the text intact and the
    // agent can shorten it.
    if (tooLong) return;
    if (firstAnswer === true) {
      // Not awaited: the answer is sent and the banner hidden whether or not a store page opens,
      // and a failure is only reported.
      openStorePage().catch(notify);
      send(false, '');
    } else {
      send(false, feedback);
    }
    hide();
  };

  // The quotes are plain, so `${appName}` reaches `i18n` as literal text and is filled in from the
  // second argument. A template literal here would change the text that is looked up.
  let question = i18n('Enjoying the ${appName} Mobile App?', { appName });
  let leftText = i18n('Not Really');
  let rightText = i18n('Yes!');
  if (step === 1 && firstAnswer === true) {
    question = i18n('Would you mind giving us some feedback on the ${storeName}?', {
      storeName: storeName(Platform.OS),
    });
    leftText = i18n('No Thanks');
  } else if (asksForText) {
    question = i18n('Would you mind giving us some feedback?');
    leftText = i18n('Cancel');
    rightText = i18n('Submit');
  }

  // The measured view is positioned absolutely, so its height follows the content and not the
  // animated banner around it. With nothing shown it measures 0 and the banner springs shut.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured === lastHeight.current) return;
    // Jumps to the previous target before the new spring starts. If the content grows from 180 to
    // 300 while the first spring is still running, the banner continues from 180. The native
    // driver cannot animate `height`, so it is off.
    height.setValue(lastHeight.current);
    lastHeight.current = measured;
    Animated.spring(height, { toValue: measured, useNativeDriver: false }).start();
  };

  const shown = promptVisible && parentVisible;

  return (
    <Animated.View testID="QA-ReviewPrompt" style={[styles.banner, { height }]}>
      <View style={styles.measured} onLayout={onContentLayout}>
        {shown && (
          <View style={styles.content}>
            <TouchableOpacity
              testID="QA-ReviewPrompt-Close"
              accessibilityRole="button"
              style={styles.close}
              onPress={close}
            >
              <Icon type="MaterialIcons" name="close" size={25} color={Colors.snow} />
            </TouchableOpacity>
            <Text testID="QA-ReviewPrompt-Question" style={styles.question}>
              {question}
            </Text>
            {asksForText && (
              <View>
                <TextInput
                  testID="QA-ReviewPrompt-Feedback"
                  multiline
                  value={feedback}
                  onChangeText={setFeedback}
                  placeholder={i18n('Leave feedback')}
                  placeholderTextColor={Colors.snow}
                  autoCapitalize="none"
                  autoCorrect={false}
                  selectionColor={Colors.snow}
                  style={styles.feedback}
                />
                <Text testID="QA-ReviewPrompt-Count" style={styles.count}>
                  {`${trimmedLength} / ${FEEDBACK_LIMIT}`}
                </Text>
              </View>
            )}
            <View style={[styles.buttons, asksForText && styles.buttonsRight]}>
              <Button
                testID="QA-ReviewPrompt-Left"
                text={leftText}
                capitalize={false}
                shadow
                backgroundColor={Colors.buttonText}
                color={Colors.text}
                containerStyle={styles.button}
                onPress={left}
              />
              <Button
                testID="QA-ReviewPrompt-Right"
                text={rightText}
                capitalize={false}
                shadow
                backgroundColor={tooLong ? Colors.navBarInactiveText : Colors.buttonText}
                color={Colors.text}
                containerStyle={styles.button}
                onPress={right}
              />
            </View>
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.reviewPromptBackground, overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { padding: Metrics.doubleBaseMargin },
  close: { position: 'absolute', top: Metrics.baseMargin, right: Metrics.baseMargin, zIndex: 1 },
  question: {
    ...Fonts.style.large,
    color: Colors.snow,
    textAlign: 'center',
    marginHorizontal: Metrics.doubleBaseMargin * 2,
    marginBottom: Metrics.doubleBaseMargin,
  },
  feedback: {
    height: 100,
    color: Colors.snow,
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: Colors.snow,
  },
  count: { ...Fonts.style.small, color: Colors.snow, alignSelf: 'flex-end', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  buttonsRight: { justifyContent: 'flex-end', gap: 20 },
  button: { height: 40, paddingHorizontal: 20, maxWidth: 175 },
});
