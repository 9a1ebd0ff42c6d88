import { CHAT_NOT_CONFIGURED } from './intercomChat';
import type { ChatService } from './types';

/** The phone build's chat, loaded with these settings. */
function load(settings: Record<string, string>) {
  let loaded!: { chat: ChatService; reportChatEventsTo: (reporter: jest.Mock) => void };
  jest.isolateModules(() => {
    require('../../../test/buildSettings').setBuildSettings(settings);
    loaded = require('./index.native');
  });
  return loaded;
}

afterEach(() => require('../../../test/buildSettings').resetBuildSettings());

describe('the phone chat adapter', () => {
  it('reports a chat left off for a missing setting through the reporter the app hands in', async () => {
    const { chat, reportChatEventsTo } = load({ INTERCOM_APP_ID: '', INTERCOM_IOS_API_KEY: '' });
    const report = jest.fn();
    reportChatEventsTo(report);
    await chat.loginUser({ userId: '7' });
    expect(report).toHaveBeenCalledWith(CHAT_NOT_CONFIGURED, { missing: 'INTERCOM_APP_ID' });
  });
});
