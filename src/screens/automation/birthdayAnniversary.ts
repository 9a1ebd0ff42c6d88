/**
 * The decisions of the birthday and anniversary screens: the status switches,
 * the timing texts, the template ids the service expects and the save body.
 */

export type AnniversaryKind = 'birthday' | 'anniversary';
export type MessageMethod = 'email' | 'sms';

/** A template as the screens hold it; the service's stored record, or a selector's pick. */
export interface HeldTemplate {
  id?: number | string | null;
  name?: unknown;
  system?: unknown;
  owner_id?: unknown;
  [field: string]: unknown;
}

/** One kind's stored settings as the campaigns slice gives them (empty before a load). */
export interface StoredKind {
  statuses?: Readonly<Record<string, unknown>>;
  templates?: Readonly<Record<string, unknown>>;
}

export interface StoredSettings {
  birthday: StoredKind;
  anniversary: StoredKind;
}

/** The statuses every settings screen shows, in this order. */
export const BIRTHDAY_STATUS_KEYS: readonly string[] = Object.freeze([
  'sphere',
  'prospect',
  'new_lead',
  'active_lead',
  'client',
  'contract',
  'closed',
]);

export type StatusSwitches = Readonly<Record<string, 0 | 1>>;

export const otherKind = (kind: AnniversaryKind): AnniversaryKind =>
  kind === 'birthday' ? 'anniversary' : 'birthday';

export const pluralText = (kind: AnniversaryKind) =>
  kind === 'birthday' ? 'birthdays' : 'anniversaries';

/** Any route value that is not 'anniversary' opens the birthday settings. */
export const kindOf = (value: unknown): AnniversaryKind =>
  value === 'anniversary' ? 'anniversary' : 'birthday';

const asFlag = (value: unknown): 0 | 1 => (Number(value) ? 1 : 0);

/** The seven keys at 0 with the stored switches laid over them; unknown keys come after. */
export function switchRecord(stored: StoredKind['statuses']): StatusSwitches {
  const record: Record<string, 0 | 1> = {};
  for (const key of BIRTHDAY_STATUS_KEYS) record[key] = 0;
  for (const [key, value] of Object.entries(stored ?? {})) record[key] = asFlag(value);
  return record;
}

/** "past_client" as "Past Client": the label of a key that names no contact status. */
export function startCase(key: string): string {
  return key
    .split(/[_\-\s]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A switch row's label: the matching status's label, else the key itself in start case. */
export function statusLabel(
  key: string,
  statusFromString: (text: string) => { index: number; label?: string },
): string {
  const status = statusFromString(key);
  return status.index >= 0 && status.label ? status.label : startCase(key);
}

/** The English text (and its number) of an offset in days: "on", "3 days before" ... */
export function offsetText(offset: number): { text: string; num?: number } {
  if (!offset) return { text: 'on' };
  const num = Math.abs(offset);
  const days = num === 1 ? 'day' : 'days';
  return { text: `\${num} ${days} ${offset > 0 ? 'after' : 'before'}`, num };
}

/** The card's subtitle text, with `when` to fill in. */
export const subtitleText = (kind: AnniversaryKind) =>
  kind === 'birthday' ? "Send ${when} contact's birthday" : "Send ${when} contact's anniversary";

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// A system template carries owner 0; only a real owner makes it the agent's own.
const hasOwner = (owner: unknown) => present(owner) && owner !== 0 && owner !== '0';

/** The agent's own templates go as "template-" and the id; the system's as the id alone. */
export function sentTemplateId(
  template: HeldTemplate | null | undefined,
): string | number | undefined {
  if (!template || !present(template.id)) return undefined;
  const own = template.system === false || hasOwner(template.owner_id);
  return own ? `template-${String(template.id)}` : (template.id as string | number);
}

/** Whether a held template stands for nothing (none, or an empty record). */
export const isNoTemplate = (template: unknown): boolean =>
  typeof template !== 'object' || template === null || Object.keys(template).length === 0;

// ---------------------------------------------------------------- the settings screen

export interface HeldSettings {
  switches: StatusSwitches;
  email: HeldTemplate | null;
  sms: HeldTemplate | null;
  emailSendTime: number;
  smsSendTime: number;
}

const asOffset = (value: unknown): number => {
  const number = Number(value);
  return present(value) && Number.isFinite(number) ? Math.trunc(number) : 0;
};

const asTemplate = (value: unknown): HeldTemplate | null =>
  typeof value === 'object' && value !== null ? (value as HeldTemplate) : null;

/** What the settings screen holds once a kind's stored settings arrive. */
export function heldFromStored(stored: StoredKind | undefined): HeldSettings {
  const templates = stored?.templates ?? {};
  return {
    switches: switchRecord(stored?.statuses),
    email: asTemplate(templates.email),
    sms: asTemplate(templates.sms),
    emailSendTime: asOffset(templates.emailSendTime),
    smsSendTime: asOffset(templates.smsSendTime),
  };
}

export type SettingsErrors = Partial<Record<MessageMethod, string>>;

export function settingsErrors(held: Pick<HeldSettings, 'email' | 'sms'>): SettingsErrors {
  const errors: SettingsErrors = {};
  if (isNoTemplate(held.email)) errors.email = 'You must select an email template';
  if (isNoTemplate(held.sms)) errors.sms = 'You must select an sms template';
  return errors;
}

type Fields = Record<string, string | number>;

/** The body of a save: both kinds, each with its switches and its two messages. */
export interface BirthdayAnniversarySettings {
  settings: Record<string, Fields>;
}

function withPresent(fields: Record<string, unknown>): Fields {
  const kept: Fields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'number' ? Number.isFinite(value) : present(value)) {
      kept[key] = value as string | number;
    }
  }
  return kept;
}

