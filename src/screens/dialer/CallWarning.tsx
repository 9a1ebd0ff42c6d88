import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { useFakeUserDispatch, useI18n } from '../../hooks';
import { dialerActions } from '../../state/dialer';
import { Colors, Metrics } from '../../theme';

import { MANUAL_SETTINGS_META } from './dialListDescriptor';

export interface CallWarningProps {
  leadId: unknown;
  /** The dial list, passed on to the follow-up; the manual list by default. */
  settingsMeta?: unknown;
  /** The number the phone failed to call, as stored. */
  number: string;
  /** Called before the dialog closes on OK. */
  onPressOk?: () => void;
  /** Called first on FOLLOW UP. */
  onPressFollowUp?: () => void;
  testID?: string;
}

/** The key under which a single dial screen opens the "Cannot complete call" dialog. */
export const SINGLE_DIAL_ALERT_KEY = 'fromSingleDialScreen';

/**
 * The body of the "Cannot complete call" dialog: on a device that cannot call, the agent who
 * made the call some other way goes on to the follow-up from here.
 */
export function CallWarning({
  leadId,
  settingsMeta = MANUAL_SETTINGS_META,
  number,
  onPressOk,
  onPressFollowUp,
  testID = 'QA-CallWarning',
}: CallWarningProps) {
  const { i18n } = useI18n('CallWarning');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useFakeUserDispatch();
  // Navigation no longer lets a caller name a route's key, so the dialog carries the key it
  // was opened under as its `routeKey` parameter.
  const routeKey = (route.params as { routeKey?: unknown } | undefined)?.routeKey;
  const isFromSingleDialScreen =
    route.key === SINGLE_DIAL_ALERT_KEY || routeKey === SINGLE_DIAL_ALERT_KEY;

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const ok = () => {
    onPressOk?.();
    close();
  };
  const followUp = () => {
    onPressFollowUp?.();
    dispatch(dialerActions.callStarted({ tab: 'DialerTab', leadId, number }));
    close();
    // Into a dialer tab not opened yet, the follow-up goes over the tab's first screen, so
    // that leaving it has somewhere to go back to.
    navigation.navigate('DialerTab', {
      screen: 'CallFollowUpScreen',
      params: { leadId, settingsMeta, isFromSingleDialScreen },
      initial: false,
    });
  };

  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>
        {i18n('You are using a device that cannot make phone calls.')}
      </Text>
      <Text style={styles.text}>
        {`${i18n('Either open the app on a device that can make calls or tap')}\n${i18n(
          'follow up to go to the call follow up screen if you already made the call.',
        )}`}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}-FollowUp`}
          accessibilityLabel={i18n('FOLLOW UP')}
          onPress={followUp}
          style={styles.button}
        >
          {i18n('FOLLOW UP')}
        </Button>
        <Button
          testID={`${testID}-OK`}
          accessibilityLabel={i18n('OK')}
          onPress={ok}
          style={styles.button}
        >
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
