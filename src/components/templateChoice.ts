import { templateKey, type Template } from '../state/templates';

export type TemplateRecord = Template & { key?: string; json?: unknown };

export interface EmailFilters {
  excludeAdvanced?: boolean;
  bombbomb?: boolean;
}

const RICH_EMAIL = 'rich:email';

export const isRichEmail = (template: Template | null | undefined) => template?.type === RICH_EMAIL;

/** A rich e-mail carries a video e-mail when one of its design parts says so (1 or more). */
export function carriesVideo(template: Template): boolean {
  const parts = template.meta?.data;
  if (!Array.isArray(parts)) return false;
  return parts.some((part) => parseInt(String(part?.hasBombBombVideo ?? ''), 10) >= 1);
}

/** The e-mail templates a selector offers, after its filters. */
export function emailBaseList(
  templates: readonly TemplateRecord[],
  { excludeAdvanced = false, bombbomb = false }: EmailFilters,
): TemplateRecord[] {
  return templates.filter((template) => {
    if (excludeAdvanced) return template.type === 'email';
    if (bombbomb) {
      return template.type === 'email' || (isRichEmail(template) && carriesVideo(template));
    }
    return true;
  });
}

/** The templates whose name holds the search text, in any case. */
export function searchTemplates(list: readonly TemplateRecord[], text: string) {
  const needle = text.toLowerCase();
  return list.filter((template) =>
    (typeof template.name === 'string' ? template.name : '').toLowerCase().includes(needle),
  );
}

/** The list's template that the caller's choice names: the same id (loosely) and system flag. */
export function sameTemplateIn(
  list: readonly TemplateRecord[],
  chosen: TemplateRecord | null | undefined,
): TemplateRecord | undefined {
  if (!chosen) return undefined;
  return list.find(
    (template) => String(template.id) === String(chosen.id) && template.system === chosen.system,
  );
}

/**
 * Whether a row is the highlighted one. Rows are told apart by their key (id, type and system
 * flag), so an agent's template and a system template that share an id are not both lit.
 */
export function isPendingRow(row: TemplateRecord, pending: TemplateRecord | null | undefined) {
  if (!pending) return false;
  return (row.key ?? templateKey(row)) === (pending.key ?? templateKey(pending));
}
