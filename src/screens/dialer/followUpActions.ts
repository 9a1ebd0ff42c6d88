/** The call follow-up's actions: which exist, for which outcome, and when one may be ticked. */
import dayjs from 'dayjs';

import type { DialerListSettings, PostCallAction } from '../../state/dialer';
import { STATUSES } from '../../state/leads';
import type { Template } from '../../state/templates';

/** The call outcomes by code, with the text of their button. */
export const CALL_RESULTS = Object.freeze([
  Object.freeze({ code: 3, label: 'Contacted' }),
  Object.freeze({ code: 2, label: 'Not Home' }),
  Object.freeze({ code: 1, label: 'Bad #' }),
]);

/**
 * These repeat the codes in CALL_RESULTS and must stay equal to them: an action's visible list is
 * matched against the chosen outcome by number alone.
 */
export const CONTACTED = 3;
export const NOT_HOME = 2;
export const BAD_NUMBER = 1;

/**
 * The type steers mayTick, contactField, followUpActionLabel and the choice of editor. A new type
 * falls into their defaults until it is added there: it can't be ticked, has an empty label and no
 * editor, and its payload gets a plain leadId.
 */
export type FollowUpType = 'note' | 'call' | 'status' | 'task' | 'sms' | 'email';

export interface FollowUpAction {
  type: FollowUpType;
  checked: boolean;
  /**
   * Outcome codes the row is offered for. A tick outlives a change of outcome, since
   * collectActions skips the row by this list and leaves checked alone.
   */
  visible: readonly number[];
  editable?: boolean;
  expanded: boolean;
  label?: string;
  /**
   * The shape depends on type. collectActions spreads it whole into the payload, so a key added
   * here reaches whatever runs the action.
   */
  data: Record<string, unknown>;
}

export interface FollowUpSection {
  /** Where the list's template actions go in; none for the sections without templates. */
  insertAt?: number;
  actions: FollowUpAction[];
}

/** The free note and task: unticked with text, their editor offers to go on with it. */
export const FREE_NOTE = 'Add new note';
export const FREE_TASK = 'Create a task';
export const CALL_AGAIN = 'Call again with different number';

/** The scheduled calls keep only the time of day of this local date-time. */
export const NINE_AM = '2020-01-01 09:00:00';

const ALL = Object.freeze([CONTACTED, NOT_HOME, BAD_NUMBER]);
const SPOKEN = Object.freeze([CONTACTED, NOT_HOME]);

/**
 * Gives undefined when no status has that name; the row is still built, with an empty status name
 * in its label.
 */
const statusNamed = (name: string) => STATUSES.find((status) => status.name === name);

const note = (label: string, visible: readonly number[], text: string): FollowUpAction => ({
  type: 'note',
  checked: false,
  visible,
  editable: true,
  expanded: false,
  label,
  data: { note: text, sticky: false },
});

/** The built-in sections, their two call dates counted from `now`. */
export function defaultFollowUpActions(now: Date = new Date()): FollowUpSection[] {
  // Adds calendar days and keeps the clock time of now: from 10 March 15:30, day(7) is 17 March
  // 15:30. The hour of the call is held apart, in data.time.
  const day = (days: number) => dayjs(now).add(days, 'day').toDate();
  // Sections, arrays and data objects are fresh on every call, which lets buildFollowUpTable push,
  // splice and assign into the result without touching another table. That function addresses the
  // sections by index, so their order counts.
  return [
    { insertAt: 0, actions: [] },
    {
      insertAt: 2,
      actions: [
        note('Left voicemail', [NOT_HOME], 'Left voicemail'),
        note('Number no good', [BAD_NUMBER], 'Number no good'),
        note(FREE_NOTE, ALL, ''),
      ],
    },
    {
      insertAt: 2,
      actions: [
        {
          type: 'call',
          checked: false,
          visible: SPOKEN,
          editable: true,
          expanded: false,
          data: { type: 'call', title: 'Schedule a Call', date: day(7), time: NINE_AM },
        },
        {
          type: 'call',
          checked: false,
          visible: SPOKEN,
          editable: false,
          expanded: false,
          data: { type: 'call', title: 'Call Tomorrow', date: day(1), time: NINE_AM },
        },
        {
          type: 'status',
          checked: false,
          visible: [BAD_NUMBER],
          expanded: false,
          label: 'Sphere',
          data: { status: statusNamed('Sphere') },
        },
        {
          type: 'status',
          checked: false,
          visible: [BAD_NUMBER],
          expanded: false,
          label: 'Archived',
          data: { status: statusNamed('Archived') },
        },
        {
          type: 'task',
          checked: false,
          visible: ALL,
          editable: true,
          expanded: false,
          label: FREE_TASK,
          data: { type: 'general', title: null, date: null, time: null },
        },
      ],
    },
    {
      actions: [
        {
          type: 'sms',
          checked: false,
          visible: SPOKEN,
          editable: true,
          expanded: false,
          data: { name: '', message: '' },
        },
        {
          type: 'email',
          checked: false,
          visible: ALL,
          editable: true,
          expanded: false,
          data: { name: '', subject: '', body: '', includeSignature: false },
        },
      ],
    },
  ];
}

