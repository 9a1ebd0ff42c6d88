import { renderWithProviders } from '../../../test/renderWithProviders';
import { SignedInApp } from './SignedInApp';

// Each listener and the navigator stand in as a marker, so the test sees which are mounted.
jest.mock('../listeners/CallStateListener', () => ({ CallStateListener: () => 'CallState' }));
jest.mock('../listeners/AnalyticsUser', () => ({ AnalyticsUser: () => 'AnalyticsUser' }));
jest.mock('../listeners/ChatSetup', () => ({ ChatSetup: () => 'Chat' }));
jest.mock('../listeners/ForegroundRefresh', () => ({ ForegroundRefresh: () => 'Foreground' }));
jest.mock('../navigators', () => ({ RootNavigator: () => 'Navigator' }));

function mounted(isFakeUser: boolean): string {
  const { toJSON } = renderWithProviders(<SignedInApp isFakeUser={isFakeUser} />, {
    withoutNavigation: true,
  });
  return JSON.stringify(toJSON());
}

describe('SignedInApp', () => {
  it('mounts every listener, in order, before the navigator for a real user', () => {
    const tree = mounted(false);
    const order = ['CallState', 'AnalyticsUser', 'Chat', 'Foreground', 'Navigator'].map((marker) =>
      tree.indexOf(`"${marker}"`),
    );
    expect(order.every((position) => position >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('gives the demo user only the crash-reporter user and the navigator', () => {
    const tree = mounted(true);
    expect(tree).toContain('"AnalyticsUser"');
    expect(tree).toContain('"Navigator"');
    expect(tree).not.toContain('"CallState"');
    expect(tree).not.toContain('"Chat"');
    expect(tree).not.toContain('"Foreground"');
  });
});
