/*
 * Checks the settings workers, reducer and selectors together, mostly by running a saga against
 * the real reducer and reading the state it leaves. API calls are answered by providers, and
 * `notify` is a mock, so a test can count the reports a failure causes. Most cases run a single
 * worker; the switch cases run the whole `settingsSaga`, because there one action has to trigger
 * another. The reducer cases at the end need no saga.
 */
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { create } from '../../api';
import { notify } from '../../lib';
import { authActions } from '../auth/actionTypes';
import { failedAnswer, okAnswer } from '../../../test/apiAnswers';
import { settingsActions } from './actionTypes';
import { deviceModelName } from './deviceModel';
import { initialState, settingsReducer } from './reducer';
import { fetchLanguage, fetchSettings, setLanguage, settingsSaga, updateDeviceToken } from './saga';
import { settingsSelectors } from './selectors';
import type { SettingsState } from './types';

// Replaces `notify` alone and keeps the rest of the analytics module real. The mock returns a
// resolved promise, so a worker that waits for the report can go on.
jest.mock('../../lib/analytics', () => ({
  ...jest.requireActual('../../lib/analytics'),
  notify: jest.fn(() => Promise.resolve()),
}));

const notifyMock = notify as jest.Mock;
/**
 * A real client, so the workers get genuine method references; the providers match on those
 * references and answer in their place.
 */
const api = create('http://api.test/');
const root = (settings: SettingsState) => ({ settings });

describe('fetchSettings', () => {
  const body = (push: unknown[], account: unknown[]) => ({ pushNotifications: push, account });

  it.each([
    [
      'both first switches are 0',
      body([{ key: 'MANDATORY', value: 0 }], [{ key: 'ACCOUNT_TEXT', value: 0 }]),
      true,
    ],
    ['both lists are empty', body([], []), true],
    ['the values are the text "0"', body([{ value: '0' }], [{ value: '0' }]), false],
    ['push is on', body([{ value: 1 }], [{ value: 0 }]), false],
  ])('turns texts on first when %s: %s', async (_case, answer, turnsOn) => {
    // The token is placed in the store and not in the action, which proves the fallback to the
    // stored one. Just this worker runs, so TURN_ON_TEXTS is put but no update follows from it.
    const { effects, storeState } = await expectSaga(
      fetchSettings,
      api,
      settingsActions.fetchSettingsRequest(),
    )
      .withReducer(combineReducers({ settings: settingsReducer }), {
        settings: { ...initialState, deviceToken: 'push-token' },
      })
      .provide([[matchers.call.fn(api.settings.fetch), okAnswer(answer)]])
      .call(api.settings.fetch, 'push-token')
      .run();
    // Comparing the whole list of types fixes the order as well: texts are turned on before the
    // success is put. One switch that is on, or the text "0", is enough to leave them alone.
    const types = effects.put.map((effect) => effect.payload.action.type);
    expect(types).toEqual(
      turnsOn ? ['TURN_ON_TEXTS', 'FETCH_SETTINGS_SUCCESS'] : ['FETCH_SETTINGS_SUCCESS'],
    );
    // The stored lists equal the answer even where texts were turned on, since the fetch itself
    // does not alter the switch.
    expect((storeState as { settings: SettingsState }).settings.allSettings).toEqual(answer);
  });

  it('fails, reported, on a body without the two lists', async () => {
    // The payload's token must win here: the store holds the initial one, yet the call is expected
    // with 'given'.
    await expectSaga(fetchSettings, api, settingsActions.fetchSettingsRequest({ token: 'given' }))
      .withState(root(initialState))
      .provide([[matchers.call.fn(api.settings.fetch), okAnswer({ pushNotifications: [] })]])
      .call(api.settings.fetch, 'given')
      .put.like({ action: { type: 'FETCH_SETTINGS_FAIL' } })
      .run();
    // The answer is a 200, which is not an exempt status, so the missing `account` list is
    // reported.
    expect(notifyMock).toHaveBeenCalledTimes(1);
  });
});

