/*
 * Types the sandbox server's factory, which returns the server not yet listening, beside its live
 * in-memory data.
 */
import type { Server } from 'node:http';

export const API_PREFIX: string;
export const VIDEO_PREFIX: string;
export const SHORTENER_PREFIX: string;
export function createSandboxServer(options?: { staticDir?: string; agentContacts?: number }): {
  server: Server;
  data: Record<string, unknown>;
};
