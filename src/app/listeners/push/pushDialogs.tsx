import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import type { AlertParams } from '../../../components/AlertScreen';
import { Fonts } from '../../../theme';

type Translate = (key: string, values?: Record<string, unknown> | null) => string;

function Lines({ lines }: { lines: readonly string[] }) {
  return (
    <View>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const bullet = (text: string) => `- ${text}`;

/** "Turn off text messages?": asked once push works, since the agent would hear of everything twice. */
export function textsQuestion(
  i18n: Translate,
  answers: { keepTexts: () => void; disableTexts: () => void },
): AlertParams {
  const lines = [
    i18n("You'll get push notifications for:"),
    ...['New leads', 'Questions from leads', 'Showing requests', 'Texts from a lead'].map((text) =>
      bullet(i18n(text)),
    ),
    i18n("We'd recommend you turn off text notifications."),
    i18n("(we don't want to bombard you)"),
  ];
  return {
    type: 'permission',
    title: i18n('Turn off text messages?'),
    renderSubtitle: () => <Lines lines={lines} />,
    cancelText: `${i18n('NO')},\n${i18n('TEXT ME ALSO')}`,
    okayText: `${i18n('YES')},\n${i18n('DISABLE TEXTS')}`,
    onCancel: answers.keepTexts,
    onOkay: answers.disableTexts,
  };
}

/** Android cannot ask again: the dialog tells where the system's switch is. */
export function androidPushOffNotice(
  i18n: Translate,
  appName: string,
  onOkay: () => void,
): AlertParams {
  const lines = [
    'To turn push notifications on:',
    '1. Navigate to your device system settings.',
    '2. Select Notifications.',
  ].map((text) => bullet(i18n(text)));
  lines.push(bullet(i18n('3. Turn on Notifications for ${appName}.', { appName })));
  return {
    type: 'permission',
    title: i18n('Push notifications are off'),
    renderSubtitle: () => <Lines lines={lines} />,
    onOkay,
  };
}

/** iOS asks the agent first, so the system prompt only comes when they want it. */
export function iosPushQuestion(
  i18n: Translate,
  answers: { accept: () => void; later: () => void },
): AlertParams {
  const lines = ['Communicate quickly with leads', 'Instantly accept lead opportunities'].map(
    (text) => bullet(i18n(text)),
  );
  return {
    type: 'permission',
    title: i18n('Turn on push notifications?'),
    renderSubtitle: () => <Lines lines={lines} />,
    onOkay: answers.accept,
    onIgnore: answers.later,
  };
}

const styles = StyleSheet.create({
  line: { ...Fonts.style.input, textAlign: 'center' },
});
