import type { Dispatch } from 'redux';

import type { Action } from '../../../lib';
import { settingsActions } from '../../../state/settings/actionTypes';
import { NO_TOKEN } from '../../../state/settings/reducer';

/** The master push switch's key. */
export const MASTER_KEY = 'MANDATORY';
export { NO_TOKEN };

/** The settings a switch change sends: off for the master also keeps texts on. */
export function switchChange(key: string, on: boolean): Record<string, '1' | '0'> {
  const change: Record<string, '1' | '0'> = { [key]: on ? '1' : '0' };
  if (key === MASTER_KEY && !on) change.ACCOUNT_TEXT = '1';
  return change;
}

/**
 * One switch turned on or off. Only turning the master on shows it on at once
 * (and so lets push registration ask for permission); turning it off waits for
 * the service's answer, so push is never started against the agent's choice.
 */
export function runSwitchStep(
  dispatch: Dispatch<Action>,
  deviceToken: string | undefined,
  key: string,
  on: boolean,
): void {
  if (key === MASTER_KEY && on) dispatch(settingsActions.turnOnLocalPush());
  if (!deviceToken || deviceToken === NO_TOKEN) return;
  dispatch(
    settingsActions.updateSettingsRequest({ token: deviceToken, settings: switchChange(key, on) }),
  );
}
