/** The lenders slice: the last search for lenders, for the lender pickers. */
import { withRequestCancellation } from '../shared';

import { LenderActionsConst, lenderActions } from './actionTypes';
import { initialState, lenderReducer as plainLenderReducer } from './reducer';
import { lenderRequestTypes, lenderSaga } from './saga';
import { lenderSelectors } from './selectors';

/** The reducer the store registers; it also clears the mark of a cancelled search. */
export const lenderReducer = withRequestCancellation('lenders', plainLenderReducer);

export {
  LenderActionsConst,
  lenderActions,
  lenderRequestTypes,
  lenderSaga,
  lenderSelectors,
  initialState,
};
export type { LenderActionType } from './actionTypes';
export type { LendersRootState } from './selectors';
export type * from './types';

/** Everything the slice offers, under one name. */
export const lenderDuck = Object.freeze({
  lenderActions,
  LenderActionsConst,
  lenderSelectors,
  lenderSaga,
  lenderReducer,
  initialState,
});
