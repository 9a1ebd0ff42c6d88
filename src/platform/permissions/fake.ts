import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export interface FakePermissions extends Permissions {
  /** The answer each kind gets; "granted" when not set. */
  answers: Partial<Record<PermissionKind, PermissionAnswer>>;
  /** The kinds asked for, in order. */
  readonly requested: PermissionKind[];
  reset(): void;
}

/** Runtime permissions for tests: set answers, recorded requests. */
export function createFakePermissions(
  answers: Partial<Record<PermissionKind, PermissionAnswer>> = {},
): FakePermissions {
  const requested: PermissionKind[] = [];
  const fake: FakePermissions = {
    answers,
    requested,
    request(kind) {
      requested.push(kind);
      return Promise.resolve(fake.answers[kind] ?? 'granted');
    },
    reset() {
      requested.length = 0;
      fake.answers = {};
    },
  };
  return fake;
}
