/**
 * @jest-environment node
 */
import { combineReducers } from 'redux';

import {
  notificationActions,
  notificationReducer,
  notificationSaga,
  notificationSelectors,
} from '../../src/state/notification';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
const reducer = combineReducers({ notification: notificationReducer });

describe('notifications against the sandbox', () => {
  it('lists the notifications and marks them viewed one by one and all at once', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, notificationSaga);
    const unread = () =>
      notificationSelectors.notifications(store.getState()).filter((entry) => !entry.viewed_date);

    store.dispatch(notificationActions.notificationFetchRequest());
    await settled(store);
    expect(notificationSelectors.notifications(store.getState())).toHaveLength(5);
    expect(unread()).toHaveLength(4);

    store.dispatch(notificationActions.viewNotification({ id: unread()[0].id }));
    await settled(store);
    expect(unread()).toHaveLength(3);

    store.dispatch(notificationActions.markAllAsViewed());
    await settled(store);
    expect(unread()).toHaveLength(0);
    expect(store.getState().notification.errorMap).toEqual({});
    task.cancel();
  });
});
