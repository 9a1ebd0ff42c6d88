import { peopleSearchSlice } from '../shared';

import { LenderActionsConst as T } from './actionTypes';
import type { LenderState } from './types';

const slice = peopleSearchSlice<LenderState>({
  request: T.LENDER_SEARCH_REQUEST,
  success: T.LENDER_SEARCH_SUCCESS,
  failure: T.LENDER_SEARCH_FAILURE,
});

export const initialState = slice.initialState;

/** The lenders found by the last search of a lender picker. */
export const lenderReducer = slice.reducer;