const nameOf = (template: unknown) => {
  const name = asTemplate(template)?.name;
  return typeof name === 'string' ? name : undefined;
};

const storedOffset = (value: unknown) => (present(value) ? Number(value) : undefined);

function statusSection(kind: AnniversaryKind, switches: Readonly<Record<string, unknown>>) {
  const fields: Fields = { type: kind };
  for (const [key, value] of Object.entries(switches)) fields[key] = asFlag(value);
  return fields;
}

function heldTemplates(kind: AnniversaryKind, held: HeldSettings): Fields {
  return withPresent({
    emailName: nameOf(held.email),
    emailSendTime: held.emailSendTime,
    emailTemplateId: sentTemplateId(held.email),
    smsName: nameOf(held.sms),
    smsSendTime: held.smsSendTime,
    smsTemplateId: sentTemplateId(held.sms),
    type: kind,
  });
}

function storedTemplates(kind: AnniversaryKind, stored: StoredKind): Fields {
  const templates = stored.templates ?? {};
  return withPresent({
    emailName: nameOf(templates.email),
    emailSendTime: storedOffset(templates.emailSendTime),
    emailTemplateId: templates.emailTemplateId,
    smsName: nameOf(templates.sms),
    smsSendTime: storedOffset(templates.smsSendTime),
    smsTemplateId: templates.smsTemplateId,
    type: kind,
  });
}

function storedSections(kind: AnniversaryKind, stored: StoredKind): Record<string, Fields> {
  return {
    [kind]: statusSection(kind, stored.statuses ?? {}),
    [`${kind}Templates`]: storedTemplates(kind, stored),
  };
}

/** The body from what the screen holds for its kind; the other kind goes as stored. */
export function birthdayAnniversarySettings(
  kind: AnniversaryKind,
  held: HeldSettings,
  stored: StoredSettings,
): BirthdayAnniversarySettings {
  const other = otherKind(kind);
  return {
    settings: {
      [kind]: statusSection(kind, held.switches),
      [`${kind}Templates`]: heldTemplates(kind, held),
      ...storedSections(other, stored[other]),
    },
  };
}

/** The body the stored settings alone make: what a save would leave unchanged. */
export function storedSettingsBody(
  kind: AnniversaryKind,
  stored: StoredSettings,
): BirthdayAnniversarySettings {
  const other = otherKind(kind);
  return {
    settings: { ...storedSections(kind, stored[kind]), ...storedSections(other, stored[other]) },
  };
}

// ---------------------------------------------------------------- request phases

export type FetchPhase = 'loading' | 'failed' | 'ready';

/**
 * Where this opening's fetch stands. The save body carries the other kind's
 * stored settings, so Update waits for a fetch of this opening to succeed.
 */
export function fetchPhase(requested: boolean, fetching: boolean, error: unknown): FetchPhase {
  if (!requested || fetching) return 'loading';
  return present(error) ? 'failed' : 'ready';
}

export type SaveOutcome = 'none' | 'failed' | 'saved';

/** A save ended when its flag went from set to unset. */
export function saveOutcome(wasSaving: boolean, saving: boolean, error: unknown): SaveOutcome {
  if (!wasSaving || saving) return 'none';
  return present(error) ? 'failed' : 'saved';
}

// ---------------------------------------------------------------- the message editor

export type TimingChoice = 'on' | 'before' | 'after';

export interface EditorTiming {
  choice: TimingChoice;
  /** Shared by the "before" and "after" pickers, 1 to 31. */
  days: number;
}

export const MAX_DAYS = 31;

/** The editor's start: the choice by the offset's sign, the day count its size (1 for 0). */
export function timingFromOffset(sendTime: unknown): EditorTiming {
  const offset = asOffset(sendTime);
  if (offset === 0) return { choice: 'on', days: 1 };
  return { choice: offset < 0 ? 'before' : 'after', days: Math.abs(offset) };
}

export function offsetFromTiming({ choice, days }: EditorTiming): number {
  if (choice === 'before') return -days;
  if (choice === 'after') return days;
  return 0;
}

/** Expanding a card turns its choice on; collapsing it turns "on date" on. */
export function timingAfterExpand(
  timing: EditorTiming,
  card: 'before' | 'after',
  expanded: boolean,
): EditorTiming {
  return { ...timing, choice: expanded ? card : 'on' };
}

/** The day-count options, 1 to 31, with the English unit to translate. */
export const DAY_OPTIONS: readonly { key: number; unit: 'day' | 'days' }[] = Object.freeze(
  Array.from({ length: MAX_DAYS }, (_, index) => ({
    key: index + 1,
    unit: index === 0 ? ('day' as const) : ('days' as const),
  })),
);

export const templateErrors = (template: unknown): { template?: string } =>
  isNoTemplate(template) ? { template: 'You must select a template' } : {};

/** The route parameters of the message editor. */
export interface EditBirthdayAnniversaryMessageParams {
  type: AnniversaryKind;
  method: MessageMethod;
  selectedTemplate?: HeldTemplate | null;
  setSelectedTemplate?: (template: HeldTemplate | null) => void;
  sendTime?: number;
  setSendTime?: (offset: number) => void;
}

export interface ScheduleBirthdayAnniversaryParams {
  type: AnniversaryKind;
}
