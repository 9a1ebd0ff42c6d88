import type { RecordId } from '../../lib';

import { dueMomentUtc } from './dates';
import type { TaskCreateRequest, TaskCreateRequestPayload } from './types';

const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The contact ids of a creation: one id becomes a list of one. */
function leadIdList(leadId: TaskCreateRequestPayload['leadId']): RecordId[] {
  if (Array.isArray(leadId)) return leadId;
  return leadId === undefined || leadId === null || leadId === '' ? [] : [leadId];
}

/** The body of POST /tasks for a creation request; throws when its date or time cannot be read. */
export function buildTaskCreateRequest(
  payload: TaskCreateRequestPayload,
  options?: { now?: Date; zone?: string },
): TaskCreateRequest {
  return {
    title: payload.title,
    detail: payload.task,
    assignee: presentText(payload.assignee) ?? 'self',
    type: 'general',
    ...dueMomentUtc(payload.date, payload.time, options),
    leadIds: leadIdList(payload.leadId),
  };
}
