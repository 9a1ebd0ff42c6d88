/*
 * Runs the sandbox inside a Jest file (`@jest-environment node`) so that slices
 * can be driven on a real store, with the real API client, against it.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, Reducer } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { type ApiClient, create } from '../../src/api';
import { createSandboxServer } from '../../sandbox/server.mjs';

/** The token the sandbox seeds for its sample agent, so tests need not sign in first. */
export const SAMPLE_AGENT_TOKEN = 'sandbox-token-agent';

/** What tests read of the sandbox's in-memory data. */
export interface SandboxData {
  sessions: Map<string, number>;
  [part: string]: unknown;
}

export interface SandboxHandle {
  /** The API base address, once the server listens (inside tests and hooks). */
  apiBase(): string;
  /** The running sandbox's data set. */
  data(): SandboxData;
}

/** Starts a fresh sandbox on a free port before the file's tests and stops it after them. */
export function startSandboxForFile(): SandboxHandle {
  let server: Server | null = null;
  let data: SandboxData | null = null;
  let apiBase = '';
  beforeAll(async () => {
    const sandbox = createSandboxServer();
    server = sandbox.server;
    data = sandbox.data as SandboxData;
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    apiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server?.close(resolve));
  });
  return {
    apiBase: () => apiBase,
    data: () => {
      if (!data) throw new Error('the sandbox has not started');
      return data;
    },
  };
}

/** A store with these reducers and workers whose client talks to the sandbox as the sample agent. */
export function sandboxStore<S>(
  sandbox: SandboxHandle,
  reducer: Reducer<S>,
  worker: (api: ApiClient) => SagaIterator,
) {
  const api = create(sandbox.apiBase());
  api.setBearerToken(SAMPLE_AGENT_TOKEN);
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware as Middleware),
  });
  const task = sagaMiddleware.run(worker, api);
  return { store, api, task };
}

/** Polls until `check` holds, failing after five seconds with what was awaited. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 20) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

function requestsInFlight(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  return Object.values(state).some((slice) => {
    const map = (slice as { fetchingMap?: object } | null)?.fetchingMap;
    return typeof map === 'object' && map !== null && Object.keys(map).length > 0;
  });
}

/** Waits until no slice has a request in flight (after letting the workers start). */
export async function settled(store: { getState(): unknown }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await until(() => !requestsInFlight(store.getState()), 'requests still in flight');
}
