import type { Agent, RequestState } from '../../lib';

/** A lender has the same form as an agent; pickers read `id` and `fullName`. */
export type Lender = Agent;

export interface LenderState extends RequestState {
  /** The lenders found by the last search, through `agentTransformer`. */
  searchResults: readonly Lender[];
}

export interface LenderSearchRequestPayload {
  term?: string | null;
}

export interface LenderSearchSuccessPayload {
  /** The server's rows, as it sent them. */
  searchResults?: readonly Record<string, unknown>[] | null;
}

export interface LenderSearchFailurePayload {
  error: unknown;
}
