/*
 * Runs the account slice's sagas, reducer and selectors against canned service answers, so no
 * request leaves the test. Saga cases hand `expectSaga` a worker or the root `accountSaga`, with
 * providers standing in for the api calls; where the reducer is attached too, one run shows both
 * the actions put and the state they lead to. Reducer and selector cases call the functions
 * directly on a state built from `initialState`. The `api` object is shared by the cases, and
 * build settings are put back after each one.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import type { StaticProvider } from 'redux-saga-test-plan/providers';
import { all, call } from 'redux-saga/effects';

import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { create } from '../../api';
import { notify } from '../../lib';
import { authActions } from '../auth/actionTypes';
import type { SessionUser } from '../auth/types';
import { failedAnswer, okAnswer } from '../../../test/apiAnswers';
import { accountActions } from './actionTypes';
import { accountReducer, initialState } from './reducer';
import { accountSaga, deleteTextCode, loginSuccess } from './saga';
import { accountSelectors } from './selectors';
import type { AccountState } from './types';

// Jest lifts this call above the imports, so the slice loads with the replaced `notify`. The rest
// of the analytics module stays real, and the mock returns a promise so that code waiting on a
// report still goes on.
jest.mock('../../lib/analytics', () => ({
  ...jest.requireActual('../../lib/analytics'),
  notify: jest.fn(() => Promise.resolve()),
}));

const notifyMock = notify as jest.Mock;
// One case below sets an app identifier that turns the update alert off; without the reset it
// would carry over into later cases that read the build settings.
afterEach(() => resetBuildSettings());

/**
 * Providers and expected effects match api methods by function identity, so the object given to a
 * saga has to be this same one.
 */
const api = create('http://api.test/');
const CRM_STORE_LINK = 'https://apps.apple.com/app/id123';

/**
 * Each part succeeds unless a test overrides it, so a test names only the parts it is about.
 * Offices and teams come under `data`, while the group config and the app links are the body
 * itself. `matchers.call.fn` matches on the function alone, whatever the arguments.
 */
function fanOut(
  answers: Partial<Record<'offices' | 'teams' | 'groupConfig' | 'mobileAppLinks', unknown>>,
) {
  const providers: StaticProvider[] = [
    [matchers.call.fn(api.account.offices), answers.offices ?? okAnswer({ data: [] })],
    [matchers.call.fn(api.account.teams), answers.teams ?? okAnswer({ data: [] })],
    [
      matchers.call.fn(api.account.groupConfig),
      answers.groupConfig ?? okAnswer({ has_casl_compliance: true }),
    ],
    [
      matchers.call.fn(api.account.mobileAppLinks),
      answers.mobileAppLinks ?? okAnswer({ crm: {}, openhouse: {} }),
    ],
  ];
  return providers;
}

describe('sign-in fan-out', () => {
  it('fetches the four parts at once and puts the successes in order', async () => {
    // Only the first yielded effect is looked at: one `all` holding the four calls. Fetching them
    // one after another would yield a single call here and fail.
    expect(loginSuccess(api).next().value).toEqual(
      all([
        call(api.account.offices),
        call(api.account.teams),
        call(api.account.groupConfig),
        call(api.account.mobileAppLinks),
      ]),
    );
    const offices = [{ id: 1, state: 'TX', zip: '75001', pivot: { is_admin: 1 } }];
    const teams = [{ id: 2, name: 'North' }];
    const appUrls = { crm: { ios: CRM_STORE_LINK }, openhouse: {} };
    // This is a fresh run from the start; the generator above was advanced by one step and
    // dropped.
    const { effects, storeState } = await expectSaga(loginSuccess, api)
      .withReducer(accountReducer)
      .provide([
        ...fanOut({
          offices: okAnswer({ data: offices }),
          teams: okAnswer({ data: teams }),
          mobileAppLinks: okAnswer(appUrls),
        }),
      ])
      .run();
    expect(effects.put.map((effect) => effect.payload.action.type)).toEqual([
      'FETCH_OFFICES_SUCCESS',
      'FETCH_TEAMS_SUCCESS',
      'FETCH_CASL_SUCCESS',
      'FETCH_APP_URLS_SUCCESS',
    ]);
    const state = storeState as AccountState;
    // `toMatchObject` leaves the other fields, such as the request maps, unchecked.
    expect(state).toMatchObject({
      offices,
      teams,
      hasCasl: true,
      appUrls,
      locality: 'USA',
      whiteLabelAlert: true,
    });
  });

  it('puts the failures after the successes, with their texts, reporting all but a 500', async () => {
    // The links and the alert are filled in beforehand so that a failed links fetch can be seen to
    // keep them; from the plain initial state, kept and reset would look alike.
    const before = {
      ...initialState,
      appUrls: { crm: { ios: CRM_STORE_LINK }, openhouse: {} },
      whiteLabelAlert: true,
    };
    const { effects, storeState } = await expectSaga(loginSuccess, api)
      .withReducer(accountReducer, before)
      .provide([
        ...fanOut({
          offices: failedAnswer(500),
          groupConfig: failedAnswer(403),
          mobileAppLinks: failedAnswer(404),
        }),
      ])
      .run();
    // Teams is the one part not overridden, so its success comes first although offices precedes
    // it in the fan-out; the three failures follow in fan-out order.
    const puts = effects.put.map((effect) => effect.payload.action);
    expect(
      puts.map((action) => [action.type, (action.payload as { error?: Error }).error?.message]),
    ).toEqual([
      ['FETCH_TEAMS_SUCCESS', undefined],
      ['FETCH_OFFICES_FAIL', 'Error getting office info'],
      ['FETCH_CASL_FAIL', 'Error getting casl info'],
      ['FETCH_APP_URLS_FAIL', 'Error getting App URL info'],
    ]);
    // Three parts fail, with 500, 403 and 404; the 500 is not reported, which leaves two reports.
    expect(notifyMock).toHaveBeenCalledTimes(2);
    const state = storeState as AccountState;
    expect(state.appUrls).toEqual(before.appUrls);
    expect(state.whiteLabelAlert).toBe(true);
    // Errors are filed under the request's base name, without the `_FAIL` ending.
    expect(Object.keys(state.errorMap)).toEqual(['FETCH_OFFICES', 'FETCH_CASL', 'FETCH_APP_URLS']);
  });

  // The three sign-ins are dispatched back to back, and each must still finish its own fan-out.
  // One shared watcher that keeps only the latest run could cancel the earlier ones. The watchers
  // don't end by themselves, so `silentRun(50)` stops the saga after 50 ms without a timeout
  // warning.
  it('runs after each of the three sign-ins, through separate watchers', async () => {
    const { effects } = await expectSaga(accountSaga, api)
      .provide([...fanOut({})])
      .dispatch(authActions.loginWithTokenSuccess({ user: {}, account: {} }))
      .dispatch(authActions.impersonationSuccess({ user: {}, account: {} }))
      .dispatch(authActions.loginSuccess({ user: {}, account: {} }))
      .silentRun(50);
    // Each fan-out puts one offices success, so counting that type alone counts the completed
    // runs.
    expect(
      effects.put.filter((effect) => effect.payload.action.type === 'FETCH_OFFICES_SUCCESS'),
    ).toHaveLength(3);
  });
});

