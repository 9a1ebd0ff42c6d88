/**
 * Browser: a tel: link needs no permission, and the browser asks for the
 * position itself when it is read, so every request is granted here. The microphone is
 * checked and asked for by the audio recorder itself.
 */
import type { Permissions } from './types';

export const permissions: Permissions = {
  request: () => Promise.resolve('granted'),
};

export type { PermissionAnswer, PermissionKind, Permissions, Rationale } from './types';
