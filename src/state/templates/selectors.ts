/*
 * Derives sorted, keyed template lists from the templates slice of the root state. Data flows from
 * the slice to a checked raw list, then to a per-type lookup, and from there to the four
 * fixed-type lists. Each step is memoised on the one before, so results keep their identity until
 * the raw list is replaced. The request-status selectors read the same slice directly.
 */
import { createSelector } from 'reselect';

import { requestSelectors } from '../shared';

import { initialState } from './reducer';
import type { KeyedTemplate, Template, TemplateState } from './types';

export interface TemplatesRootState {
  templates?: TemplateState;
}

/**
 * Falling back to the shared `initialState` object, not a new one, keeps the input reference
 * stable while the slice is absent, so the memoised selectors do not recompute.
 */
const slice = (state: TemplatesRootState): TemplateState => state.templates ?? initialState;

const templates = createSelector([slice], (state): readonly Template[] =>
  Array.isArray(state.templates) ? state.templates : initialState.templates,
);
const templatesAreEmpty = createSelector([templates], (list) => list.length === 0);

/**
 * A missing or non-string name becomes an empty string, which sorts ahead of every other name.
 */
const trimmedName = (template: Template): string =>
  typeof template.name === 'string' ? template.name.trim() : '';

/**
 * The agent's own templates before the system's (only when both flags are real
 * booleans), then by trimmed name in plain code-unit order, so capitals come
 * before small letters.
 */
export function compareTemplates(a: Template, b: Template): number {
  if (a.system === true && b.system === false) return 1;
  if (a.system === false && b.system === true) return -1;
  const nameA = trimmedName(a);
  const nameB = trimmedName(b);
  if (nameA < nameB) return -1;
  if (nameA > nameB) return 1;
  // Equal names return 0, and the stable array sort then keeps them in list order.
  return 0;
}

/** The list key: id, type and whether it is a system template, as "12-email-false". */
export const templateKey = (template: Template): string =>
  `${template.id}-${template.type}-${String(template.system ?? false)}`;

/**
 * Type is matched by substring, so "email" also picks up "rich:email". Null rows and rows without
 * a string type are dropped. `filter` and `map` produce new arrays and copies, so the in-place
 * sort never touches the array held in state.
 */
function ofType(list: readonly Template[], type: string): KeyedTemplate[] {
  return list
    .filter((template) => typeof template?.type === 'string' && template.type.includes(type))
    .map((template) => ({ ...template, key: templateKey(template) }))
    .sort(compareTemplates);
}

const templatesByType = createSelector([templates], (list) => {
  // The cache belongs to one raw list: a new list yields a new function with an empty map, so
  // nothing has to be cleared. Callers asking for the same type share one array and must not
  // change it in place.
  const cache = new Map<string, KeyedTemplate[]>();
  return (type: string): KeyedTemplate[] => {
    let found = cache.get(type);
    if (!found) {
      found = ofType(list, type);
      cache.set(type, found);
    }
    return found;
  };
});

const emailTemplates = createSelector([templatesByType], (byType) => byType('email'));
const smsTemplates = createSelector([templatesByType], (byType) => byType('sms'));
const taskTemplates = createSelector([templatesByType], (byType) => byType('task'));
const noteTemplates = createSelector([templatesByType], (byType) => byType('note'));

const { fetchingMap, lastFetched, errorMap, fetching } = requestSelectors(slice);

export const templateSelectors = Object.freeze({
  templates,
  templatesAreEmpty,
  emailTemplates,
  smsTemplates,
  taskTemplates,
  noteTemplates,
  templatesByType,
  fetching,
  fetchingMap,
  lastFetched,
  errorMap,
});
