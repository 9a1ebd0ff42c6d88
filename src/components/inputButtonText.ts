import { get } from '../lib';

export type ButtonTextValue = string | number | readonly unknown[] | null | undefined;

/** The label of one listed item: its `labelKey` field (empty when missing), or the item itself. */
export function itemLabel(item: unknown, labelKey?: string): string {
  const label = labelKey ? get<unknown>(item, labelKey, '') : item;
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/** The one text an input button shows, before the default takes an empty result's place. */
export function buttonTextOf(buttonText: unknown, labelKey?: string): string {
  if (typeof buttonText === 'string') return buttonText;
  if (typeof buttonText === 'number') return String(buttonText);
  if (Array.isArray(buttonText)) {
    let text = '';
    for (const item of buttonText) {
      const label = itemLabel(item, labelKey);
      text = text === '' ? label : `${text}\n${label}`;
    }
    return text;
  }
  return '';
}

export function defaultKey(item: unknown): string {
  const value = get<unknown>(item, 'value');
  return value === undefined ? String(item) : String(value);
}
