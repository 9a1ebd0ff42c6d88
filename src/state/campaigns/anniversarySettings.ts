import type {
  AnniversaryBirthdayBody,
  AnniversaryBirthdayPart,
  AnniversaryBirthdaySettings,
  AnniversarySettingEntry,
} from './types';

const entries = (list: unknown): AnniversarySettingEntry[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is AnniversarySettingEntry => typeof entry === 'object' && entry !== null,
      )
    : [];

const inGroup = (entry: AnniversarySettingEntry, word: string): boolean =>
  typeof entry.group === 'string' && entry.group.includes(word);

/**
 * Folds the entries of one kind ("birthday" or "anniversary"). Entries are
 * taken in order, so a later one overwrites an earlier one of the same key.
 */
function foldPart(body: AnniversaryBirthdayBody, word: string): AnniversaryBirthdayPart {
  const statuses: Record<string, number> = {};
  for (const entry of entries(body.contactTypes)) {
    if (inGroup(entry, word) && typeof entry.setting === 'string') {
      statuses[entry.setting] = Number(entry.value);
    }
  }
  const templates: Record<string, unknown> = {};
  for (const entry of entries(body.templates)) {
    if (!inGroup(entry, word) || typeof entry.setting !== 'string') continue;
    const { setting } = entry;
    const prefix = setting.split('_')[0];
    if (setting.includes('send_time')) {
      templates[`${prefix}SendTime`] = Number(entry.value);
    } else if (setting.includes('template')) {
      templates[`${prefix}TemplateId`] = entry.value;
      templates[prefix] = entry.template;
    }
  }
  return { statuses, templates };
}

/** The settings body folded into the form the schedule screens read. */
export function foldAnniversaryBirthday(body: unknown): AnniversaryBirthdaySettings {
  const source = typeof body === 'object' && body !== null ? (body as AnniversaryBirthdayBody) : {};
  return { birthday: foldPart(source, 'birthday'), anniversary: foldPart(source, 'anniversary') };
}
