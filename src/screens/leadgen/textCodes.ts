/*
 * The decisions of the call capture screens: what the headings and cards show, the text code
 * form and the body it sends, its validation, and which toast ends a save or a delete.
 */
import { formatPhone, isEmptyValue, type RecordId, textOf } from '../../lib';
import type { ToastIcon } from '../../state/notification';
import { statusOf } from '../../state/shared';
import type { TextCode } from '../../state/account';

export type TextCodeMode = 'add' | 'edit';

/** The route parameters of `CustomTextCodeScreen`. */
export interface CustomTextCodeParams {
  /** 'add' when missing. */
  mode?: TextCodeMode;
  /** The code to edit; none when adding. */
  textCode?: TextCode;
}

/** The form of `CustomTextCodeScreen`: the code as stored, its hashtag as a tag record. */
export interface TextCodeForm extends TextCode {
  code: string;
  smart_number: string;
  reply: string;
  hashtag?: { id?: RecordId; name?: string } | null;
}

/** What an add or an edit sends. */
export interface TextCodeBody {
  code: string;
  hashtag: string;
  mls_id: string;
  reply: string;
  smart_number: string;
  id?: RecordId;
}

/** Shown in a heading while the personal code is not there. */
export const MISSING = '...';

const EMPTY_FORM: Readonly<TextCodeForm> = Object.freeze({
  code: '',
  hashtag: null,
  reply: '',
  smart_number: '',
});

/** The mode of the route; 'add' unless it says 'edit'. */
export function modeOf(params: CustomTextCodeParams | undefined): TextCodeMode {
  return params?.mode === 'edit' ? 'edit' : 'add';
}

/**
 * Whether saving sends an edit. An edit needs the code's id for its address; a route that says
 * 'edit' without a stored code has nothing to edit, so its form is saved as a new code.
 */
export function sendsEdit(params: CustomTextCodeParams | undefined): boolean {
  return modeOf(params) === 'edit' && !isEmptyValue(params?.textCode?.id);
}

/** A copy of the code to edit, or the empty form. */
export function textCodeFormOf(params: CustomTextCodeParams | undefined): TextCodeForm {
  const given = params?.textCode;
  if (modeOf(params) !== 'edit' || !given) return { ...EMPTY_FORM };
  return {
    ...given,
    code: textOf(given.code),
    smart_number: textOf(given.smart_number),
    reply: textOf(given.reply),
    hashtag: (given.hashtag as TextCodeForm['hashtag']) ?? null,
  };
}

function hashtagName(hashtag: unknown): string {
  if (typeof hashtag === 'string') return hashtag;
  if (hashtag && typeof hashtag === 'object') return textOf((hashtag as { name?: unknown }).name);
  return '';
}

/**
 * The request body of a form (or of the code the route gave): `hashtag`, `mls_id`, `reply` and
 * `smart_number` always, as the empty text when missing, and `id` only when there is one. No
 * code at all gives the empty record.
 */
export function textCodeBody(form: Partial<TextCode> | null | undefined): Partial<TextCodeBody> {
  if (!form) return {};
  const body: TextCodeBody = {
    code: textOf(form.code),
    hashtag: hashtagName(form.hashtag),
    mls_id: (isEmptyValue(form.mls_id) ? '' : form.mls_id) as string,
    reply: textOf(form.reply),
    smart_number: textOf(form.smart_number),
  };
  if (!isEmptyValue(form.id)) body.id = form.id;
  return body;
}

/** Whether two bodies hold the same value in every field, either way round. */
export function sameTextCodeBody(
  first: Partial<TextCodeBody>,
  second: Partial<TextCodeBody>,
): boolean {
  const fields = new Set([...Object.keys(first), ...Object.keys(second)]);
  for (const field of fields) {
    const key = field as keyof TextCodeBody;
    if (!(key in first) || !(key in second)) return false;
    // An MLS id may be kept as a number and picked again as a text.
    if (textOf(first[key]) !== textOf(second[key])) return false;
  }
  return true;
}

export type TextCodeErrors = Partial<Record<'code' | 'reply' | 'smart_number', string>>;

/** The form's errors, in English; the reply error shows under the MLS ID and the reply. */
export function textCodeErrors(form: Partial<TextCode>): TextCodeErrors {
  const errors: TextCodeErrors = {};
  if (isEmptyValue(form.code)) errors.code = 'You must enter a code';
  if (isEmptyValue(form.mls_id) && isEmptyValue(form.reply)) {
    errors.reply = 'You must enter either a MLS ID or a Reply Message';
  }
  if (isEmptyValue(form.smart_number)) errors.smart_number = 'You must select a smart number';
  return errors;
}

/** The smart number of the heading: "+1 " and the personal code's number, or "...". */
export function smartNumberHeadingText(personal: Partial<TextCode> | null | undefined): string {
  const number = formatPhone(textOf(personal?.smart_number));
  return `+1 ${number === '' ? MISSING : number}`;
}

/** The personal code for its heading and paragraph, or "...". */
export function personalCodeText(personal: Partial<TextCode> | null | undefined): string {
  const code = textOf(personal?.code);
  return code === '' ? MISSING : code;
}

/** The number line of a code's card. */
export function cardNumberText(textCode: Partial<TextCode>): string {
  return `+1-${formatPhone(textOf(textCode.smart_number))}`;
}

/** The agent's personal code is neither swiped nor deleted. */
export function isPersonalCode(textCode: Partial<TextCode>): boolean {
  return textCode.default === 1;
}

export interface Outcome {
  /** In English: translate before showing. */
  title: string;
  icon: ToastIcon;
  /** The form closes. */
  goBack: boolean;
}

/** The toast that ends an add or an edit, from the error left under its key. */
export function saveOutcome(error: unknown): Outcome {
  if (isEmptyValue(error)) return { title: 'Text code saved', icon: 'check', goBack: true };
  return {
    title:
      statusOf(error) === 409 ? 'Text code already exists' : 'There was a problem saving text code',
    icon: 'error',
    goBack: false,
  };
}

/** The toast that ends a delete, from the error left under its key. */
export function deleteOutcome(error: unknown): Omit<Outcome, 'goBack'> {
  return isEmptyValue(error)
    ? { title: 'Text code deleted', icon: 'check' }
    : { title: 'There was a problem deleting text code', icon: 'error' };
}
