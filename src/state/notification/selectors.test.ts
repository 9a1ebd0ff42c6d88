import { initialState } from './reducer';
import { notificationSelectors as select } from './selectors';
import type { NotificationState } from './types';

const root = (notification?: Partial<NotificationState>) => ({ notification });

describe('notificationSelectors', () => {
  it.each([
    ['no slice', root()],
    ['a slice without fields', root({})],
    [
      'a list that is not a list',
      root({ notifications: 'oops' as never, queuedToasters: {} as never }),
    ],
  ])('read empty values from %s', (_case, state) => {
    expect(select.notifications(state)).toEqual([]);
    expect(select.queuedToasters(state)).toEqual([]);
    expect(select.notificationCount(state)).toBe(0);
    expect(select.intercomNotificationCount(state)).toBe(0);
    expect(select.fetchingMap(state)).toEqual({});
    expect(select.fetching(state)).toBe(false);
  });

  it('counts the notifications whose viewed date is empty', () => {
    const state = root({
      ...initialState,
      notifications: [
        { id: 1, viewed_date: null },
        { id: 2 },
        { id: 3, viewed_date: '' },
        { id: 4, viewed_date: '2024-03-05 08:00:00' },
      ],
    });
    expect(select.notificationCount(state)).toBe(3);
  });

  it('tells a request in flight and keeps its results while the slice is unchanged', () => {
    const state = root({ ...initialState, fetchingMap: { NOTIFICATION_FETCH: true } });
    expect(select.fetching(state)).toBe(true);
    expect(select.notifications(state)).toBe(select.notifications({ ...state }));
    expect(select.notifications(root())).toBe(select.notifications(root({})));
  });
});
