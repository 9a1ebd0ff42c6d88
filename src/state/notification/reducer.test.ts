/*
 * Checks the notification reducer by feeding it actions and reading the result, partly through the
 * selectors. The cases follow a record into the toast queue and, for server notifications, into
 * the list, then cover fetching, viewed marks and actions of other slices. Shared helpers build
 * records, a starting state and a run of queue actions, so each test states only what matters to
 * it. Where toBe is used, the test requires the very same object back, not just an equal one.
 */
import { AuthActionsConst } from '../auth/actionTypes';
import { LeadActionsConst } from '../leads/actionTypes';
import { requestCancelled } from '../shared';

import { notificationActions } from './actionTypes';
import { initialState, notificationReducer } from './reducer';
import { notificationSelectors } from './selectors';
import type { LocalToast, Notification, NotificationState } from './types';

/**
 * Unread by default, with a contact id ten times the id. The extra fields are spread last, so a
 * test can override any default.
 */
const serverNotification = (
  id: number,
  created_at: string,
  extra: Partial<Notification> = {},
): Notification => ({
  id,
  title: `Notification ${id}`,
  data_type: 'newLead',
  contact_id: id * 10,
  created_at,
  viewed_date: null,
  ...extra,
});

/**
 * The onlyMakeToast flag sets this apart from the server records: it is queued without entering
 * the list.
 */
const saved: LocalToast = { title: 'Saved', icon: 'check', onlyMakeToast: true };

const withList = (notifications: Notification[]): NotificationState => ({
  ...initialState,
  notifications,
});

const count = (state: NotificationState) =>
  notificationSelectors.notificationCount({ notification: state });

/**
 * Queues the records from left to right, each call starting from the state the previous one
 * returned.
 */
const queue = (state: NotificationState, ...records: unknown[]) =>
  records.reduce<NotificationState>(
    (next, record) => notificationReducer(next, notificationActions.queueNotification(record)),
    state,
  );

describe('the toast queue', () => {
  it('keeps toasts oldest first, each under its own queue id, even the same record twice', () => {
    const state = queue(initialState, saved, saved, { ...saved, title: 'Copied', icon: 'copy' });
    expect(state.queuedToasters.map((toast) => toast.title)).toEqual(['Saved', 'Saved', 'Copied']);
    const ids = state.queuedToasters.map((toast) => toast.queueId);
    expect(new Set(ids).size).toBe(3);
    // The ids are copied first because sort works in place, and compared as numbers because the
    // default sort orders by text, putting 10 before 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('leaves the list and the unread count alone for a local toast', () => {
    const before = withList([serverNotification(1, '2024-03-01 10:00:00')]);
    const after = queue(before, saved);
    expect(after.queuedToasters).toHaveLength(1);
    // The list must be the same array, not a rebuilt copy.
    expect(after.notifications).toBe(before.notifications);
    expect(count(after)).toBe(1);
  });

  it('drops the head on ADVANCE_QUEUE, and an empty queue stays empty', () => {
    let state = queue(initialState, saved, { ...saved, title: 'Copied' });
    const secondId = state.queuedToasters[1].queueId;
    state = notificationReducer(state, notificationActions.advanceQueue());
    expect(state.queuedToasters).toEqual([expect.objectContaining({ title: 'Copied' })]);
    state = notificationReducer(state, notificationActions.advanceQueue());
    // The first advance dropped "Saved" and the second "Copied", so this one meets an empty queue.
    state = notificationReducer(state, notificationActions.advanceQueue());
    expect(state.queuedToasters).toEqual([]);
    // A toast queued after the queue ran dry still gets an id never seen before.
    state = queue(state, saved);
    // secondId is the highest id handed out before the queue emptied, so numbering that restarted
    // from the queue's length would fail here.
    expect(state.queuedToasters[0].queueId).toBeGreaterThan(secondId);
  });

  it('ignores a payload that is not a record', () => {
    // Neither null nor a bare text may change anything, so the initial state object itself must
    // come back.
    expect(queue(initialState, null, 'Saved')).toBe(initialState);
  });
});

