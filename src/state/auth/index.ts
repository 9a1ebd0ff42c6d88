/** The auth slice: who is signed in, the demo users, impersonation and the review prompt. */
export { AuthActionsConst, authActions } from './actionTypes';
export type { AuthActionType } from './actionTypes';
export { authReducer, initialState } from './reducer';
export { authSelectors } from './selectors';
export type { AuthRootState } from './selectors';
export {
  authRequestTypes,
  authSaga,
  digestFakePassword,
  doImpersonationLogin,
  doLogin,
  FEEDBACK_CHANNEL,
  getUser,
  loginSuccess,
  loginWithToken,
  logout,
  mergedSignInBody,
  NO_SUCH_USER_CODE,
  NO_SUCH_USER_MESSAGE,
  resetPassword,
  sendFeedback,
  TEST_FEEDBACK_CHANNEL,
} from './saga';
export { digestPassword, isPasswordDigest, passwordMatches } from './passwordDigest';
export { initialReviewPrompt, isReviewTestAccount } from './reviewPrompt';
export type * from './types';
