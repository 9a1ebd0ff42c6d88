import { deepSnakeToCamel } from '../caseConversion';
import type { Agent } from '../records';
import { isServerRecord, type ServerRecord } from './serverRecord';

/**
 * An agent, lender or owner record with camel-case keys at every depth and the
 * members of its `extra` record lifted to the top level (replacing members of
 * the same name). Anything that is not a record is returned unchanged.
 */
export function agentTransformer(record: ServerRecord): Agent;
export function agentTransformer<T>(record: T): T | Agent;
export function agentTransformer(record: unknown): unknown {
  if (!isServerRecord(record)) return record;
  const agent = deepSnakeToCamel(record) as Agent;
  const { extra } = agent;
  if (!isServerRecord(extra)) return agent;
  const { extra: _lifted, ...rest } = agent;
  return { ...rest, ...extra };
}