/** The built-in table as it stands at load time; build the screen's own with the builder. */
export const DEFAULT_FOLLOW_UP_ACTIONS: readonly FollowUpSection[] =
  Object.freeze(defaultFollowUpActions());

export interface FollowUpTemplates {
  notes: readonly Template[];
  tasks: readonly Template[];
  sms: readonly Template[];
  email: readonly Template[];
}

export interface FollowUpTableInput {
  now: Date;
  /** The list's settings record (`settingsByList` with the list's key). */
  listSettings: DialerListSettings | null | undefined;
  templates: FollowUpTemplates;
  /** The contact's numbers (`allPhones`). */
  phones: Readonly<Record<string, unknown>>;
  /** More than one valid number: the phone list is not disabled. */
  hasManyPhones: boolean;
  numbersCalled: readonly string[];
}

const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * An id of 0 counts as given; just undefined, null and the empty text mean that no template was
 * chosen.
 */
const given = (id: unknown) => id !== undefined && id !== null && id !== '';
/**
 * Ids are compared as text, so a stored '12' finds a template whose id is the number 12.
 */
const find = (list: readonly Template[], id: unknown) =>
  list.find((template) => String(template.id) === String(id));
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The table the follow-up screen starts from. */
export function buildFollowUpTable({
  now,
  listSettings,
  templates,
  phones,
  hasManyPhones,
  numbersCalled,
}: FollowUpTableInput): FollowUpSection[] {
  const sections = defaultFollowUpActions(now);
  const settings = listSettings?.settings;
  if (hasManyPhones) {
    // mayTick refuses this row, as it is not an action to run after the call; its use is the phone
    // list that the editor shows for data.type 'again'.
    sections[0].actions.push({
      type: 'call',
      checked: false,
      visible: [BAD_NUMBER, NOT_HOME],
      editable: true,
      expanded: false,
      label: CALL_AGAIN,
      data: { type: 'again', phones, numbersCalled },
    });
  }
  // Keeps the order of the settings. An id without a template still gives a row, with no label and
  // an empty note, and mayTick refuses that row until text is typed.
  const notes = idsOf(settings?.notes).map((id): FollowUpAction => {
    const template = find(templates.notes, id);
    return {
      ...note(text(template?.name), SPOKEN, text(template?.content)),
      label: template?.name,
    };
  });
  // Index 2 is this section's insertAt: after the two fixed notes and before the free one. With
  // templates A and B the order becomes Left voicemail, Number no good, A, B, Add new note.
  sections[1].actions.splice(2, 0, ...notes);
  // The template's name serves as both label and title. Without a matching template the title is
  // null, which keeps mayTick from allowing the row.
  const tasks = idsOf(settings?.tasks).map((id): FollowUpAction => {
    const template = find(templates.tasks, id);
    return {
      type: 'task',
      checked: false,
      visible: SPOKEN,
      editable: true,
      expanded: false,
      label: template?.name,
      data: { type: 'general', title: template?.name ?? null, date: null, time: null },
    };
  });
  // Index 2 puts them after the two scheduled calls and moves the later rows down: with two
  // templates, Sphere goes from index 2 to 4. Take positions from the finished table.
  sections[2].actions.splice(2, 0, ...tasks);
  // Relies on the text message standing first and the email second in section 3. Both names refer
  // to the rows in the table, so the data assigned below lands there.
  const [sms, email] = sections[3].actions;
  if (given(settings?.email)) {
    const template = find(templates.email, settings?.email);
    email.data = {
      name: text(template?.name),
      subject: text(template?.subject),
      body: text(template?.content),
      includeSignature: template?.signature === true,
    };
  }
  if (given(settings?.sms)) {
    const template = find(templates.sms, settings?.sms);
    sms.data = { name: text(template?.name), message: text(template?.content) };
  }
  return sections;
}

/**
 * Blank text does not count: a string of spaces trims to nothing and is refused.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whether the action may be ticked now (unticking is always allowed). */
