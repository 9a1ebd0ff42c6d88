/** The templates slice: message, task and note templates, sorted and keyed for the pickers. */
export { TemplateActionsConst, templateActions } from './actionTypes';
export type { TemplateActionType } from './actionTypes';
export { initialState, templateReducer } from './reducer';
export { compareTemplates, templateKey, templateSelectors } from './selectors';
export type { TemplatesRootState } from './selectors';
export { templateRequestTypes, templateSaga } from './saga';
export type * from './types';
