import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { type Action, notify, track } from '../../lib';
import { chat, type ChatUserAttributes } from '../../platform/chat';
import { authSelectors, type SessionUser } from '../../state/auth';
import { settingsSelectors } from '../../state/settings';
import { notificationActions } from '../../state/notification';
import type { RootState } from '../store';

const DENIED = 'denied';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The chat service's attributes for the user. The user record keeps only the
 * direct line, so that is the phone the support team sees.
 */
export function chatAttributesOf(user: SessionUser): ChatUserAttributes {
  return {
    email: text(user.email),
    user_id: text(user.id),
    name: text(user.fullName),
    phone: text(user.directPhone),
    customAttributes: {
      'Zelvar Role': text(user.role),
      'Zelvar Account': text(user.account?.account_name),
    },
  };
}

/**
 * Keeps the chat service's user in step with the signed-in user and its unread
 * count in the store, unless the user has denied tracking. Renders nothing;
 * unmounting (at sign-out) logs the user out of the chat.
 */
export function ChatSetup() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const user = useSelector(authSelectors.user);

  useEffect(() => {
    // Decided once, at mount: a later change of consent takes effect at the next sign-in.
    if (settingsSelectors.trackingPermissions(store.getState()) === DENIED) return undefined;
    const subscription = chat.addUnreadCountListener((count) => {
      dispatch(notificationActions.setIntercomNotificationCount(count));
    });
    return () => {
      track('Logging Out of Intercom');
      void chat.logout();
      subscription.remove();
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (!user || settingsSelectors.trackingPermissions(store.getState()) === DENIED) return;
    track('Setting Up Intercom');
    const userId = text(user.id);
    void chat
      .loginUser({ userId })
      .then(() => chat.updateUser(chatAttributesOf(user)))
      .catch((error: unknown) => notify(error));
  }, [user, store]);

  return null;
}
