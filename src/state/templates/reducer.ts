import { type Action, initialRequestState, onFailure, onRequest, onSuccess } from '../../lib';
import { AuthActionsConst } from '../../session/auth/actionTypes';
import { withRequestCancellation } from '../shared';
import { TemplateActionsConst as T } from './actionTypes';
import type { Template, TemplateState } from './types';

export const initialState: TemplateState = Object.freeze({
  ...initialRequestState,
  templates: Object.freeze([]) as readonly Template[],
});

type Payload = Record<string, unknown> | null;
const keep = (state: TemplateState): TemplateState => state;

function reduceTemplates(
  state: TemplateState = initialState,
  action: Action = { type: '' },
): TemplateState {
  const args = { state, action: action as Action<Record<string, unknown>> };
  switch (action.type) {
    case AuthActionsConst.LOGOUT_REQUEST:
      return initialState;
    case T.FETCH_TEMPLATES:
    case T.STORE_TEMPLATE:
      return onRequest({ ...args, callback: keep });
    case T.FETCH_TEMPLATES_FAIL:
    case T.STORE_TEMPLATE_FAIL:
      return onFailure({ ...args, callback: keep });
    case T.FETCH_TEMPLATES_SUCCESS:
      return onSuccess({
        ...args,
        callback: (next, payload: Payload) => ({
          ...next,
          templates: Array.isArray(payload?.templates) ? (payload.templates as Template[]) : [],
        }),
      });
    case T.STORE_TEMPLATE_SUCCESS:
      return onSuccess({
        ...args,
        callback: (next, payload: Payload) => {
          const template = payload?.template;
          if (typeof template !== 'object' || template === null) return next;
          const held = Array.isArray(next.templates) ? next.templates : [];
          return { ...next, templates: [...held, template as Template] };
        },
      });
    default:
      return state;
  }
}

/** The templates slice: the agent's and the system's message, task and note templates. */
export const templateReducer = withRequestCancellation('templates', reduceTemplates);
