/*
 * Keeps the template list together with the request bookkeeping of its fetch and store actions. A
 * request or failure changes the bookkeeping alone, so the held list survives a failed fetch; a
 * successful fetch replaces the list, and a successful store appends to it.
 */
import { initialRequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import {
  bookkeepingHandlers,
  type Handler,
  reducerFromHandlers,
  withRequestCancellation,
} from '../shared';
import { TemplateActionsConst as T } from './actionTypes';
import type { Template, TemplateState } from './types';

export const initialState: TemplateState = Object.freeze({
  ...initialRequestState,
  templates: Object.freeze([]) as readonly Template[],
});

const { request, success, failure } = bookkeepingHandlers<TemplateState>();

const HANDLERS: Readonly<Record<string, Handler<TemplateState>>> = Object.freeze({
  // Logging out drops the list and the bookkeeping together, so the next user starts empty.
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
  [T.FETCH_TEMPLATES]: request(),
  [T.STORE_TEMPLATE]: request(),
  [T.FETCH_TEMPLATES_FAIL]: failure(),
  [T.STORE_TEMPLATE_FAIL]: failure(),
  [T.FETCH_TEMPLATES_SUCCESS]: success<Record<string, unknown>>((next, payload) => ({
    ...next,
    templates: Array.isArray(payload?.templates) ? (payload.templates as Template[]) : [],
  })),
  [T.STORE_TEMPLATE_SUCCESS]: success<Record<string, unknown>>((next, payload) => {
    const template = payload?.template;
    // An answer without a template object still ends the request: `next` already carries the
    // bookkeeping, and only the list stays as it was.
    if (typeof template !== 'object' || template === null) return next;
    const held = Array.isArray(next.templates) ? next.templates : [];
    return { ...next, templates: [...held, template as Template] };
  }),
});

/** The templates slice: the agent's and the system's message, task and note templates. */
export const templateReducer = withRequestCancellation(
  'templates',
  reducerFromHandlers(initialState, HANDLERS),
);
