import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppState, useFakeUserDispatch, useInterval } from '../../hooks';
import { dialerActions, dialerSelectors, settingsKeyOf } from '../../state/dialer';
import { leadSelectors } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import type { RootState } from '../../state/rootReducer';
import { Colors } from '../../theme';
import { ContactDetailsScreen } from '../contact';

import {
  countdownSetting,
  dialNumberOf,
  footerButtons,
  initialLoop,
  isDoNotCallNumber,
  isInCall,
  loopReducer,
  MANUAL_COUNTDOWN,
  mayStart,
  tick,
} from './autoDial';
import { DialFooter } from './DialFooter';
import { settingsMetaOrManual } from './dialListDescriptor';
import type { DialerParamList } from './routeParams';
import { useDialCall } from './useDialCall';
import { useDialScreenRoute } from './useHardwareBackBlocked';

const ROUTE = 'MultipleDialScreen';
const NAMESPACE = 'MultipleDialScreen';
const GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  Skip: 'skip-next',
  Pause: 'pause',
  Resume: 'stop',
  'Dial Now': 'play-arrow',
});

const DIAL_NOW_ONLY = Object.freeze(['Dial Now']);
const NONE = Object.freeze([]) as readonly string[];

/**
 * Calls through the call list one contact after another: the head of the list in the contact
 * view, a countdown of the list's seconds, then the phone dials; after each call the follow-up
 * moves the list on.
 */
