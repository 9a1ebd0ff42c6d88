import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { notificationActions } from '../state/notification';
import type { Action } from '../lib/actions';
import { notify, track } from '../lib/analytics';
import { useI18n } from '../lib/i18n';
import { useApiClient } from './apiClient';
import {
  availabilityOutcome,
  CONTACT_DETAILS_SCREEN,
  isEmptyNotification,
  LEAD_ACCEPTANCE_SCREEN,
  parseZelvarMessage,
  pushRoute,
  unreadableMessageKind,
  type ZelvarNotification,
} from './pushRouting';

export interface PushNotificationService {
  /** The notification in a push message's zelvarMessage; null (reported) when there is none. */
  parse: (message: unknown) => ZelvarNotification | null;
  /** Queues the notification as a toast; the slice also lists it. */
  makeToast: (notification: ZelvarNotification | null | undefined) => void;
  /** Marks an unread notification viewed at the server. */
  markAsViewed: (notification: ZelvarNotification | null | undefined) => void;
  /** Opens the screen the notification leads to. */
  navigate: (notification: ZelvarNotification | null | undefined) => Promise<void>;
}

/**
 * Turns push messages and inbox notifications into toasts, viewed marks and
 * the screens they lead to.
 */
export function usePushNotification(): PushNotificationService {
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApiClient();
  const { i18n } = useI18n('PushNotifications');

  const parse = useCallback((message: unknown) => {
    const result = parseZelvarMessage(message);
    if (result.ok) return result.notification;
    notify(result.error);
    // The raw message holds phone numbers, names and texts: the breadcrumb names its kind only.
    track('push notification received', {
      kind: unreadableMessageKind(message),
      error: result.error.message,
    });
    return null;
  }, []);

  const makeToast = useCallback(
    (notification: ZelvarNotification | null | undefined) => {
      if (isEmptyNotification(notification)) return;
      dispatch(notificationActions.queueNotification(notification));
    },
    [dispatch],
  );

  const markAsViewed = useCallback(
    (notification: ZelvarNotification | null | undefined) => {
      if (isEmptyNotification(notification) || notification.viewed_date) return;
      const { id } = notification;
      dispatch(notificationActions.viewNotification({ id, fetchId: `view-notification-${id}` }));
    },
    [dispatch],
  );

  const navigate = useCallback(
    async (notification: ZelvarNotification | null | undefined) => {
      const route = pushRoute(notification);
      if (route.kind === 'none') {
        // A contact id that is not a number could reach request paths: refuse the message.
        if (route.reason === 'badContactId') {
          notify(new Error('Push notification dropped: its contact id is not a number'));
        }
        return;
      }
      if (route.kind === 'open') {
        navigation.navigate(route.screen, route.params);
        return;
      }
      if (!client) {
        notify(new Error('Lead availability cannot be checked without the API client'));
        return;
      }
      const response = await client.leads.isLeadAvailable(route.contactId);
      switch (availabilityOutcome(response)) {
        case 'unavailable':
          navigation.navigate('Alert', {
            type: 'warning',
            title: i18n('Lead Not Available'),
            subtitle: i18n('This lead was accepted by another agent already'),
            // The dialog closes itself; there is nothing more to do.
            onOkay: () => undefined,
          });
          return;
        case 'offer':
          navigation.navigate(LEAD_ACCEPTANCE_SCREEN, route.params);
          return;
        case 'open':
          navigation.navigate(CONTACT_DETAILS_SCREEN, route.params);
          return;
        default:
          // A failed check leaves the agent where they are.
          return;
      }
    },
    [client, i18n, navigation],
  );

  return useMemo(
    () => ({ parse, makeToast, markAsViewed, navigate }),
    [parse, makeToast, markAsViewed, navigate],
  );
}