describe('locality', () => {
  // Either the postal code or the state is enough for "CAN", and letter case doesn't matter. "USA"
  // is also the answer for an empty list. In the last case Ontario is ignored because it belongs
  // to the second office.
  it.each([
    ['a Canadian postal code with no state', [{ zip: 'K1A 0B1', state: '' }], 'CAN'],
    ["Quebec's code in lower case", [{ zip: '', state: 'qc' }], 'CAN'],
    ['a Texas office', [{ zip: '75001', state: 'TX' }], 'USA'],
    ['no offices', [], 'USA'],
    ['only the first office counts', [{ state: 'TX' }, { state: 'Ontario' }], 'USA'],
  ])('%s gives %s', (_case, offices, locality) => {
    expect(
      accountReducer(initialState, accountActions.fetchOfficesSuccess({ offices })).locality,
    ).toBe(locality);
  });
});

describe('the account record', () => {
  const account = {
    id: 9,
    account_name: 'lindqvist',
    crmUrl: 'https://crm.lindqvist.test',
    disableCma: 1,
  };

  // The record is kept whole, extra fields included, when the sign-in names an account. A token
  // sign-in whose account has no id is expected to leave the record empty.
  it.each([
    ['a password sign-in', authActions.loginSuccess({ user: {}, account }), account],
    [
      'a token sign-in that names the account',
      authActions.loginWithTokenSuccess({ user: {}, account }),
      account,
    ],
    [
      'an impersonation that names the account',
      authActions.impersonationSuccess({ user: {}, account }),
      account,
    ],
    [
      'a token sign-in without account id',
      authActions.loginWithTokenSuccess({ user: {}, account: { id: undefined } }),
      {},
    ],
  ])('is kept from %s', (_case, action, expected) => {
    expect(accountReducer(initialState, action).account).toEqual(expected);
  });

  // `toBe` asks for the very `initialState` object rather than an equal copy, so nothing from the
  // filled state can survive a sign-out.
  it('is emptied with the rest by a sign-out', () => {
    const filled = accountReducer(initialState, authActions.loginSuccess({ user: {}, account }));
    expect(accountReducer(filled, authActions.logoutRequest())).toBe(initialState);
  });
});

