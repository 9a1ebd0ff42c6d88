import { blockedForDemoUser } from './demoUserFilter';

describe('blockedForDemoUser', () => {
  it.each([
    ['TASK_FETCH_REQUEST', true],
    ['LEADS_FETCH_REQUEST', true],
    ['LEAD_CREATE_NOTE_REQUEST_MULTIPLE', true],
    ['SYNC_LEADS', true],
    ['SET_CURRENT_TAB', false],
    ['BUILD_CMA', false],
    ['SYNC_DATA', false],
    ['LEADS_FETCH_SUCCESS', false],
  ])('%s: dropped %p', (type, expected) => {
    expect(blockedForDemoUser({ type })).toBe(expected);
  });
});
