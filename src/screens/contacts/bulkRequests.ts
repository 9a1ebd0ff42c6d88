import type { ApiResponse } from 'apisauce';
import { useState } from 'react';

import { ApiError, type ApiClient } from '../../api';
import { notify } from '../../lib';
import { useApiClient, useRequestEnd, useToaster } from '../../hooks';

import { useFetchError, useFetching } from './BulkFrame';

export type DirectOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Runs one direct call of a bulk screen: a non-ok answer counts as a failure, like a thrown one,
 * so the screen reports it and stays.
 */
export async function sendDirect(
  call: (() => Promise<ApiResponse<unknown>>) | null,
): Promise<DirectOutcome> {
  if (!call) return { ok: false, error: new Error('No API client') };
  try {
    const response = await call();
    if (response.ok) return { ok: true };
    return { ok: false, error: new ApiError('Got a NOT-ok response from server', response) };
  } catch (error) {
    return { ok: false, error };
  }
}

export interface BulkSendTexts {
  success: string;
  failure: string;
}

/**
 * A bulk screen's one send: the spinner while it runs, then on success the screen
 * leaves and says so, on failure the error is reported, the failure toasted and the
 * screen stays with what was picked.
 */
export function useBulkSend(leave: () => void) {
  const client = useApiClient();
  const { makeToast } = useToaster();
  const [sending, setSending] = useState(false);

  const send = async (
    call: (client: ApiClient) => Promise<ApiResponse<unknown>>,
    texts: BulkSendTexts,
  ) => {
    setSending(true);
    const outcome = await sendDirect(client && (() => call(client)));
    if (outcome.ok) {
      leave();
      makeToast({ title: texts.success, icon: 'check' });
      return;
    }
    notify(outcome.error);
    makeToast({ title: texts.failure, icon: 'error' });
    setSending(false);
  };

  return { sending, send };
}

type FetchMap<S> = (state: S) => Readonly<Record<string, unknown>> | undefined;

/** The bookkeeping maps of the slice whose worker runs a bulk screen's request. */
export interface BulkBookkeeping<S> {
  fetchingMap: FetchMap<S>;
  errorMap: FetchMap<S>;
}

/**
 * A bulk screen's request that a worker runs under a fetch id: whether it runs (for the
 * spinner); when it has ended (never on the first render) the failure is toasted and the
 * screen stays, or the success is toasted and the screen leaves.
 */
export function useBulkRequest<S>(
  slice: BulkBookkeeping<S>,
  fetchId: string,
  texts: BulkSendTexts,
  leave: () => void,
): boolean {
  const { makeToast } = useToaster();
  const running = useFetching(slice.fetchingMap, fetchId);
  const failure = useFetchError(slice.errorMap, fetchId);
  useRequestEnd(running, () => {
    if (failure) {
      makeToast({ title: texts.failure, icon: 'error' });
      return;
    }
    makeToast({ title: texts.success, icon: 'check' });
    leave();
  });
  return running;
}
