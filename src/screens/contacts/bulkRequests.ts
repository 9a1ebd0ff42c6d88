import type { ApiResponse } from 'apisauce';
import { useState } from 'react';

import { ApiError, type ApiClient } from '../../api';
import { notify } from '../../lib';
import { useApiClient, useToaster } from '../../hooks';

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
