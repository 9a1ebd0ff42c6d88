import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../lib';
import { useI18n, usePushNotification, type ZelvarNotification } from '../hooks';
import { notificationActions, notificationSelectors } from '../state/notification';

import { type BannerMessage, NotificationToast } from './NotificationToast';

export interface NotificationToasterProps {
  style?: StyleProp<ViewStyle>;
}

const EMPTY_STYLE = {};

/** A server notification as a screen receives it, without the queue's bookkeeping. */
function withoutQueueId(message: BannerMessage): ZelvarNotification {
  const { queueId: _queueId, ...notification } = message;
  return notification as ZelvarNotification;
}

/**
 * Shows the toast queue one entry at a time, oldest first: an entry leaves the
 * queue when its banner is dismissed or tapped, which brings on the next. A
 * tapped server notification is marked viewed and opens its screen.
 */
export function NotificationToaster({ style = EMPTY_STYLE }: NotificationToasterProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const queue = useSelector(notificationSelectors.queuedToasters);
  const { i18nRegex } = useI18n('NotificationListItem');
  const { markAsViewed, navigate } = usePushNotification();
  const head = queue[0];

  const message = useMemo((): BannerMessage | null => {
    if (!head) return null;
    if (head.onlyMakeToast) return head;
    // Known English phrases inside the server's texts are shown translated.
    return {
      ...head,
      title: i18nRegex(head.title),
      body: i18nRegex(typeof head.body === 'string' ? head.body : ''),
    };
  }, [head, i18nRegex]);

  const onDismiss = useCallback(() => {
    dispatch(notificationActions.advanceQueue());
  }, [dispatch]);

  const onPress = useCallback(
    (pressed: BannerMessage) => {
      dispatch(notificationActions.advanceQueue());
      if ('data_type' in pressed && pressed.data_type) {
        const notification = withoutQueueId(pressed);
        markAsViewed(notification);
        void navigate(notification);
      }
    },
    [dispatch, markAsViewed, navigate],
  );

  return (
    <NotificationToast message={message} onDismiss={onDismiss} onPress={onPress} style={style} />
  );
}
