/** The leads slice: contacts by id, their lists, searches, timelines, alerts and the rest. */
import { LeadActionsConst, leadActions } from './actionTypes';
import { leadReducer } from './reducer';
import { leadSaga } from './saga';
import { leadSelectors } from './selectors';

export { LeadActionsConst, leadActions } from './actionTypes';
export type { LeadActionKey, LeadActionType } from './actionTypes';
export { DEFAULT_SEARCH_ALERT, initialFilters, initialState, leadReducer } from './reducer';
export { leadSelectors } from './selectors';
export type { LeadsRootState } from './selectors';
export { presetFilters } from './presetFilters';
export { EMPTY_STATUS, findStatusByText, LeadStatus, STATUS, statusAt, STATUSES } from './statuses';
export type { LabeledStatus, StatusColorRole, StatusEntry, StatusIndex } from './statuses';
export type * from './types';
export { alertsReadErrorId, timelineFetchId } from './fetchIds';
export { DEFAULT_ACTIVITY_QUERY } from './activityQuery';
export {
  buildLeadFilterQuery,
  LEAD_ASSIGNED,
  LEAD_LIST_COLUMNS,
  leadRequestTypes,
  leadSaga,
  reloadTimeline,
  routingCall,
  showSagaToast,
  updateLeadSuccess,
} from './saga';

/** The slice's five pieces under one name. */
export const leadDuck = Object.freeze({
  leadActions,
  LeadActionsConst,
  leadReducer,
  leadSelectors,
  leadSaga,
});
