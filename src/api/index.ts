import { create } from './client';

export { create, NO_BASE_URL_MESSAGE, REQUEST_TIMEOUT_MS } from './client';
export type { ApiClient, SetBearerToken } from './client';
export { ApiError } from './ApiError';
export { createSessionGate, refusalOf, RefusedRequestError, sendEverything } from './requestGate';
export type {
  GatedRequest,
  InstanceName,
  RequestGate,
  RequestRefusal,
  SessionView,
} from './requestGate';
export {
  createUnauthorizedHandler,
  LOGIN_WITH_TOKEN_FETCH_ID,
  LOGIN_WITH_TOKEN_REQUEST,
  SESSION_NOT_OPENED,
} from './unauthorizedHandler';
export type {
  AuthStateView,
  LoginWithTokenRequestAction,
  SessionNotOpenedAction,
  UnauthorizedHandlerStore,
} from './unauthorizedHandler';
export type {
  ApiResponse,
  DataAnswer,
  HttpInstance,
  Id,
  PagedAnswer,
  QueryRecord,
  ResponseHandler,
  ServerErrorBody,
  ServerRecord,
  SuccessAnswer,
} from './http';

export type * from './account';
export type * from './agents';
export type * from './auth';
export type * from './bombbomb';
export type * from './calls';
export type * from './campaigns';
export type * from './dialer';
export type * from './hashtags';
export type * from './inbox';
export type * from './leads';
export type * from './lenders';
export type * from './listings';
export type * from './notifications';
export type * from './playbooks';
export type * from './scheduledEmails';
export type * from './settings';
export type * from './slack';
export type * from './tasks';
export type * from './templates';
export type * from './voicemails';

export default { create };
