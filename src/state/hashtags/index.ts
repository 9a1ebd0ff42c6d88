/** The hashtags slice: the agent's tags, the tags of contacts after an update, the dialer's counts. */
import { withRequestCancellation } from '../shared';

import { hashtagReducer as plainHashtagReducer } from './reducer';

/** The reducer the store registers; it also clears the mark of a cancelled fetch. */
export const hashtagReducer = withRequestCancellation('hashtags', plainHashtagReducer);

export { HashtagActionsConst, hashtagActions } from './actionTypes';
export type * from './actionTypes';
export { initialState, toDialerTagCount } from './reducer';
export { hashtagRequestTypes, hashtagSaga } from './saga';
export { hashtagSelectors } from './selectors';
export type { HashtagsRootState } from './selectors';
export type * from './types';
