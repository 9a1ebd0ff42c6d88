/*
 * Logged actions: callbacks a story hands to a component, each call of which the
 * actions panel lists (newest first, at most MAX_LOGGED).
 */
export interface LoggedAction {
  id: number;
  name: string;
  args: unknown[];
}

const MAX_LOGGED = 50;
let logged: LoggedAction[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/** A callback that logs its calls under the given name. */
export function action(name: string): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    logged = [{ id: nextId++, name, args }, ...logged].slice(0, MAX_LOGGED);
    listeners.forEach((listener) => listener());
  };
}

/** The calls logged so far, newest first. */
export function loggedActions(): readonly LoggedAction[] {
  return logged;
}

export function subscribeToActions(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearActions(): void {
  logged = [];
  listeners.forEach((listener) => listener());
}
