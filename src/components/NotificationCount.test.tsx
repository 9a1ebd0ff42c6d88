import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { NotificationCount } from './NotificationCount';

const unread = (n: number) =>
  Array.from({ length: n }, (_, id) => ({ id, title: 'New lead', viewed_date: null }));

describe('NotificationCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shownText = () => screen.queryByTestId('QA-NotificationCount-Text')?.props.children;

  it('renders nothing at 0, even with unread notifications in the store', () => {
    renderWithProviders(<NotificationCount count={0} />, {
      preloadedState: { notification: { notifications: unread(2) } as never },
    });
    expect(screen.queryByTestId('QA-NotificationCount')).toBeNull();
  });

  it('shows the store count without a count of its own', () => {
    renderWithProviders(<NotificationCount />, {
      preloadedState: { notification: { notifications: unread(3) } as never },
    });
    expect(shownText()).toBe('3');
  });

  it('pops in, follows changes, caps at 99+ and is gone after flickering out to 0', () => {
    const { rerender } = renderWithProviders(<NotificationCount count={3} />);
    expect(shownText()).toBe('3');
    rerender(<NotificationCount count={7} />);
    expect(shownText()).toBe('7');
    rerender(<NotificationCount count={120} />);
    expect(shownText()).toBe('99+');
    rerender(<NotificationCount count={150} />);
    expect(shownText()).toBe('99+');
    rerender(<NotificationCount count={0} />);
    expect(shownText()).toBe('0');
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('QA-NotificationCount')).toBeNull();
  });
});
