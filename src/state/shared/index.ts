/** Pieces every slice's worker and reducer share. */
export {
  REQUEST_CANCELLED,
  requestCancelled,
  requestFetchId,
  requestWatchers,
  withRequestCancellation,
} from './requestWatchers';
export type {
  RequestCancelledPayload,
  RequestWatchers,
  RequestWorker,
  WatchedTypes,
} from './requestWatchers';
export {
  apiError,
  firstText,
  putFailure,
  recordOf,
  reportUnlessStatus,
  SERVER_FAULT_STATUS,
  serverErrorText,
  statusOf,
  storedError,
  withoutRequest,
} from './apiFailure';
export type { ServerTextOptions } from './apiFailure';
export {
  answerWith,
  filledText,
  hasShape,
  readAnswer,
  recordId,
  recordWithId,
  rowList,
  signInAnswer,
  UNREADABLE_ANSWER_MESSAGE,
} from './answerShape';
export { bookkeepingHandlers, reducerFromHandlers } from './reducerTable';
export type { BookkeepingHandlers, Handler, Step } from './reducerTable';
export { peopleSearchSlice, searchPeople } from './peopleSearch';
export type {
  PeopleSearchState,
  PeopleSearchSuccessPayload,
  PeopleSearchTypes,
  PeopleSearchWork,
} from './peopleSearch';
export { rememberLast } from './rememberLast';
export { requestSelectors } from './requestSelectors';
export type { RequestSelectors } from './requestSelectors';
export { localWatcher, requestTypesOf, serviceWatcher, watcherEffects } from './watcherTable';
export type { Watcher, WatcherOptions, WatchMode } from './watcherTable';
