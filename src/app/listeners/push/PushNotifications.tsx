import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../store/rootReducer';
import type { AlertParams } from '../../../components/AlertScreen';
import { type Action, buildSetting, notify, track } from '../../../lib';
import { useAppState, useI18n, usePushNotification } from '../../../hooks';
import { push, type PushMessage, type PushPermission } from '../../../platform/push';
import { dialerSelectors } from '../../../state/dialer';
import { notificationSelectors } from '../../../state/notification';
import { authSelectors } from '../../../state/auth/selectors';
import { settingsActions } from '../../../state/settings/actionTypes';
import { settingsSelectors } from '../../../state/settings/selectors';
import type { NotificationsPreference } from '../../../state/settings/types';
import { androidPushOffNotice, iosPushQuestion, textsQuestion } from './pushDialogs';

type Answer = Exclude<NotificationsPreference, null>;

const platformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

// Push stays off at the service while the phone refuses it, and texts stay on so
// the agent still hears of new leads.
const PUSH_OFF_SETTINGS = Object.freeze({ MANDATORY: '0', ACCOUNT_TEXT: '1' });

/**
 * Registers this device for push while a real user is signed in: asks for the
 * permission, sends the token to the service (again on every refresh and every
 * return to the foreground), asks about texts the first time push works, and
 * turns received and opened messages into toasts and screens. Renders nothing.
 */
