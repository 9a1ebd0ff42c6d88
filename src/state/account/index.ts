/** The account slice: the account record, offices, teams, text codes, smart numbers, app links. */
export { AccountActionsConst, accountActions } from './actionTypes';
export type { AccountActionType } from './actionTypes';
export {
  accountReducer,
  APP_STORE_LINK_HOST,
  initialState,
  localityOf,
  whiteLabelAlertFor,
} from './reducer';
export { accountSelectors, defaultCrmUrl } from './selectors';
export type { AccountRootState } from './selectors';
export {
  accountRequestTypes,
  accountSaga,
  addTextCode,
  deleteTextCode,
  editTextCode,
  fetchSmartNumbers,
  fetchTextCodes,
  initiateFetchTextCodes,
  loginSuccess,
} from './saga';
export type * from './types';
