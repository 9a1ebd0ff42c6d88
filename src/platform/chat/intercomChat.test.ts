import Intercom from '@intercom/intercom-react-native';

import { CHAT_NOT_CONFIGURED, createIntercomChat } from './intercomChat';

const sdk = jest.mocked(Intercom);
const APP_ID = 'app-id-1';
const API_KEY = `ios_sdk-${'k'.repeat(40)}`;

function setup(settings: { appId?: string; apiKey?: string } = {}) {
  let emit: (count: unknown) => void = () => undefined;
  const unsubscribe = jest.fn();
  const track = jest.fn();
  const chat = createIntercomChat({
    sdk,
    onUnreadCountChange: (listener) => {
      emit = listener;
      return unsubscribe;
    },
    appId: settings.appId ?? APP_ID,
    apiKey: settings.apiKey ?? API_KEY,
    track,
  });
  return { chat, track, unsubscribe, emit: (count: unknown) => emit(count) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat without its settings', () => {
  it.each([
    ['no app id', { appId: '' }, 'INTERCOM_APP_ID'],
    ['no key for this platform', { apiKey: '' }, 'API key'],
  ])('with %s does nothing and says so once', async (_case, settings, missing) => {
    const { chat, track } = setup(settings);
    expect(chat.available).toBe(false);
    await chat.loginUser({ userId: '5' });
    await chat.presentMessenger();
    chat.addUnreadCountListener(jest.fn()).remove();
    await chat.logout();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(CHAT_NOT_CONFIGURED, { missing });
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.present).not.toHaveBeenCalled();
  });
});

describe('chat on Intercom', () => {
  it('starts the SDK once with the key and app id, then identifies and describes the user', async () => {
    const { chat, track } = setup();
    expect(chat.available).toBe(true);
    await chat.loginUser({ userId: '5' });
    await chat.updateUser({
      email: 'ann@x.test',
      user_id: '5',
      name: 'Ann Lee',
      phone: '555-0100',
      customAttributes: { 'Zelvar Role': 'agent', 'Zelvar Account': 'Dunmere' },
    });
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith(API_KEY, APP_ID);
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '5' });
    expect(sdk.updateUser).toHaveBeenCalledWith({
      email: 'ann@x.test',
      userId: '5',
      name: 'Ann Lee',
      phone: '555-0100',
      customAttributes: { 'Zelvar Role': 'agent', 'Zelvar Account': 'Dunmere' },
    });
    expect(track).not.toHaveBeenCalled();
  });

  it('does not log in again a user the SDK kept from the last start', async () => {
    sdk.isUserLoggedIn.mockResolvedValueOnce(true);
    await setup().chat.loginUser({ userId: '5' });
    expect(sdk.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });

  it('opens the messenger, and passes a failure on to the caller', async () => {
    const { chat } = setup();
    await chat.presentMessenger();
    expect(sdk.present).toHaveBeenCalledTimes(1);
    sdk.present.mockRejectedValueOnce(new Error('no window'));
    await expect(chat.presentMessenger()).rejects.toThrow('no window');
  });

  it('tries a failed start again at the next call', async () => {
    const { chat } = setup();
    sdk.initialize.mockRejectedValueOnce(new Error('offline'));
    await expect(chat.presentMessenger()).rejects.toThrow('offline');
    await chat.presentMessenger();
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
    expect(sdk.present).toHaveBeenCalledTimes(1);
  });

  it('signs out whatever the SDK answers', async () => {
    sdk.logout.mockRejectedValueOnce(new Error('not logged in'));
    await expect(setup().chat.logout()).resolves.toBeUndefined();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('gives the unread count at once and on each change, until the listener is removed', async () => {
    sdk.getUnreadConversationCount.mockResolvedValueOnce(2);
    const { chat, emit, unsubscribe } = setup();
    const listener = jest.fn();
    const subscription = chat.addUnreadCountListener(listener);
    await flush();
    emit(3);
    emit('4');
    subscription.remove();
    emit(5);
    subscription.remove();
    expect(listener.mock.calls).toEqual([[2], [3]]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the phone build of the chat', () => {
  it('reads the app id and the key of the platform it runs on', async () => {
    let chat!: typeof import('./index.native').chat;
    let native!: typeof sdk;
    jest.isolateModules(() => {
      // The module reads its settings as it loads, from its own copy of the settings module.
      require('../../../test/buildSettings').setBuildSettings({
        INTERCOM_APP_ID: APP_ID,
        INTERCOM_IOS_API_KEY: API_KEY,
        INTERCOM_ANDROID_API_KEY: 'android_sdk-other',
      });
      chat = require('./index.native').chat;
      native = jest.mocked(require('@intercom/intercom-react-native').default);
    });
    expect(chat.available).toBe(true);
    await chat.presentMessenger();
    expect(native.initialize).toHaveBeenCalledWith(API_KEY, APP_ID);
  });
});
