/** The app's two language names; English is the base language. */
export type LanguageName = 'English' | 'French';

function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

const separatorFor = (language: LanguageName): string => (language === 'French' ? ' ' : ',');

const isUsableNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * "$1,234" in English, "1 234 $" in French. Amounts at or below zero, and
 * anything that is not a number, show as zero. Dropping cents truncates.
 */
export function convertNumberToCurrency(
  value: unknown,
  language: LanguageName = 'English',
  dropCents = true,
): string {
  const amount = isUsableNumber(value) && value > 0 ? value : 0;
  const [whole, cents] = amount.toFixed(2).split('.');
  const grouped = groupDigits(whole, separatorFor(language));
  if (language === 'French') return `${dropCents ? grouped : `${grouped}.${cents}`} $`;
  return dropCents ? `$${grouped}` : `$${grouped}.${cents}`;
}

/** Rounded and grouped by thousands; the number 0 when the value is not a number. */
export function convertNumberToGroupSeperated(
  value: unknown,
  language: LanguageName = 'English',
): string | 0 {
  if (!isUsableNumber(value)) return 0;
  const rounded = Math.round(value);
  const digits = groupDigits(String(Math.abs(rounded)), separatorFor(language));
  return rounded < 0 ? `-${digits}` : digits;
}

/** "$1,000" -> 1000; NaN when the text has no digits; 0 for anything but text. */
export function convertFormattedToInt(text: unknown): number {
  if (typeof text !== 'string') return 0;
  return parseInt(text.replace(/\D/g, ''), 10);
}

/** "$1,000.50" -> 1000.5; 0 for anything but text. */
export function convertFormattedToFloat(text: unknown): number {
  if (typeof text !== 'string') return 0;
  return parseFloat(text.replace(/[^\d.]/g, ''));
}
