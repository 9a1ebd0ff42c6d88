import { createContext, type ReactNode, useContext } from 'react';

import type { ApiClient } from '../api';

const ApiClientContext = createContext<ApiClient | null>(null);

/** Gives the screen helpers the app's API client for their one-off reads. */
export function ApiClientProvider({
  client,
  children,
}: {
  client: ApiClient | null;
  children: ReactNode;
}) {
  return <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>;
}

/** The API client the app runs with; null outside an ApiClientProvider. */
export function useApiClient(): ApiClient | null {
  return useContext(ApiClientContext);
}