describe('selectors', () => {
  // Builds just the two branches the selectors read. The account part is laid over `initialState`,
  // so a case gives only the fields it tests; the user is needed for the administrator check.
  const root = (account: Partial<AccountState>, user: Record<string, unknown> = {}) => ({
    account: { ...initialState, ...account },
    auth: { user: user as unknown as SessionUser },
  });

  // The scheme is cut off when there is one, and a bare host passes through unchanged.
  it.each([
    ['https://crm.lindqvist.test', 'crm.lindqvist.test'],
    ['crm.lindqvist.test', 'crm.lindqvist.test'],
  ])('shortCrmUrl of %s is %s', (crmUrl, short) => {
    expect(accountSelectors.shortCrmUrl(root({ account: { crmUrl } }))).toBe(short);
  });

  it('falls back to the default CRM address without a trailing slash', () => {
    expect(accountSelectors.crmUrl(root({}))).toBe('https://crm.zelvar.com');
  });

  // The text '1' doesn't count as a default, so the first list gives an empty object rather than
  // code 2.
  it.each([
    [
      'no code is the personal one',
      [
        { id: 1, default: 0 },
        { id: 2, default: '1' },
      ],
      {},
    ],
    [
      'the first code whose default is the number 1',
      [
        { id: 1, default: 0 },
        { id: 2, default: 1 },
      ],
      { id: 2, default: 1 },
    ],
  ])('defaultTextCode when %s', (_case, textCodes, expected) => {
    expect(accountSelectors.defaultTextCode(root({ textCodes }))).toEqual(expected);
  });

  // Any one source is enough: the user's own flag, an office or a team. The pivot's `is_admin`
  // counts both as the number 1 and as `true`.
  it.each([
    ['nobody administers anything', {}, [], [], false],
    ['a company administrator', { isCompanyAdmin: true }, [], [], true],
    ['an office administrator', {}, [{ pivot: { is_admin: 1 } }], [], true],
    ['a team administrator', {}, [], [{ pivot: { is_admin: true } }], true],
  ])('isAnyAdmin for %s', (_case, user, offices, teams, admin) => {
    expect(accountSelectors.isAnyAdmin(root({ offices, teams }, user))).toBe(admin);
  });

  // The links are the same as in the fan-out test that expects the alert, so the identifier alone
  // makes the difference.
  it('raises no update alert in a build whose identifier holds ".ios"', () => {
    setBuildSettings({ IOS_APP_IDENTIFIER: 'com.zelvar.ios' });
    const appUrls = { crm: { ios: CRM_STORE_LINK }, openhouse: {} };
    expect(
      accountReducer(initialState, accountActions.fetchAppUrlsSuccess({ appUrls })).whiteLabelAlert,
    ).toBe(false);
  });
});

describe('text codes', () => {
  const codes = [
    { id: 1, code: 'HOME' },
    { id: 2, code: 'OPEN' },
  ];

  it('keeps the list when a delete fails and files the error under DELETE_TEXT_CODE', async () => {
    const start = { ...initialState, textCodes: codes };
    // The worker is run directly, so its action never passes through the store. Applying the
    // reducer to it by hand starts the run from the state a real request leaves, which the failure
    // must then clear from `fetchingMap`.
    const { storeState } = await expectSaga(
      deleteTextCode,
      api,
      accountActions.deleteTextCode({ id: 1 }),
    )
      .withReducer(accountReducer, accountReducer(start, accountActions.deleteTextCode({ id: 1 })))
      .provide([[matchers.call.fn(api.account.deleteTextCode), failedAnswer(404)]])
      .call(api.account.deleteTextCode, { id: 1 })
      .run();
    const state = storeState as AccountState;
    // The code may leave the list only once the service has confirmed the delete.
    expect(state.textCodes).toEqual(codes);
    expect((state.errorMap.DELETE_TEXT_CODE as Error).message).toBe('Error deleting text codes');
    expect(state.fetchingMap).toEqual({});
  });

  // Ids are compared with their type: '1' removes nothing, then the number 1 removes HOME and
  // leaves OPEN.
  it('removes exactly the deleted id on success', () => {
    const state = accountReducer(
      { ...initialState, textCodes: codes },
      accountActions.deleteTextCodeSuccess({ id: '1' }),
    );
    expect(state.textCodes).toEqual(codes);
    expect(
      accountReducer(state, accountActions.deleteTextCodeSuccess({ id: 1 })).textCodes,
    ).toEqual([codes[1]]);
  });

  // The add's own answer carries no code, so NEW can reach the state only through the second fetch
  // that the add sets off.
  it('fetches the list again after an add', async () => {
    const fresh = [{ id: 3, code: 'NEW' }];
    const { storeState } = await expectSaga(accountSaga, api)
      .withReducer(accountReducer)
      .provide([
        [matchers.call.fn(api.account.addTextCode), okAnswer({ data: {} })],
        [matchers.call.fn(api.account.textCodes), okAnswer({ data: fresh })],
      ])
      .dispatch(accountActions.addTextCode({ textCode: { code: 'NEW' } }))
      .put(accountActions.fetchTextCodes())
      .silentRun(50);
    expect((storeState as AccountState).textCodes).toEqual(fresh);
  });

  // Here the body is the array itself, not an object with the list under `data` as for text codes.
  it('keeps the smart numbers the service lists as its body', async () => {
    const numbers = [{ number: '8015550100' }];
    const { storeState } = await expectSaga(accountSaga, api)
      .withReducer(accountReducer)
      .provide([[matchers.call.fn(api.account.smartNumbers), okAnswer(numbers)]])
      .dispatch(accountActions.fetchSmartNumbers())
      .silentRun(50);
    expect((storeState as AccountState).smartNumbers).toEqual(numbers);
  });
});