export function PushNotifications() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useI18n('PushNotifications');
  const { parse, makeToast, markAsViewed, navigate } = usePushNotification();
  const preference = useSelector(settingsSelectors.notificationsPreference);
  const pushEnabledInSettings = useSelector(settingsSelectors.pushEnabledInSettings);
  const notificationCount = useSelector(notificationSelectors.notificationCount);
  const { appState, prevAppState } = useAppState();
  const askedFromSettings = useRef(false);

  // Steps run across awaits, so they read the store as it is at each moment.
  const state = useCallback(() => store.getState(), [store]);

  const openAlert = useCallback(
    (params: AlertParams) => navigation.navigate('Alert', params),
    [navigation],
  );

  const recordAnswer = useCallback(
    (answer: Answer) => {
      if (settingsSelectors.notificationsPreference(state()) !== answer) {
        dispatch(settingsActions.setNotificationsPreferences(answer));
      }
    },
    [dispatch, state],
  );

  const pushOffAtService = useCallback(() => {
    dispatch(
      settingsActions.updateSettingsRequest({
        token: settingsSelectors.deviceToken(state()),
        settings: { ...PUSH_OFF_SETTINGS },
      }),
    );
  }, [dispatch, state]);

  const askAboutTexts = useCallback(() => {
    openAlert(
      textsQuestion(i18n, {
        keepTexts: () => dispatch(settingsActions.turnOnTexts()),
        disableTexts: () => dispatch(settingsActions.turnOffTexts()),
      }),
    );
  }, [dispatch, i18n, openAlert]);

  const sendToken = useCallback(
    (token: string) => {
      if (authSelectors.user(state())) {
        dispatch(settingsActions.updateDeviceTokenRequest({ token, os: platformName() }));
      }
      const permission = settingsSelectors.pushNotificationsPermissions(state());
      if (permission === 'off' || !permission) {
        // The first time push works here: master push on at the service.
        dispatch(settingsActions.updateSettingsRequest({ token, settings: { MANDATORY: '1' } }));
        askAboutTexts();
      } else if (askedFromSettings.current) {
        askedFromSettings.current = false;
        askAboutTexts();
      }
      dispatch(settingsActions.trackNotificationPermissions('on'));
    },
    [askAboutTexts, dispatch, state],
  );

  const register = useCallback(async () => {
    recordAnswer('accept');
    if (Platform.OS === 'ios') {
      const answer = await push.requestPermission();
      if (answer !== 'authorized' && answer !== 'provisional') {
        recordAnswer('accept');
        dispatch(settingsActions.trackNotificationPermissions('off'));
        dispatch(settingsActions.turnOnTexts());
        track('push notifications disabled from os');
        return;
      }
    }
    let token: string;
    try {
      token = await push.getDeviceToken();
    } catch (error) {
      notify(error as Error);
      return;
    }
    sendToken(token);
  }, [dispatch, recordAnswer, sendToken]);

  const askForPermission = useCallback(() => {
    if (Platform.OS === 'ios') {
      openAlert(
        iosPushQuestion(i18n, {
          accept: () => {
            recordAnswer('accept');
            register().catch(notify);
          },
          later: () => {
            recordAnswer('later');
            dispatch(settingsActions.trackNotificationPermissions('off'));
            pushOffAtService();
          },
        }),
      );
      return;
    }
    openAlert(
      androidPushOffNotice(i18n, buildSetting('APP_NAME'), () => {
        dispatch(settingsActions.trackNotificationPermissions('off'));
        recordAnswer('accept');
        pushOffAtService();
      }),
    );
  }, [dispatch, i18n, openAlert, pushOffAtService, recordAnswer, register]);

  const checkOnReturn = useCallback(async () => {
    let permission: PushPermission;
    try {
      permission = await push.getPermission();
    } catch (error) {
      notify(error as Error);
      return;
    }
    if (permission !== 'denied') {
      await register().catch(notify);
      return;
    }
    if (settingsSelectors.shouldShowPermissionsDialog(state())) {
      askForPermission();
      return;
    }
    dispatch(settingsActions.trackNotificationPermissions('off'));
    pushOffAtService();
  }, [askForPermission, dispatch, pushOffAtService, register, state]);

  // The latest steps, for the listeners and effects that must not re-run when they change.
  const steps = useRef({ checkOnReturn, register });
  useEffect(() => {
    steps.current = { checkOnReturn, register };
  });

  // Each return to the foreground (the first render included), never during a call:
  // coming back from the phone's call screen asks nothing.
  useEffect(() => {
    if (!push.remoteMessagingAvailable) return;
    if (appState !== 'active' || prevAppState !== 'background') return;
    const current = state();
    if (dialerSelectors.calling(current) || dialerSelectors.calledThroughApp(current)) return;
    void steps.current.checkOnReturn();
  }, [appState, prevAppState, state]);

  // The master switch turned on in the settings before push was accepted.
  useEffect(() => {
    if (!push.remoteMessagingAvailable) return;
    if (preference === 'accept' || !pushEnabledInSettings) return;
    askedFromSettings.current = true;
    steps.current.register().catch(notify);
  }, [preference, pushEnabledInSettings]);

  // Token refreshes and messages.
  const handlers = useRef({ parse, makeToast, markAsViewed, navigate });
  useEffect(() => {
    handlers.current = { parse, makeToast, markAsViewed, navigate };
  });
  useEffect(() => {
    const open = (message: PushMessage | null) => {
      if (!message) return;
      const notification = handlers.current.parse(message);
      handlers.current.markAsViewed(notification);
      handlers.current.navigate(notification).catch(notify);
    };
    const subscriptions = [
      push.addTokenListener((token) => {
        if (!authSelectors.user(state())) return;
        dispatch(settingsActions.updateDeviceTokenRequest({ token, os: platformName() }));
      }),
      push.addMessageOpenedListener(open),
      push.addMessageReceivedListener((message) => {
        const notification = handlers.current.parse(message);
        handlers.current.makeToast(notification);
        handlers.current.navigate(notification).catch(notify);
      }),
    ];
    let mounted = true;
    push
      .getInitialMessage()
      .then((message) => {
        if (mounted) open(message);
      })
      .catch(notify);
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [dispatch, state]);

  // The app icon's badge follows the unviewed notifications (iOS only).
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    push
      .getBadgeCount()
      .then((count) =>
        count === notificationCount ? undefined : push.setBadgeCount(notificationCount),
      )
      .catch(notify);
  }, [notificationCount]);

  return null;
}
