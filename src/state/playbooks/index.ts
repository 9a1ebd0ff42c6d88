/** The playbooks slice: the life-event dial lists and the context their calls carry. */
export { PlaybookActionsConst, playbookActions } from './actionTypes';
export type { PlaybookActionKey } from './actionTypes';
export { initialState, playbookReducer } from './reducer';
export { playbookSelectors } from './selectors';
export type { PlaybookRootState } from './selectors';
export { fetchPlaybooks, playbookRequestTypes, playbookSaga } from './saga';
export type { PlaybookClient } from './saga';
export type * from './types';
