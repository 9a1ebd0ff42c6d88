/**
 * The dial-list descriptor (`settingsMeta`) that every dialer screen passes on: what each kind
 * of list puts into it, the list's shown name, the countdown choices of the list settings and
 * the development check of a descriptor's shape.
 */
import { dialerListTitle, notify } from '../../lib';
import type { SettingsMeta } from '../../state/dialer';
import type { PresetFilter } from '../../state/leads';

/** The manual list: the first screen's settings gear, and every screen that receives none. */
export const MANUAL_SETTINGS_META: SettingsMeta = Object.freeze({ key: 'default' });
export const OVERDUE_CALLS_META: SettingsMeta = Object.freeze({ key: 'overdue_calls' });
export const TODAYS_CALLS_META: SettingsMeta = Object.freeze({ key: 'todays_calls' });
/** The re-dial of one day's Not Home contacts. */
export const NOT_HOME_SETTINGS_META: SettingsMeta = Object.freeze({ key: 'not_home' });

/** A preset list (New Leads, Activity Stream, Inactive Leads) carries its preset record. */
export function presetSettingsMeta(preset: PresetFilter): SettingsMeta {
  return { key: preset.settingsKey || 'default', filters: preset };
}

export interface HashtagListSource {
  tagId: number | string;
  name?: string | null;
}

export function hashtagSettingsMeta(tag: HashtagListSource): SettingsMeta {
  return { key: `#${tag.name || 'hashtag'}`, group: 'hashtag', refId: tag.tagId };
}

export interface SavedFilterListSource {
  id: number | string;
  name: string;
}

/**
 * A saved filter's list; given the request its first page was asked with, the descriptor
 * carries its conditions so that further pages ask with the same ones.
 */
export function savedFilterSettingsMeta(
  filter: SavedFilterListSource,
  request?: { filters: unknown; ignoreFilter?: boolean },
): SettingsMeta {
  const meta: SettingsMeta = { key: filter.name, group: 'saved_filter', refId: filter.id };
  if (!request) return meta;
  return { ...meta, filters: { filters: request.filters, ignoreFilter: request.ignoreFilter } };
}

/** A playbook life-event list is named, and referred to, by its name. */
export function lifeEventSettingsMeta(list: { name: string }): SettingsMeta {
  return { key: list.name, group: 'lifeEvent', refId: list.name };
}

/** A contact opened from a day's summary names the list its call was logged on. */
export function summarySettingsMeta(listName: string): SettingsMeta {
  return { key: listName };
}

/** A missing descriptor counts as the manual list. */
export function settingsMetaOrManual(meta: SettingsMeta | null | undefined): SettingsMeta {
  return meta ?? MANUAL_SETTINGS_META;
}

/**
 * The list's name as shown in titles: the translated title of a built-in key, else the key
 * itself (a hashtag's "#"-name, a saved filter's name), upper-cased.
 */
export function dialListName(
  meta: SettingsMeta | null | undefined,
  translate: (text: string) => string = (text) => text,
): string {
  const key = settingsMetaOrManual(meta).key ?? '';
  const title = dialerListTitle(key);
  return (title === key ? key : translate(title)).toUpperCase();
}

/** The settings screen's title: the list's name, a blank and "Settings", upper-cased. */
export function dialSettingsTitle(
  meta: SettingsMeta | null | undefined,
  translate: (text: string) => string = (text) => text,
): string {
  return `${dialListName(meta, translate)} ${translate('Settings')}`.toUpperCase();
}

export interface CountdownOption {
  /** The English label; "${count}" is filled with `count` when shown. */
  label: string;
  count?: number;
  /** Seconds before an automatic call: -1 manual, 0 immediate. */
  value: number;
}

export const COUNTDOWN_OPTIONS: readonly CountdownOption[] = Object.freeze(
  [
    { label: 'Manual', value: -1 },
    { label: 'Immediate', value: 0 },
    { label: '1 Second', value: 1 },
    { label: '${count} Seconds', count: 2, value: 2 },
    { label: '${count} Seconds', count: 3, value: 3 },
    { label: '${count} Seconds', count: 5, value: 5 },
    { label: '${count} Seconds', count: 10, value: 10 },
  ].map((option) => Object.freeze(option)),
);

const GROUPS = new Set(['saved_filter', 'hashtag', 'lifeEvent']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The shape of a descriptor, as a check: the problems found, none for a sound descriptor.
 * `key` is a required text, `group` one of the list families, `refId` a number (a life-event
 * list refers to its list by name, so there it is a text).
 */
export function dialerSettingsMeta(value: unknown): readonly string[] {
  if (!isRecord(value)) return ['settingsMeta is not a record'];
  const problems: string[] = [];
  if (typeof value.key !== 'string') problems.push('settingsMeta.key must be a text');
  const { group, refId } = value;
  if (group !== undefined && !(typeof group === 'string' && GROUPS.has(group))) {
    problems.push(`settingsMeta.group "${String(group)}" is not a list family`);
  }
  if (refId !== undefined) {
    const fits = typeof refId === 'number' || (group === 'lifeEvent' && typeof refId === 'string');
    if (!fits) problems.push('settingsMeta.refId must be a number');
  }
  return problems;
}

/**
 * In a development build, reports a descriptor of the wrong shape to the error reporter
 * (warning only: the screen carries on with it). Release builds skip the check.
 */
export function checkSettingsMeta(value: unknown, where: string, isDevelopment = __DEV__): void {
  if (!isDevelopment || value === undefined) return;
  const problems = dialerSettingsMeta(value);
  if (problems.length > 0) notify(new Error(`${where}: ${problems.join('; ')}`));
}
