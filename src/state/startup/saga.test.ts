import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import type { ApiClient } from '../../api';
import { authSelectors } from '../auth';
import { startupActions } from './actionTypes';
import { setBearerToken, startupSaga } from './saga';

function fakeClient() {
  return { setBearerToken: jest.fn() } as unknown as ApiClient & { setBearerToken: jest.Mock };
}

describe('setBearerToken', () => {
  it.each([
    ['the payload token', { token: 'given' }, { token: 'stored' }, 'given'],
    ['the stored user token without a payload', null, { token: 'stored' }, 'stored'],
    [
      'the stored user token for an empty payload token',
      { token: '' },
      { token: 'stored' },
      'stored',
    ],
  ])('puts %s on the client', async (_case, payload, user, expected) => {
    const api = fakeClient();
    await expectSaga(setBearerToken, api, startupActions.setBearerToken(payload ?? undefined))
      .provide([[matchers.select(authSelectors.user), user]])
      .call(api.setBearerToken, expected)
      .run();
  });

  it.each([
    ['no user is stored', undefined],
    ['the stored user has no token', { role: 'agent' }],
  ])('does nothing when %s', async (_case, user) => {
    const api = fakeClient();
    await expectSaga(setBearerToken, api, startupActions.setBearerToken())
      .provide([[matchers.select(authSelectors.user), user]])
      .not.call.fn(api.setBearerToken)
      .run();
  });
});

describe('startupSaga', () => {
  it('takes SET_BEARER_TOKEN with the latest request', async () => {
    const api = fakeClient();
    await expectSaga(startupSaga, api)
      .withState({ auth: { user: { token: 'stored' } } })
      .dispatch(startupActions.setBearerToken({ token: 'first' }))
      .dispatch(startupActions.setBearerToken())
      .silentRun(50);
    expect(api.setBearerToken.mock.calls).toEqual([['first'], ['stored']]);
  });
});
