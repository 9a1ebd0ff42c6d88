import { createFakePush } from '../../test/fakes/push';
import type { Action } from '../lib';
import type { PushMessage } from '../platform/push';
import { backgroundTarget, createBackgroundMessageHandler } from './backgroundPush';

function message(notification: object): PushMessage {
  return { title: 'New', body: null, data: { zelvarMessage: JSON.stringify(notification) } };
}

describe('backgroundTarget', () => {
  it.each([
    [{ data_type: 'lifeDialer' }, { screen: 'DialLifeEventsScreen', tab: 'DialerTab' }],
    [{ data_type: 'newSms', contact_id: 3 }, { screen: 'SmsThreadScreen' }],
    [{ data_type: 'question', contact_id: 3 }, { screen: 'QuestionResponseScreen' }],
    [{ data_type: 'showing', contact_id: 3 }, { screen: 'ShowingRequestScreen' }],
    [{ data_type: 'newLead', contact_id: 3, data: { id: 3 } }, { screen: 'ContactDetailsScreen' }],
    [{ data_type: 'leadAcceptance', contact_id: 3 }, { screen: 'LeadAcceptanceScreen' }],
    [{ route: 'leadAcceptance', contact_id: 3 }, { screen: 'ContactDetailsScreen' }],
    [{ route: 'showing', contact_id: 3 }, { screen: 'ContactDetailsScreen' }],
  ])('a message %j leads to %j', (notification, expected) => {
    expect(backgroundTarget(message(notification))).toEqual(expected);
  });

  it.each([
    ['an unknown kind', message({ data_type: 'somethingNew' })],
    ['a contact id that is not a number', message({ data_type: 'newSms', contact_id: '1/../2' })],
    ['no zelvarMessage', { title: null, body: null, data: {} }],
    ['a broken JSON text', { title: null, body: null, data: { zelvarMessage: '{' } }],
  ])('%s leads nowhere', (_case, pushMessage) => {
    expect(backgroundTarget(pushMessage)).toBeNull();
  });
});

describe('createBackgroundMessageHandler', () => {
  it('records the screen and its tab, then raises the iOS badge by one', async () => {
    const push = createFakePush();
    await push.setBadgeCount(2);
    const dispatched: Action[] = [];
    const handle = createBackgroundMessageHandler({
      push,
      os: 'ios',
      dispatch: (action) => dispatched.push(action),
    });
    await handle(message({ data_type: 'lifeDialer' }));
    expect(dispatched).toEqual([
      { type: 'SET_CURRENT_SCREEN', payload: 'DialLifeEventsScreen' },
      { type: 'SET_CURRENT_TAB', payload: 'DialerTab' },
    ]);
    expect(await push.getBadgeCount()).toBe(3);
  });

  it('keeps the tab for a screen that opens in the tab in use, and leaves the Android badge', async () => {
    const push = createFakePush();
    const dispatched: Action[] = [];
    const handle = createBackgroundMessageHandler({
      push,
      os: 'android',
      dispatch: (action) => dispatched.push(action),
    });
    await handle(message({ data_type: 'newSms', contact_id: 4 }));
    expect(dispatched).toEqual([{ type: 'SET_CURRENT_SCREEN', payload: 'SmsThreadScreen' }]);
    expect(await push.getBadgeCount()).toBe(0);
  });

  it('before the root is drawn only raises the badge', async () => {
    const push = createFakePush();
    await createBackgroundMessageHandler({ push, os: 'ios' })(message({ data_type: 'newSms' }));
    expect(await push.getBadgeCount()).toBe(1);
  });
});
