import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { useFakeUserDispatch, useI18n } from '../../lib/hooks';
import { dialerActions } from '../../state/dialer';
import { Colors, Metrics } from '../../theme';

export interface CallWarningProps {
  leadId: unknown;
  settingsMeta?: unknown;
  number: string;
}

/** The key under which a single dial screen opens the "Cannot complete call" dialog. */
export const SINGLE_DIAL_ALERT_KEY = 'fromSingleDialScreen';

/**
 * The body of the "Cannot complete call" dialog: on a device that cannot call, the agent who
 * made the call some other way goes on to the follow-up from here.
 */
export function CallWarning({ leadId, settingsMeta, number }: CallWarningProps) {
  const { i18n } = useI18n('CallWarning');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useFakeUserDispatch();
  const isFromSingleDialScreen = route.key === SINGLE_DIAL_ALERT_KEY;

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const followUp = () => {
    dispatch(dialerActions.callStarted({ tab: 'DialerTab', leadId, number }));
    close();
    navigation.navigate('DialerTab', {
      screen: 'CallFollowUpScreen',
      params: { leadId, settingsMeta, isFromSingleDialScreen },
    });
  };

  return (
    <View testID="QA-CallWarning" style={styles.box}>
      <Text style={styles.text}>
        {i18n('You are using a device that cannot make phone calls.')}
      </Text>
      <Text style={styles.text}>
        {`${i18n('Either open the app on a device that can make calls or tap')}\n${i18n(
          'follow up to go to the call follow up screen if you already made the call.',
        )}`}
      </Text>
      <View style={styles.buttons}>
        <Button testID="QA-CallWarning-FollowUp" onPress={followUp} style={styles.button}>
          {i18n('FOLLOW UP')}
        </Button>
        <Button testID="QA-CallWarning-OK" onPress={close} style={styles.button}>
          {i18n('OK')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Metrics.baseMargin },
  text: { color: Colors.text, textAlign: 'center', marginBottom: Metrics.baseMargin },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 100 },
});