describe('queueing a server notification', () => {
  // Entry 2 is already viewed, so this list starts with two unread notifications.
  const listed = [
    serverNotification(1, '2024-03-03 09:00:00'),
    serverNotification(2, '2024-03-02 09:00:00', { viewed_date: '2024-03-02 10:00:00' }),
    serverNotification(3, '2024-03-01 09:00:00'),
  ];

  it('puts a new one in created_at order, newest first, and raises the unread count', () => {
    const incoming = serverNotification(4, '2024-03-02 12:00:00');
    const state = queue(withList(listed), incoming);
    // Entry 4, from noon on 2 March, falls between entry 1 on 3 March and entry 2 at nine on 2
    // March.
    expect(state.notifications.map((entry) => entry.id)).toEqual([1, 4, 2, 3]);
    expect(count(state)).toBe(count(withList(listed)) + 1);
    // The list holds the record itself; the queue id belongs to the queue.
    expect(state.notifications[1]).toEqual(incoming);
    expect(state.queuedToasters).toEqual([{ ...incoming, queueId: expect.any(Number) }]);
  });

  it('replaces a listed one in place and still queues it', () => {
    const update = serverNotification(2, '2024-03-09 09:00:00', { title: 'Updated' });
    const state = queue(withList(listed), update);
    // The update carries the newest date, 9 March, yet stays second: replacing an entry does not
    // sort the list again.
    expect(state.notifications.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(state.notifications[1]).toBe(update);
    expect(state.queuedToasters).toHaveLength(1);
    // The update has no viewed_date, so the viewed entry 2 becomes unread and the count goes from
    // two to three.
    expect(count(state)).toBe(3);
  });

  it('makes an empty list the list of that one notification', () => {
    // The unreadable date does no harm here, as upsertNotification returns a list of one before
    // any sorting.
    const incoming = serverNotification(9, 'not a date');
    expect(queue(initialState, incoming).notifications).toEqual([incoming]);
  });

  it('keeps two notifications without an id apart', () => {
    // Destructuring removes the id key altogether. Without the id check in upsertNotification,
    // undefined would equal undefined and the second record would overwrite the first.
    const { id: _a, ...first } = serverNotification(1, '2024-03-01 09:00:00');
    const { id: _b, ...second } = serverNotification(2, '2024-03-02 09:00:00');
    expect(queue(initialState, first, second).notifications).toHaveLength(2);
  });
});

describe('fetch and viewed marks', () => {
  it.each([
    ['a record', { data: [] }],
    ['nothing', null],
    ['a text', 'oops'],
  ])('stores a body that is %s as an empty list', (_case, body) => {
    // Starting from a list of one shows that an unusable body empties the list rather than leaving
    // the old entries.
    const state = notificationReducer(
      withList([serverNotification(1, '2024-03-01 10:00:00')]),
      notificationActions.notificationFetchSuccess({ notifications: body }),
    );
    expect(notificationSelectors.notifications({ notification: state })).toEqual([]);
    expect(count(state)).toBe(0);
  });

  it('replaces the list by the body as it comes, unsorted, and stamps NOTIFICATION_FETCH', () => {
    // January comes before May, so sorting newest first would swap the two and the comparison with
    // the body would fail.
    const body = [
      serverNotification(1, '2024-01-01 10:00:00'),
      serverNotification(2, '2024-05-01'),
    ];
    let state = notificationReducer(initialState, notificationActions.notificationFetchRequest());
    // The bookkeeping key is the action type without its _REQUEST ending.
    expect(state.fetchingMap).toEqual({ NOTIFICATION_FETCH: true });
    state = notificationReducer(
      queue(state, serverNotification(7, '2024-06-01')),
      notificationActions.notificationFetchSuccess({ notifications: body }),
    );
    expect(state.notifications).toEqual(body);
    expect(state.fetchingMap).toEqual({});
    expect(state.lastFetched.NOTIFICATION_FETCH).toBeGreaterThan(1);
  });

  it('marks one notification viewed, and an unknown id changes nothing', () => {
    // The dates are unreadable on purpose of no consequence: marking as viewed depends on the id
    // alone.
    const before = withList([serverNotification(1, 'x'), serverNotification(2, 'y')]);
    const viewed = notificationReducer(
      before,
      notificationActions.viewNotificationSuccess({ id: 2, date: '2024-03-05 08:00:00' }),
    );
    expect(viewed.notifications.map((entry) => entry.viewed_date)).toEqual([
      null,
      '2024-03-05 08:00:00',
    ]);
    // The earlier state must stay untouched, so the viewed entry has to be a copy.
    expect(before.notifications[1].viewed_date).toBeNull();
    const unknown = notificationReducer(
      before,
      notificationActions.viewNotificationSuccess({ id: 3, date: '2024-03-05 08:00:00' }),
    );
    expect(unknown.notifications).toBe(before.notifications);
  });

  it('marks every notification viewed', () => {
    const state = notificationReducer(
      withList([serverNotification(1, 'x'), serverNotification(2, 'y')]),
      notificationActions.markAllAsViewedSuccess({ date: '2024-03-05 08:00:00' }),
    );
    expect(count(state)).toBe(0);
  });

  it('drops the mark of a request run cancelled by a newer one', () => {
    const marked = notificationReducer(
      initialState,
      notificationActions.viewNotification({ id: 1, fetchId: 'view-notification-1' }),
    );
    // The cancellation names the same slice, fetchId and type as the request, and the mark set by
    // that request must be gone afterwards.
    const cleared = notificationReducer(
      marked,
      requestCancelled({
        slice: 'notification',
        fetchId: 'view-notification-1',
        type: 'VIEW_NOTIFICATION',
      }),
    );
    expect(cleared.fetchingMap).toEqual({});
  });
});

describe('other slices', () => {
  it('drops exactly the notifications of the deleted contacts', () => {
    const state = withList([
      serverNotification(1, 'a', { contact_id: 5 }),
      serverNotification(2, 'b', { contact_id: 6 }),
      serverNotification(3, 'c', { contact_id: 7 }),
      serverNotification(4, 'd', { contact_id: 5 }),
    ]);
    // Contact 5 has two notifications and both must go, along with the one of contact 7. Ids are
    // compared strictly in withoutContacts, so the text "5" would not match the number 5.
    const after = notificationReducer(state, {
      type: LeadActionsConst.DELETE_LEADS_SUCCESS,
      payload: { contactIds: [5, 7] },
    });
    expect(after.notifications.map((entry) => entry.id)).toEqual([2]);
  });

  it('empties the queue, the list, the chat count and the bookkeeping on sign-out', () => {
    let state = queue(initialState, saved, serverNotification(1, '2024-03-01'));
    state = notificationReducer(state, notificationActions.setIntercomNotificationCount(3));
    state = notificationReducer(state, notificationActions.markAllAsViewed());
    // Getting the initial state object itself back covers every field at once, including any added
    // later.
    expect(notificationReducer(state, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(
      initialState,
    );
  });

  // The count starts at 9, so the second row proves that zero is stored as a real value and not
  // taken for a missing one.
  it.each([
    [4, 4],
    [0, 0],
  ])('stores the chat count %s', (given, stored) => {
    const state = notificationReducer(
      { ...initialState, intercomNotificationCount: 9 },
      notificationActions.setIntercomNotificationCount(given),
    );
    expect(state.intercomNotificationCount).toBe(stored);
  });
});
