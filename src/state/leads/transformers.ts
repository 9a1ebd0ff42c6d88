/**
 * The record transformers this slice applies, gathered in one place.
 *
 * TEMPORARY: the shared contact and agent transformers are not in src/lib yet; until they are,
 * these minimal stand-ins (camel-cased keys, the id written to id, leadId and contactId, the tag
 * rule) keep the slice usable. Replace this file's body by a re-export from src/lib.
 */
import { deepSnakeToCamel } from '../../lib/caseConversion';

import type { Contact } from './contactRecord';

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function contactTransformer(record: unknown): Contact {
  const camel = deepSnakeToCamel(record) as PlainRecord;
  const id = camel.id ?? camel.leadid ?? camel.leadId ?? camel.contactId;
  const hashtags = camel.hashtags;
  const tags =
    Array.isArray(camel.tags) && camel.tags.length > 0
      ? camel.tags
      : isRecord(hashtags) && Array.isArray(hashtags.data)
        ? hashtags.data
        : [];
  const contact: PlainRecord = { ...camel, tags };
  delete contact.hashtags;
  if (id !== undefined) Object.assign(contact, { id, leadId: id, contactId: id });
  if ('client' in camel) contact.status = camel.client;
  return contact as Contact;
}

export function agentTransformer(record: unknown): PlainRecord {
  const camel = deepSnakeToCamel(record) as PlainRecord;
  const { extra, ...rest } = camel;
  return isRecord(extra) ? { ...rest, ...extra } : rest;
}
