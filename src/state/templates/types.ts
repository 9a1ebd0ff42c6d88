import type { RequestState } from '../../lib';

/** A message, task or note template as the service lists it. */
export interface Template {
  id: number | string | null;
  /** "email", "rich:email", "sms", "task" or "note". */
  type: string;
  name?: string;
  content?: string;
  /** True for the system's templates, false for the agent's own. */
  system?: unknown;
  owner_id?: number | string;
  scope_id?: number | string;
  scope_type?: string;
  signature?: unknown;
  meta?: { data?: ReadonlyArray<{ hasBombBombVideo?: number; [field: string]: unknown }> };
  [field: string]: unknown;
}

/** A template as the typed selectors hand it out: with its list key "id-type-system". */
export interface KeyedTemplate extends Template {
  key: string;
}

export interface TemplateState extends RequestState {
  templates: readonly Template[];
}

export interface FetchTemplatesPayload {
  fetchId?: string;
}

/** The template the creation screen sends, optionally with a fetch id. */
export type StoreTemplatePayload = Template & { fetchId?: string };
