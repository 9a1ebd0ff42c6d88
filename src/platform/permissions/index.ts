/**
 * Browser: a tel: link needs no permission, and the browser asks for the
 * position itself when it is read, so every request is granted here.
 */
import type { Permissions } from './types';

export const permissions: Permissions = {
  request: () => Promise.resolve('granted'),
};

export type { PermissionAnswer, PermissionKind, Permissions } from './types';
