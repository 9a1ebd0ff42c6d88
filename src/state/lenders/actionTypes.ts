import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the lenders slice: the search behind the lender pickers. */
export const LenderActionsConst = Object.freeze({
  LENDER_SEARCH_REQUEST: 'LENDER_SEARCH_REQUEST',
  LENDER_SEARCH_SUCCESS: 'LENDER_SEARCH_SUCCESS',
  LENDER_SEARCH_FAILURE: 'LENDER_SEARCH_FAILURE',
} as const);

export type LenderActionType = keyof typeof LenderActionsConst;

export const lenderActions = createConvenienceFunctions(LenderActionsConst);