export function MultipleDialScreen() {
  const navigation = useNavigation<StackNavigationProp<DialerParamList, 'MultipleDialScreen'>>();
  const route = useRoute<RouteProp<DialerParamList, 'MultipleDialScreen'>>();
  const givenMeta = route.params?.settingsMeta;
  const settingsMeta = useMemo(() => settingsMetaOrManual(givenMeta), [givenMeta]);
  const disableBack = route.params?.disableBack === true;
  const dispatch = useFakeUserDispatch();
  const dialCall = useDialCall(NAMESPACE);

  const listSettings = useSelector(dialerSelectors.settingsByList)(settingsKeyOf(settingsMeta));
  const listCountdown = countdownSetting(listSettings);
  const callList = useSelector(dialerSelectors.currentCallList);
  const leadId = callList[0];
  const contact = useSelector((state: RootState) =>
    leadSelectors.getDetailsById(state)(leadId ?? ''),
  );
  const calling = useSelector(dialerSelectors.calling) === true;
  const calledThroughApp = useSelector(dialerSelectors.calledThroughApp);
  const fetchingMap = useSelector(leadSelectors.fetchingMap) as Record<string, unknown>;
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const currentTab = useSelector(navigationSelectors.currentTab);
  const { appState } = useAppState();
  const inCall = isInCall(calledThroughApp, calling);
  const doNotCall = isDoNotCallNumber(contact);

  const [loop, send] = useReducer(loopReducer, listCountdown, initialLoop);
  const { countdown, running, paused, backgroundFlag } = loop;
  const firstRender = useRef(true);
  const backgroundTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // What the asynchronous steps read when they run, not when they were made.
  const now = {
    currentScreen,
    leadId,
    contact,
    doNotCall,
    listCountdown,
    calling,
    calledThroughApp,
  };
  const latest = useRef(now);
  useEffect(() => {
    latest.current = now;
  });

  const reset = useCallback(
    () => send({ type: 'reset', countdown: latest.current.listCountdown }),
    [],
  );

  const placeCall = useCallback(() => {
    const current = latest.current;
    if (current.currentScreen !== ROUTE || current.leadId === undefined || current.doNotCall) {
      return;
    }
    dialCall({
      leadId: current.leadId,
      number: dialNumberOf(current.contact),
      settingsMeta,
      onPressOk: () => send({ type: 'count', countdown: MANUAL_COUNTDOWN }),
      onPressFollowUp: reset,
    }).catch(() => undefined);
  }, [dialCall, reset, settingsMeta]);

  useInterval(
    () => {
      const step = tick(countdown);
      if ('call' in step) {
        send({ type: 'stop' });
        placeCall();
      } else send({ type: 'count', countdown: step.countdown });
    },
    running && countdown >= 0 && !doNotCall ? 1000 : null,
  );

  // 1. Unmount: no timer outlives the screen (the tick and the back block end with it).
  useEffect(
    () => () => {
      if (backgroundTimer.current) clearTimeout(backgroundTimer.current);
    },
    [],
  );

  // 2-4. Swiping back, the current tab and no going back during a call the app placed.
  useDialScreenRoute({ disableBack, currentTab, inCall });

  // 5. Another screen in front stops the countdown.
  useEffect(() => {
    if (!firstRender.current && currentScreen !== ROUTE) send({ type: 'stop' });
  }, [currentScreen]);

  // 6. A used-up list returns to the dialer's first screen.
  useEffect(() => {
    if (callList.length === 0) navigation.dispatch(StackActions.popToTop());
  }, [callList, navigation]);

  // 7. The end of a call starts the next countdown afresh.
  useEffect(() => {
    if (!firstRender.current && !calling) reset();
  }, [calling, reset]);

  // 8. Android: the app sent away during an app-placed call raises the flag a second later.
  useEffect(() => {
    if (Platform.OS !== 'android' || !calledThroughApp || appState !== 'background') return;
    if (backgroundTimer.current) clearTimeout(backgroundTimer.current);
    backgroundTimer.current = setTimeout(() => {
      backgroundTimer.current = null;
      send({ type: 'raiseBackgroundFlag' });
    }, 1000);
  }, [appState, calledThroughApp]);

  // 9. The flag resets the loop when no call is in progress.
  useEffect(() => {
    const current = latest.current;
    if (backgroundFlag && current.calledThroughApp && !current.calling) {
      send({ type: 'lowerBackgroundFlag' });
      reset();
    }
  }, [backgroundFlag, reset]);

  // 10. The countdown starts once the contact is shown and nothing stands in the way.
  const detailsLoading = leadId !== undefined && fetchingMap[`details-${leadId}`] === true;
  const startConditions = {
    appState,
    currentScreen,
    routeName: ROUTE,
    paused,
    calling,
    detailsLoading,
    doNotCall,
  };
  const conditions = useRef(startConditions);
  useEffect(() => {
    conditions.current = startConditions;
  });
  useEffect(() => {
    if (mayStart({ ...conditions.current, firstRender: firstRender.current })) {
      send({ type: 'start' });
    }
  }, [fetchingMap, currentScreen]);

  // Last: the reactions above saw the first render as such.
  useEffect(() => {
    firstRender.current = false;
  }, []);

  const onPress = useCallback(
    (button: string) => {
      if (button === 'Skip') {
        reset();
        dispatch(dialerActions.getNextDialerLead());
      } else if (button === 'Pause') send({ type: 'pause' });
      else if (button === 'Resume') send({ type: 'start' });
      else if (button === 'Dial Now') {
        send({ type: 'stop' });
        placeCall();
      }
    },
    [dispatch, placeCall, reset],
  );

  if (leadId === undefined) return <View testID="QA-MultipleDialScreen" style={styles.fill} />;
  return (
    <View testID="QA-MultipleDialScreen" style={styles.fill}>
      <View style={styles.fill}>
        <ContactDetailsScreen
          contactId={leadId}
          settingsMeta={settingsMeta as Record<string, unknown>}
          countdownSecondsLeft={doNotCall ? undefined : countdown}
          isDialer
        />
      </View>
      {!inCall && (
        <DialFooter
          buttons={footerButtons(countdown, paused, inCall)}
          glyphs={GLYPHS}
          onPress={onPress}
          disabled={doNotCall ? DIAL_NOW_ONLY : NONE}
          namespace={NAMESPACE}
          doNotCall={doNotCall}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
});