export function mayTick(
  action: FollowUpAction,
  flags: { textOn: boolean; emailOn: boolean },
): boolean {
  const { data } = action;
  switch (action.type) {
    case 'note':
      return filled(data.note);
    case 'task':
      return filled(data.title);
    case 'call':
      return data.type !== 'again';
    case 'status':
      return true;
    case 'sms':
      return flags.textOn && filled(data.message);
    case 'email':
      return flags.emailOn && filled(data.subject) && filled(data.body);
    default:
      return false;
  }
}

/** The actions to run: ticked and offered for the outcome, each with the contact added. */
export function collectActions(
  sections: readonly FollowUpSection[],
  status: number | null,
  leadId: unknown,
): PostCallAction[] {
  const collected: PostCallAction[] = [];
  for (const section of sections) {
    for (const action of section.actions) {
      // No outcome yet means nothing is collected. A ticked Left voicemail, visible for 2, is
      // skipped when the outcome is 3.
      if (!action.checked || status === null || !action.visible.includes(status)) continue;
      // The contact field is spread last, so it wins over a key of the same name in data.
      collected.push({
        type: action.type,
        payload: { ...action.data, ...contactField(action.type, leadId) },
      });
    }
  }
  return collected;
}

/**
 * The payloads name the contact under different keys: a list for status, sms and email, a single
 * leadId for notes, calls and tasks.
 */
function contactField(type: FollowUpType, leadId: unknown): Record<string, unknown> {
  if (type === 'status') return { contactIds: [leadId] };
  if (type === 'sms') return { ids: [leadId] };
  if (type === 'email') return { leadIds: [leadId] };
  return { leadId };
}

/**
 * Indexes into the table, not ids: a position holds only for a table with the same rows in the
 * same order.
 */
type Position = { sectionIndex: number; actionIndex: number };

/**
 * Sections and their arrays are copied, while an action that change returns untouched keeps its
 * identity. The input is not modified, and the setters below rely on that.
 */
const mapActions = (
  sections: readonly FollowUpSection[],
  change: (action: FollowUpAction, at: Position) => FollowUpAction,
): FollowUpSection[] =>
  sections.map((section, sectionIndex) => ({
    ...section,
    actions: section.actions.map((action, actionIndex) =>
      change(action, { sectionIndex, actionIndex }),
    ),
  }));

const same = (a: Position, b: Position) =>
  a.sectionIndex === b.sectionIndex && a.actionIndex === b.actionIndex;

/** Ticks or unticks one action; ticking a status change unticks the other. */
export function setChecked(
  sections: readonly FollowUpSection[],
  at: Position & { checked: boolean; type?: string },
): FollowUpSection[] {
  return mapActions(sections, (action, position) => {
    // Tested first, so the row being ticked is not cleared by the status rule below.
    if (same(position, at)) return { ...action, checked: at.checked };
    // Applies only if the caller passes the type along with the position. With Sphere ticked,
    // ticking Archived with type 'status' clears Sphere; unticking Archived leaves the other rows
    // alone.
    if (at.type === 'status' && at.checked && action.type === 'status' && action.checked) {
      return { ...action, checked: false };
    }
    return action;
  });
}

/** Opens or closes one editor; opening it closes every other. */
export function setExpanded(
  sections: readonly FollowUpSection[],
  at: Position & { expanded: boolean },
): FollowUpSection[] {
  return mapActions(sections, (action, position) => {
    if (same(position, at)) return { ...action, expanded: at.expanded };
    if (at.expanded && action.expanded) return { ...action, expanded: false };
    return action;
  });
}

/** Puts the edited action in its place. */
export function replaceAction(
  sections: readonly FollowUpSection[],
  at: Position & { action: FollowUpAction },
): FollowUpSection[] {
  return mapActions(sections, (action, position) => (same(position, at) ? at.action : action));
}

/** The row label: its key to translate, and for a status the status name apart. */
export function followUpActionLabel(
  action: FollowUpAction,
  translate: (text: string) => string,
): string {
  switch (action.type) {
    case 'note':
      return translate(text(action.label));
    case 'call':
    case 'task':
      return action.label ? translate(action.label) : translate(text(action.data.title));
    case 'status': {
      const status = action.data.status as { name?: string } | undefined;
      // The name is translated before it is put in capitals, so the lookup uses its own spelling:
      // 'Sphere' is the key, and the result is shown in capitals.
      return `${translate('Update Status to')}  ${translate(text(status?.name)).toUpperCase()}`;
    }
    case 'sms':
      return translate('Send text message');
    case 'email':
      return translate('Send email');
    default:
      return '';
  }
}
