import { snakeToCamel } from './caseConversion';

/**
 * The record every dispatch carries. A type alias rather than an interface so
 * that it is assignable to redux's UnknownAction (aliases get an implicit
 * index signature), which lets `useDispatch()` and `store.dispatch` take it.
 */
export type Action<P = unknown, T extends string = string> = {
  type: T;
  payload?: P | null;
  meta?: unknown;
};

export type ActionTypeTable = Readonly<Record<string, string>>;

/** Type-level twin of snakeToCamel for ordinary upper-snake keys. */
export type CreatorName<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Capitalize<CreatorName<Tail>>}`
  : Lowercase<K>;

export type PlainActionCreator<T extends string = string> = <P = unknown>(
  payload?: P,
  meta?: unknown,
) => Action<P, T>;

export type ConvenienceFunctions<Table extends ActionTypeTable> = {
  readonly [K in keyof Table & string as CreatorName<K>]: PlainActionCreator<K>;
};

/**
 * Makes an action creator.
 * - `shape` a function: the creator's arguments go to it and its result is the payload.
 * - `shape` false: the creator builds an action with a type only.
 * - otherwise: the creator takes (payload, meta); a falsy payload becomes null and
 *   `meta` is added only when truthy.
 */
export function createAction<T extends string, Args extends unknown[], P>(
  type: T,
  shape: (...args: Args) => P,
): (...args: Args) => Action<P, T>;
export function createAction<T extends string>(type: T, shape: false): () => Action<never, T>;
export function createAction<T extends string>(type: T, shape?: unknown): PlainActionCreator<T>;
export function createAction(type: string, shape?: unknown) {
  if (typeof shape === 'function') {
    return (...args: unknown[]) => ({
      type,
      payload: (shape as (...a: unknown[]) => unknown)(...args),
    });
  }
  if (shape === false) return () => ({ type });
  return (payload?: unknown, meta?: unknown) => {
    const action: Action = { type, payload: payload || null };
    if (meta) action.meta = meta;
    return action;
  };
}

/**
 * One creator per key of an action-type table, named by the key in lower camel case.
 * The creators use the key as the action type (not the table's value).
 */
export function createConvenienceFunctions<Table extends ActionTypeTable>(
  table: Table,
): ConvenienceFunctions<Table> {
  const creators: Record<string, PlainActionCreator> = {};
  for (const key of Object.keys(table)) {
    creators[snakeToCamel(key.toLowerCase())] = createAction(key);
  }
  return Object.freeze(creators) as unknown as ConvenienceFunctions<Table>;
}
