import { create } from './client';

export { create, NO_BASE_URL_MESSAGE } from './client';
export type { ApiClient, SetBearerToken } from './client';
export { ApiError } from './ApiError';
export {
  createUnauthorizedHandler,
  LOGIN_WITH_TOKEN_FETCH_ID,
  LOGIN_WITH_TOKEN_REQUEST,
} from './unauthorizedHandler';
export type {
  AuthStateView,
  LoginWithTokenRequestAction,
  UnauthorizedHandlerStore,
} from './unauthorizedHandler';
export type {
  ApiResponse,
  HttpInstance,
  QueryRecord,
  ResponseHandler,
  ServerErrorBody,
  ServerRecord,
} from './http';

export default { create };
