/*
 * Names the templates slice's actions once and builds their creators from the same map.
 */
import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the templates slice; every value equals its key. */
export const TemplateActionsConst = Object.freeze({
  FETCH_TEMPLATES: 'FETCH_TEMPLATES',
  FETCH_TEMPLATES_SUCCESS: 'FETCH_TEMPLATES_SUCCESS',
  FETCH_TEMPLATES_FAIL: 'FETCH_TEMPLATES_FAIL',
  STORE_TEMPLATE: 'STORE_TEMPLATE',
  STORE_TEMPLATE_SUCCESS: 'STORE_TEMPLATE_SUCCESS',
  STORE_TEMPLATE_FAIL: 'STORE_TEMPLATE_FAIL',
} as const);

export type TemplateActionType = keyof typeof TemplateActionsConst;

/**
 * Creators carry the camelCase form of a key, so `FETCH_TEMPLATES` is dispatched with
 * `templateActions.fetchTemplates()`.
 */
export const templateActions = createConvenienceFunctions(TemplateActionsConst);
