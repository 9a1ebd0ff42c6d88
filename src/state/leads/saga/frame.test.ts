/*
 * Checks the pieces the lead workers share, apart from the workers themselves: the timeline
 * reload, the toast, the address check of routing links and the plain GET that depends on that
 * check. The two sagas run through expectSaga, which records the effects they yield, while the
 * routing functions are called directly. Some state outlives a single test and is put back around
 * each one: the fake push module, and for routingCall the build settings and the spy on the global
 * fetch.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { push } from '../../../platform/push';
import { type FakePush } from '../../../../test/fakes/push';
import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { initialState as notificationState, notificationReducer } from '../../notification';
import { LeadActionsConst as T } from '../actionTypes';
import { isAllowedRoutingUrl, reloadTimeline, routingCall } from './frame';
import { showSagaToast } from './toast';

// Jest lifts this call above the imports, so the factory has to load the fake with require: an
// imported name would not be ready yet when it runs.
jest.mock('../../../platform/push', () => ({
  push: require('../../../../test/fakes/push').createFakePush(),
}));

const fakePush = push as FakePush;

describe('reloadTimeline', () => {
  it('asks again for the short timeline under the id the contact screen watches', async () => {
    // The empty client is enough because reloadTimeline never touches its first argument.
    await expectSaga(reloadTimeline, {} as never, {
      type: T.UPDATE_LEAD_SUCCESS,
      payload: { leadId: 42 },
    })
      .put({
        type: T.TIMELINE_FETCH_REQUEST,
        payload: { leadId: 42, fetchId: 'timeline-42', limitTimeline: true },
      })
      .run();
  });
});

describe('showSagaToast', () => {
  beforeEach(() => fakePush.reset());

  it('posts the title as a local notification and queues a toast kept out of the list', async () => {
    const { storeState } = await expectSaga(showSagaToast, 'Validation started', 'check')
      .withReducer(notificationReducer, notificationState)
      .run();
    expect(fakePush.posted).toEqual([{ title: 'Validation started' }]);
    expect(storeState.queuedToasters).toEqual([
      expect.objectContaining({ title: 'Validation started', icon: 'check', onlyMakeToast: true }),
    ]);
    expect(storeState.notifications).toEqual([]);
  });

  it('still queues the toast when the system fails to post the notification', async () => {
    // The rejection covers just the next call. An error that escaped showSagaToast would end the
    // saga before its put.
    jest.spyOn(fakePush, 'presentLocalNotification').mockRejectedValueOnce(new Error('no'));
    await expectSaga(showSagaToast, 'Upload failed', 'error')
      .put.like({
        action: { payload: { title: 'Upload failed', icon: 'error', onlyMakeToast: true } },
      })
      .run();
  });
});

describe('isAllowedRoutingUrl', () => {
  const base = 'https://api.zelvar.com/';
  it.each([
    ['https on the API host', 'https://api.zelvar.com/leads/routing/accept?token=abc', true],
    ['the host in another case', 'HTTPS://API.Zelvar.com/x', true],
    ['plain http', 'http://api.zelvar.com/x', false],
    ['another host', 'https://evil.example/x', false],
    ['a look-alike host', 'https://api.zelvar.com.evil.example/x', false],
    ['credentials hiding the host', 'https://api.zelvar.com@evil.example/x', false],
    ['another port', 'https://api.zelvar.com:8443/x', false],
    ['a relative address', '/leads/routing', false],
    ['not a text', undefined, false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedRoutingUrl(url, base)).toBe(allowed);
  });

  it('allows the local service over http only at its own origin', () => {
    // Plain http passes here because scheme, host and port all equal the base's; the path plays no
    // part. With port 9999 the port comparison already fails.
    expect(isAllowedRoutingUrl('http://127.0.0.1:8081/api/x', 'http://127.0.0.1:8081/api')).toBe(
      true,
    );
    expect(isAllowedRoutingUrl('http://127.0.0.1:9999/x', 'http://127.0.0.1:8081/api')).toBe(false);
  });
});

describe('routingCall', () => {
  const link = 'https://api.zelvar.test/routing/accept/77';
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    // routingCall passes no base, so the address check falls back to the configured one, which
    // must share the link's host.
    setBuildSettings({ API_BASE_URL: 'https://api.zelvar.test/' });
    fetchMock = jest.spyOn(global, 'fetch');
  });
  afterEach(() => {
    fetchMock.mockRestore();
    resetBuildSettings();
  });

  it('GETs the link with only its three headers and resolves with the body of a 404', async () => {
    fetchMock.mockResolvedValue(new Response('{"message":"gone"}', { status: 404 }));
    await expect(routingCall(link)).resolves.toEqual({ message: 'gone' });
    expect(fetchMock).toHaveBeenCalledWith(link, {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Accept-Language': 'en;q=0.9',
      },
    });
  });

  // Each row holds a function because the table is built before beforeEach has assigned fetchMock.
  it.each([
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(new Response('<html>'))],
    [
      'a request that cannot be made',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('fails with "Error completing call: " for %s', async (_case, arrange) => {
    arrange();
    await expect(routingCall(link)).rejects.toThrow(/^Error completing call: .+/);
  });

  it('refuses a link off the API host without requesting it', async () => {
    await expect(routingCall('https://evil.example/accept')).rejects.toThrow(
      'Error completing call: the link is not an https address of the Zelvar service',
    );
    // The rejection alone would not prove this, since a failed request carries the same prefix.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
