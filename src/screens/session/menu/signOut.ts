import type { Dispatch } from 'redux';

import { type Action, notify } from '../../../lib';
import type { PushClient } from '../../../platform/push';
import { authActions } from '../../../state/auth/actionTypes';
import { settingsActions } from '../../../state/settings/actionTypes';

export interface SignOutOptions {
  dispatch: Dispatch<Action>;
  push: Pick<PushClient, 'getDeviceToken' | 'deleteDeviceToken' | 'setBadgeCount'>;
  os: string;
}

/**
 * The drawer's sign-out: the service is told to send this device everything
 * again (push and texts on, for whoever signs in next) and the push token is
 * deleted, then the sign-out itself runs. A failing push client is only
 * reported: the agent is signed out all the same.
 */
export async function signOutFromMenu({ dispatch, push, os }: SignOutOptions): Promise<void> {
  try {
    if (os === 'ios') await push.setBadgeCount(0);
  } catch (error) {
    notify(error as Error);
  }
  try {
    const token = await push.getDeviceToken();
    dispatch(
      settingsActions.updateSettingsRequest({
        token,
        settings: { MANDATORY: '1', ACCOUNT_TEXT: '1' },
      }),
    );
    await push.deleteDeviceToken();
  } catch (error) {
    notify(error as Error);
  }
  dispatch(authActions.logoutRequest());
}
