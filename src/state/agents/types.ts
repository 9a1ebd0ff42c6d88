import type { Agent, RequestState } from '../../lib';

export interface AgentState extends RequestState {
  /** The agents found by the last search, through `agentTransformer`. */
  searchResults: readonly Agent[];
}

export interface AgentSearchRequestPayload {
  searchTerm?: string | null;
}

export interface AgentSearchSuccessPayload {
  /** The server's rows, as it sent them. */
  searchResults?: readonly Record<string, unknown>[] | null;
}

export interface AgentSearchFailurePayload {
  error: unknown;
}

/** One option of an agent picker. */
export interface AgentOption {
  label: string;
  value: Agent;
}
