import { expectSaga } from 'redux-saga-test-plan';

import { ApiError, type ApiClient } from '../../api';
import { notify } from '../../lib';

import { answer } from '../shared/__fixtures__/answers';
import { notificationActions } from './actionTypes';
import { initialState, notificationReducer } from './reducer';
import {
  FETCH_ERROR_TEXT,
  fetchNotifications,
  MARK_ALL_ERROR_TEXT,
  markAllAsViewed,
  notificationSaga,
  VIEW_ERROR_TEXT,
  viewNotification,
} from './saga';
import type { NotificationState } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

/** A client whose notification calls answer after `wait` ms, each with its own answer. */
function fakeClient(answers: {
  fetch?: unknown;
  markAsViewed?: (id: number) => unknown;
  markAllAsViewed?: unknown;
  wait?: (id?: number) => number;
}) {
  const later = <T>(value: T, ms: number) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  const notifications = {
    fetch: jest.fn(() => later(answers.fetch, 0)),
    markAsViewed: jest.fn((id: number) =>
      later(answers.markAsViewed?.(id), answers.wait?.(id) ?? 0),
    ),
    markAllAsViewed: jest.fn(() => later(answers.markAllAsViewed, 0)),
  };
  return { api: { notifications } as unknown as ApiClient, notifications };
}

describe('fetchNotifications', () => {
  it('puts the body as the list under the request fetch id', async () => {
    const body = [{ id: 1, title: 'New Lead', created_at: '2024-03-01 09:00:00' }];
    const { api } = fakeClient({ fetch: answer(200, body) });
    await expectSaga(
      fetchNotifications,
      api,
      notificationActions.notificationFetchRequest({ fetchId: 'inbox' }),
    )
      .put(notificationActions.notificationFetchSuccess({ notifications: body, fetchId: 'inbox' }))
      .run();
  });

  it.each([
    ['reports', 404, true],
    ['does not report', 500, false],
  ])(
    '%s a failure of status %s and puts it under the fetch id',
    async (_case, status, reported) => {
      const { api } = fakeClient({ fetch: answer(status, { errors: ['no'] }) });
      const result = await expectSaga(
        fetchNotifications,
        api,
        notificationActions.notificationFetchRequest(),
      )
        .provide([silentNotify])
        .withReducer(notificationReducer)
        .run();
      const fail = result.effects.put?.[0]?.payload.action;
      expect(fail).toMatchObject({ type: 'NOTIFICATION_FETCH_FAIL' });
      const error = fail.payload.error as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(FETCH_ERROR_TEXT);
      expect(error.response?.status).toBe(status);
      expect((result.storeState as NotificationState).errorMap.NOTIFICATION_FETCH).toBe(error);
      expect(result.effects.call?.some((effect) => effect.payload.fn === notify)).toBe(reported);
    },
  );

  it('turns an error raised by the call into the failure', async () => {
    const { api, notifications } = fakeClient({});
    const broken = new Error('Network down');
    notifications.fetch.mockRejectedValueOnce(broken);
    await expectSaga(fetchNotifications, api, notificationActions.notificationFetchRequest())
      .provide([silentNotify])
      .call(notify, broken)
      .put(notificationActions.notificationFetchFail({ error: broken, fetchId: undefined }))
      .run();
  });
});

describe('viewNotification', () => {
  it('asks for the id and puts the server time of viewing', async () => {
    const { api, notifications } = fakeClient({
      markAsViewed: () => answer(200, { viewedDate: '2024-03-05 08:00:00' }),
    });
    const fetchId = 'view-notification-12';
    await expectSaga(
      viewNotification,
      api,
      notificationActions.viewNotification({ id: 12, fetchId }),
    )
      .put(
        notificationActions.viewNotificationSuccess({
          id: 12,
          date: '2024-03-05 08:00:00',
          fetchId,
        }),
      )
      .run();
    expect(notifications.markAsViewed).toHaveBeenCalledWith(12);
  });

  it('fails with its own text', async () => {
    const { api } = fakeClient({ markAsViewed: () => answer(404, {}) });
    const { effects } = await expectSaga(
      viewNotification,
      api,
      notificationActions.viewNotification({ id: 3, fetchId: 'view-notification-3' }),
    )
      .provide([silentNotify])
      .run();
    expect(effects.put?.[0]?.payload.action.payload).toMatchObject({
      error: { message: VIEW_ERROR_TEXT },
      fetchId: 'view-notification-3',
    });
  });
});

describe('markAllAsViewed', () => {
  const listed: NotificationState = {
    ...initialState,
    notifications: [{ id: 1, viewed_date: null }],
  };

  it('marks every notification with the server date when the answer says it worked', async () => {
    const { api } = fakeClient({
      markAllAsViewed: answer(200, { success: true, viewedDate: '2024-03-05 08:00:00' }),
    });
    const { storeState } = await expectSaga(
      markAllAsViewed,
      api,
      notificationActions.markAllAsViewed(),
    )
      .withReducer(notificationReducer, listed)
      .run();
    expect((storeState as NotificationState).notifications[0].viewed_date).toBe(
      '2024-03-05 08:00:00',
    );
  });

  it.each([
    ['lacks success', answer(200, { viewedDate: '2024-03-05 08:00:00' })],
    ['says false', answer(200, { success: false })],
    ['is not ok', answer(422, { success: true })],
  ])('marks nothing and records the error when the answer %s', async (_case, response) => {
    const { api } = fakeClient({ markAllAsViewed: response });
    const { storeState } = await expectSaga(
      markAllAsViewed,
      api,
      notificationActions.markAllAsViewed(),
    )
      .provide([silentNotify])
      .withReducer(notificationReducer, listed)
      .run();
    const state = storeState as NotificationState;
    expect(state.notifications[0].viewed_date).toBeNull();
    expect(state.errorMap.MARK_ALL_AS_VIEWED).toMatchObject({ message: MARK_ALL_ERROR_TEXT });
  });
});

describe('notificationSaga', () => {
  it('runs the latest view request only, and the replaced one leaves no spinner behind', async () => {
    const { api, notifications } = fakeClient({
      markAsViewed: (id) => answer(200, { viewedDate: `viewed ${id}` }),
      wait: (id) => (id === 1 ? 100 : 10),
    });
    const { storeState } = await expectSaga(notificationSaga, api)
      .withReducer(notificationReducer, {
        ...initialState,
        notifications: [
          { id: 1, viewed_date: null },
          { id: 2, viewed_date: null },
        ],
      })
      .dispatch(notificationActions.viewNotification({ id: 1, fetchId: 'view-notification-1' }))
      .dispatch(notificationActions.viewNotification({ id: 2, fetchId: 'view-notification-2' }))
      .silentRun(200);
    const state = storeState as NotificationState;
    expect(notifications.markAsViewed).toHaveBeenCalledTimes(2);
    expect(state.notifications.map((entry) => entry.viewed_date)).toEqual([null, 'viewed 2']);
    expect(state.fetchingMap).toEqual({});
  });

  it('takes the fetch and mark-all requests', async () => {
    const { api } = fakeClient({
      fetch: answer(200, [{ id: 5, viewed_date: null }]),
      markAllAsViewed: answer(200, { success: 1, viewedDate: 'now' }),
    });
    const { storeState } = await expectSaga(notificationSaga, api)
      .withReducer(notificationReducer)
      .dispatch(notificationActions.notificationFetchRequest())
      .delay(20)
      .dispatch(notificationActions.markAllAsViewed())
      .silentRun(100);
    expect((storeState as NotificationState).notifications).toEqual([
      { id: 5, viewed_date: 'now' },
    ]);
  });
});
