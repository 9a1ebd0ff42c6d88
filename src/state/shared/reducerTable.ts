/*
 * Reducers written as a table: one handler per action type, the request bookkeeping applied by
 * small handler builders. Slices with many action types read better this way than as a switch.
 */
import { type Action, onFailure, onRequest, onSuccess, type RequestState } from '../../lib';

/** What a reducer does with one action type. */
export type Handler<S> = (state: S, action: Action) => S;

/** A change of the slice made from an action's payload (null when the action carries none). */
export type Step<S, P> = (state: S, payload: P | null) => S;

/**
 * A reducer that looks the action's type up among the table's own keys (so a type such as
 * "toString" never reaches an inherited function) and returns the state unchanged otherwise.
 */
export function reducerFromHandlers<S>(
  initialState: S,
  handlers: Readonly<Record<string, Handler<S>>>,
): (state: S | undefined, action?: Action) => S {
  return (state = initialState, action = { type: '' }) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** Builders of handlers that file a request, a success or a failure, then run an optional step. */
export interface BookkeepingHandlers<S extends RequestState> {
  request: <P>(step?: Step<S, P>) => Handler<S>;
  success: <P>(step?: Step<S, P>) => Handler<S>;
  failure: <P>(step?: Step<S, P>) => Handler<S>;
}

/** The bookkeeping handler builders of one slice's state. */
export function bookkeepingHandlers<S extends RequestState>(): BookkeepingHandlers<S> {
  const keep = (state: S): S => state;
  return {
    request:
      <P>(step: Step<S, P> = keep) =>
      (state, action) =>
        onRequest({ state, action: action as Action<P>, callback: step }),
    success:
      <P>(step: Step<S, P> = keep) =>
      (state, action) =>
        onSuccess({ state, action: action as Action<P>, callback: step }),
    failure:
      <P>(step: Step<S, P> = keep) =>
      (state, action) =>
        onFailure({ state, action: action as Action<P>, callback: step }),
  };
}
