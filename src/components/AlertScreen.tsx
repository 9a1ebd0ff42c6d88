import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../lib';
import { settingsActions, settingsSelectors } from '../state/settings';
import { Colors } from '../theme';

import { Alert, type AlertHandler, type AlertProps } from './Alert';

/** The parameters of the "Alert" route; a button shows only when its handler is given. */
export type AlertParams = Omit<AlertProps, 'isVisible' | 'onOkay' | 'onCancel' | 'onIgnore'> & {
  onOkay?: () => void;
  onCancel?: () => void;
  onIgnore?: () => void;
};

type AlertRoute = RouteProp<{ Alert: AlertParams | undefined }, 'Alert'>;

/**
 * The screen of the "Alert" route. It raises the settings flag when it opens
 * and shows the dialog while the flag is up; a button first lowers the flag,
 * then runs the caller's handler, and the route closes itself once the flag
 * has gone down. Any code may close the dialog by dispatching HIDE_ALERT.
 */
export function AlertScreen() {
  const { params, key } = useRoute<AlertRoute>();
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const showing = useSelector(settingsSelectors.showingAlert) === true;
  const hasShown = useRef(false);
  const closedItself = useRef(false);

  useEffect(() => {
    dispatch(settingsActions.showAlert());
  }, [dispatch]);

  useEffect(() => {
    if (showing) {
      hasShown.current = true;
      return;
    }
    if (hasShown.current && !closedItself.current) {
      closedItself.current = true;
      // A handler that opened a screen further down has taken the route away already (it
      // is only drawn while it slides out): going back from it again would find nothing.
      const routes = navigation.getState()?.routes ?? [];
      if (routes.some((open) => open.key === key)) navigation.goBack();
    }
  }, [showing, navigation, key]);

  // Closed any other way (the hardware back button, a reset of the navigator),
  // the flag would stay up in the persisted settings and later code would take
  // a dialog for open: lower it on the way out.
  useEffect(
    () => () => {
      if (!closedItself.current) dispatch(settingsActions.hideAlert());
    },
    [dispatch],
  );

  const { onOkay, onCancel, onIgnore, ...rest } = params ?? {};
  const handlers = useMemo(() => {
    const wrap = (handler?: () => void): AlertHandler =>
      handler
        ? () => {
            dispatch(settingsActions.hideAlert());
            handler();
          }
        : null;
    return { onOkay: wrap(onOkay), onCancel: wrap(onCancel), onIgnore: wrap(onIgnore) };
  }, [dispatch, onOkay, onCancel, onIgnore]);

  return (
    <View style={styles.screen}>
      <Alert {...rest} {...handlers} isVisible={showing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.transparent },
});
