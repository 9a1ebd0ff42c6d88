/**
 * The decisions of the dialer settings screen: which notices show, what the form shows and
 * keeps, the texts of the template buttons, what the template picker opens with and what a
 * save sends.
 */
import { stripTags } from '../../lib';
import {
  type DialerListSettings,
  type DialerSettingsUpdatePayload,
  type DialerSettingsValues,
  type SettingsMeta,
} from '../../state/dialer';
import type { Template } from '../../state/templates';

import { COUNTDOWN_OPTIONS } from './dialListDescriptor';

export type PostCallTemplateType = 'note' | 'task';

/** The settings member that holds a kind's template ids. */
export const templateSettingKey = (type: PostCallTemplateType): 'notes' | 'tasks' =>
  type === 'note' ? 'notes' : 'tasks';

export interface SettingsNotices {
  /** "These settings apply ONLY to this list" */
  onlyThisList: boolean;
  /** "Currently using default settings." */
  usingDefault: boolean;
}

/** A list other than the manual one says its settings are its own, and when it has none yet. */
export function settingsNotices(meta: SettingsMeta, record: DialerListSettings): SettingsNotices {
  const onlyThisList = meta.key !== 'default';
  return { onlyThisList, usingDefault: onlyThisList && record.list === 'default' };
}

/**
 * The settings the form shows: the stored ones until the agent edits something, then the
 * agent's own, so that a request finishing meanwhile (a template created from the picker, a
 * refetch) does not throw the edits away.
 */
export function shownSettings(
  stored: DialerListSettings,
  edited: DialerSettingsValues | null,
): DialerSettingsValues {
  return edited ?? stored.settings;
}

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;

/** One setting changed; a list (of chosen templates) is kept as the ids of its entries. */
export function withSetting(
  settings: DialerSettingsValues,
  key: string,
  value: unknown,
): DialerSettingsValues {
  return { ...settings, [key]: Array.isArray(value) ? value.map(idOf) : value };
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const idsOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * The templates the ids name, in the ids' order; an id without a template gives no entry
 * (null), which the picker leaves out.
 */
export function templatesOfIds<T extends Template>(
  ids: unknown,
  templates: readonly T[],
): (T | null)[] {
  return idsOf(ids).map((id) => templates.find((template) => sameId(template.id, id)) ?? null);
}

/** The names of the chosen templates, one per line; nothing when no id names a template. */
export function templateButtonText(ids: unknown, templates: readonly Template[]): string {
  return templatesOfIds(ids, templates)
    .map((template) => (typeof template?.name === 'string' ? template.name : ''))
    .filter((name) => name !== '')
    .join('\n');
}

/** The countdown choices with their labels translated and the count filled in. */
export function countdownChoices(
  translate: (text: string, values?: Record<string, unknown>) => string,
): { label: string; value: number }[] {
  return COUNTDOWN_OPTIONS.map(({ label, count, value }) => ({
    label: count === undefined ? translate(label) : translate(label, { count }),
    value,
  }));
}

/** The chosen template's preview: a text's content; an e-mail's subject line and plain body. */
export function templatePreview(
  template: Template | undefined,
  kind: 'sms' | 'email',
  translate: (text: string) => string = (text) => text,
): string {
  if (!template) return '';
  const content = typeof template.content === 'string' ? template.content : '';
  if (kind === 'sms') return content;
  const subject = typeof template.subject === 'string' ? template.subject : '';
  return `${translate('Subject')}: ${subject}\n${stripTags(content)}`;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * What Save sends: the edited settings whole, the list's key, and the stored record's id
 * (which updates that record; without one the list's own record is created), the list's
 * reference and its family when the descriptor has them.
 */
export function settingsUpdatePayload(
  meta: SettingsMeta,
  record: DialerListSettings,
  settings: DialerSettingsValues,
): DialerSettingsUpdatePayload {
  return {
    settings,
    listKey: meta.key ?? '',
    ...(present(record.id) ? { id: record.id } : {}),
    ...(present(meta.refId) ? { refId: meta.refId } : {}),
    ...(present(meta.group) ? { listGroup: meta.group } : {}),
  };
}
