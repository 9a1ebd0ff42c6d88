/*
 * Checks the order of the drawer's sign-out steps and that a push failure does not block the
 * logout. `run` puts the dispatched actions and the token deletion into one log, so a single
 * comparison proves their order. The sign-out starts inside `run`, so a test spoils the fake
 * beforehand and awaits `done` before reading the log.
 */
import { createFakePush, type FakePush } from '../../../../test/fakes/push';
import type { Dispatch } from 'redux';

import type { Action } from '../../../lib';
import { notify } from '../../../lib';
import { signOutFromMenu } from './signOut';

jest.mock('../../../lib/analytics', () => ({
  ...jest.requireActual('../../../lib/analytics'),
  notify: jest.fn(),
}));

function run(fake: FakePush, os = 'android') {
  const log: unknown[] = [];
  const dispatch = ((action: Action) => {
    log.push([action.type, action.payload]);
    return action;
  }) as Dispatch<Action>;
  // Keeps the fake's own deletion, so the wrapper can log the attempt first and still fail when
  // `failTokenDeletion` is set.
  const deleteDeviceToken = fake.deleteDeviceToken;
  fake.deleteDeviceToken = async () => {
    log.push('token deleted');
    return deleteDeviceToken();
  };
  return { log, done: signOutFromMenu({ dispatch, push: fake, os }) };
}

const pushBackOn = [
  'UPDATE_SETTINGS_REQUEST',
  { token: 'fake-device-token', settings: { MANDATORY: '1', ACCOUNT_TEXT: '1' } },
];

describe('signing out from the menu', () => {
  it('turns push and texts back on, deletes the token, then signs out', async () => {
    const fake = createFakePush();
    const { log, done } = run(fake);
    await done;
    expect(log).toEqual([pushBackOn, 'token deleted', ['LOGOUT_REQUEST', null]]);
    expect(notify).not.toHaveBeenCalled();
  });

  // The last column is what is logged before the logout: a missing token ends the push steps
  // before the settings update, a failed deletion ends them after it.
  it.each([
    ['no token to be had', (fake: FakePush) => (fake.token = null), []],
    [
      'the token deletion failing',
      (fake: FakePush) => (fake.failTokenDeletion = true),
      [pushBackOn, 'token deleted'],
    ],
  ])('still signs out with %s, and reports it', async (_name, spoil, before) => {
    const fake = createFakePush();
    spoil(fake);
    const { log, done } = run(fake);
    await done;
    expect(log).toEqual([...before, ['LOGOUT_REQUEST', null]]);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('clears the badge on iOS first', async () => {
    const fake = createFakePush();
    fake.badgeCount = 4;
    await run(fake, 'ios').done;
    expect(fake.badgeCount).toBe(0);
  });
});