describe('switch and token workers', () => {
  it.each([
    [settingsActions.turnOnTexts(), '1'],
    [settingsActions.turnOffTexts(), '0'],
  ])(
    '%p asks for ACCOUNT_TEXT %s with the stored token, and every update runs',
    async (action, value) => {
      // Runs all watchers so that the switch action travels the full way: watcher, update request,
      // update worker, API call. The watchers never finish by themselves, so `silentRun` stops
      // them after 50 ms without a timeout warning.
      const { effects } = await expectSaga(settingsSaga, api)
        .withState(root({ ...initialState, deviceToken: 'push-token' }))
        .provide([[matchers.call.fn(api.settings.update), okAnswer({})]])
        .dispatch(action)
        .dispatch(
          settingsActions.updateSettingsRequest({
            token: 'push-token',
            settings: { MANDATORY: '1' },
          }),
        )
        .put(
          settingsActions.updateSettingsRequest({
            token: 'push-token',
            settings: { ACCOUNT_TEXT: value },
          }),
        )
        .silentRun(50);
      // Both updates must reach the API, in whichever order. If the watcher ran under 'latest',
      // the second request could cancel the first.
      const updates = effects.call.filter((effect) => effect.payload.fn === api.settings.update);
      expect(updates.map((effect) => effect.payload.args)).toEqual(
        expect.arrayContaining([
          ['push-token', { settings: { MANDATORY: '1' } }],
          ['push-token', { settings: { ACCOUNT_TEXT: value } }],
        ]),
      );
    },
  );

  it.each([
    ['with a device id', 'dev-1', 'dev-1'],
    ['without a device id, storing none', undefined, undefined],
  ])('registers the token %s', async (_case, deviceId, stored) => {
    const request = settingsActions.updateDeviceTokenRequest({
      token: 'push-token',
      os: 'ios',
      deviceId,
    });
    // The worker run alone never sees its request reduced, so the starting state is made by
    // reducing the request first. That is the step which stores the token and id.
    const { storeState } = await expectSaga(updateDeviceToken, api, request)
      .withReducer(settingsReducer, settingsReducer(initialState, request))
      .provide([
        [matchers.call.fn(deviceModelName), 'iPhone 15'],
        [matchers.call.fn(api.settings.addToken), okAnswer({ success: true })],
      ])
      .call(api.settings.addToken, 'push-token', 'ios', 'iPhone 15', deviceId)
      .put(settingsActions.updateDeviceTokenSuccess({ token: 'push-token', deviceId }))
      .run();
    const state = storeState as SettingsState;
    expect(state.deviceToken).toBe('push-token');
    // Without an id, the initial 'noDeviceId' must be gone too, not just left in place.
    expect(state.deviceId).toBe(stored);
  });

  it.each([
    [400, false],
    [500, false],
    [422, true],
  ])('keeps a refused token; a %i is reported: %s', async (status, reported) => {
    const request = settingsActions.updateDeviceTokenRequest({
      token: 'push-token',
      os: 'android',
    });
    // As above, the request is reduced first, so the case shows that the failure does not take the
    // token back.
    const { storeState } = await expectSaga(updateDeviceToken, api, request)
      .withReducer(settingsReducer, settingsReducer(initialState, request))
      .provide([[matchers.call.fn(api.settings.addToken), failedAnswer(status)]])
      .run();
    expect((storeState as SettingsState).deviceToken).toBe('push-token');
    // 400 and 500 are on the worker's quiet list, so they give 0 reports; 422 is not, so it gives
    // 1.
    expect(notifyMock).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('language', () => {
  it.each([
    ['French', 'qvt'],
    ['English', 'en'],
    ['', 'en'],
  ])('sends %p as %s', async (language, code) => {
    // The empty name has to become English in both places: 'en' in the call and 'English' in the
    // success action.
    await expectSaga(setLanguage, api, settingsActions.setLanguageRequest({ language }))
      .provide([[matchers.call.fn(api.settings.setLang), okAnswer({ success: true })]])
      .call(api.settings.setLang, code)
      .put(settingsActions.setLanguageSuccess({ language: language || 'English' }))
      .run();
  });

  it('keeps French on the device when the service refuses it with a 401, unreported', async () => {
    // The reducer starts from its initial English and the request is not reduced here, so French
    // can reach the state just through the failure's payload.
    const { storeState } = await expectSaga(
      setLanguage,
      api,
      settingsActions.setLanguageRequest({ language: 'French' }),
    )
      .withReducer(settingsReducer)
      .provide([[matchers.call.fn(api.settings.setLang), failedAnswer(401)]])
      .put.like({ action: { type: 'SET_LANGUAGE_FAIL', payload: { language: 'French' } } })
      .run();
    expect((storeState as SettingsState).language).toBe('French');
    expect(notifyMock).not.toHaveBeenCalled();
  });

  it.each([
    ['qvt', 'French'],
    ['en', 'English'],
    ['de', 'English'],
  ])('reads the code %s as %s', async (lang, language) => {
    // Starts from French so that the 'en' and 'de' rows prove a change; from English they would
    // pass even if nothing were stored.
    const { storeState } = await expectSaga(fetchLanguage, api)
      .withReducer(settingsReducer, { ...initialState, language: 'French' })
      .provide([[matchers.call.fn(api.settings.getLang), okAnswer({ lang })]])
      .run();
    expect(settingsSelectors.language(root(storeState as SettingsState))).toBe(language);
  });

  it('names English also when the slice holds no language', () => {
    expect(settingsSelectors.language({ settings: {} })).toBe('English');
  });
});

describe('reducer', () => {
  it('resets on the end of a sign-out, keeping the language, the alert flag and the push permission', () => {
    const used: SettingsState = {
      ...initialState,
      deviceToken: 'push-token',
      deviceId: 'dev-1',
      language: 'French',
      notificationsPreferences: 'accept',
      pushNotificationsPermissions: 'on',
      showingNotificationAlert: true,
      trackingPermissions: 'authorized',
    };
    // `toBe` asks for the same object: the request must leave the slice untouched, as the sign-out
    // still needs the token.
    expect(settingsReducer(used, authActions.logoutRequest())).toBe(used);
    for (const end of [authActions.logoutSuccess(), authActions.logoutFail()]) {
      // A failed sign-out resets exactly like a successful one. The token, device id, preference
      // and tracking status all go back.
      expect(settingsReducer(used, end)).toEqual({
        ...initialState,
        language: 'French',
        pushNotificationsPermissions: 'on',
        showingNotificationAlert: true,
      });
    }
  });

  it.each([
    ['later', 'later'],
    ['accept', 'accept'],
    ['never', null],
  ])('SET_NOTIFICATIONS_PREFERENCES %p stores %p', (answer, stored) => {
    const state = settingsReducer(
      initialState,
      settingsActions.setNotificationsPreferences(answer),
    );
    expect(state.notificationsPreferences).toBe(stored);
  });

  it('TURN_ON_LOCAL_PUSH switches the master entry on in a copy', () => {
    // Held in its own variable so that the test can check afterwards that the reducer left the
    // original entries alone.
    const push = [
      { key: 'MANDATORY', value: 0 },
      { key: 'NEW_LEAD', value: 0 },
    ];
    const start = { ...initialState, allSettings: { account: [], pushNotifications: push } };
    const state = settingsReducer(start, settingsActions.turnOnLocalPush());
    expect(state.allSettings.pushNotifications).toEqual([{ key: 'MANDATORY', value: 1 }, push[1]]);
    expect(push[0].value).toBe(0);
    // Closes the loop: the 1 written by the reducer is what the selector reads as enabled.
    expect(settingsSelectors.pushEnabledInSettings(root(state))).toBe(true);
  });
});
