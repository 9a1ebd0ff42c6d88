/*
 * Renders the editor of one follow-up action and turns each edit into a complete new action passed
 * to onChange. The action is not stored here, so the parent must feed the new one back for a
 * change to show. ActionEditor picks the component by type. The text boxes share two rules: typing
 * goes through typed, which sets the tick by mayTick, and focus goes through focused, which
 * restores a tick that was taken away. Whether a template list is open is also held by the parent.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateTimePicker, Icon, InputLabel, LabeledSwitch, Text, TextInput } from '../../components';
import { stripTags } from '../../lib';
import type { Template } from '../../state/templates';
import { Colors, Metrics } from '../../theme';
import { PhoneList } from '../contact/parts';

import { FREE_NOTE, FREE_TASK, type FollowUpAction, mayTick } from './followUpActions';

export interface EditorProps {
  action: FollowUpAction;
  /**
   * With texting off, typing a text message does not tick it, since mayTick asks for this flag.
   */
  textOn: boolean;
  emailOn: boolean;
  translate: (text: string) => string;
  /**
   * Receives the whole replacement action, tick included, not just the changed fields.
   */
  onChange: (action: FollowUpAction) => void;
}

type Flags = { textOn: boolean; emailOn: boolean };

/** A copy with the new data; typing ticks the action once it may be ticked, clearing unticks it. */
export function typed(action: FollowUpAction, data: object, flags: Flags): FollowUpAction {
  // The new data is merged before the tick is worked out, so mayTick judges the text as just
  // typed. For an email with subject 'Hi' and an empty body, typing 'H' into the body ticks it
  // while emailOn is set, and deleting that letter unticks it.
  const next = { ...action, data: { ...action.data, ...data } };
  return { ...next, checked: mayTick(next, flags) };
}

/** Focus on a box of an unticked action that already holds its text ticks it again. */
export function focused(action: FollowUpAction, flags: Flags): FollowUpAction | null {
  // Null means there is nothing to change, which lets the focus handlers skip onChange.
  return !action.checked && mayTick(action, flags) ? { ...action, checked: true } : null;
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The free note or task shows an empty box while it is unticked but holds its text. */
export function continuesLater(action: FollowUpAction): boolean {
  // For the free note, typing 'Send flyer' ticks it, unticking hides the text behind an empty box,
  // and focusing the box ticks it again, which makes this false and brings the text back.
  if (action.checked) return false;
  // The label marks the free row; a template note under another label keeps showing its text while
  // unticked.
  if (action.type === 'note') return action.label === FREE_NOTE && str(action.data.note) !== '';
  if (action.type === 'task') return action.label === FREE_TASK && str(action.data.title) !== '';
  return false;
}

export function NoteActionEditor({ action, textOn, emailOn, translate, onChange }: EditorProps) {
  const flags = { textOn, emailOn };
  const later = continuesLater(action);
  return (
    <View style={styles.editor}>
      <TextInput
        testID="QA-NoteActionEditor-Note"
        accessibilityLabel={translate('Note')}
        multiline
        style={styles.multiline}
        value={later ? '' : translate(str(action.data.note))}
        placeholder={translate(later ? 'Tap to continue note' : 'Add a new note')}
        onFocus={() => {
          // The tick has to come back on focus, before any typing: the box may look empty over
          // kept text, and the first key would then replace that text.
          const next = focused(action, flags);
          if (next) onChange(next);
        }}
        onChangeText={(note) => onChange(typed(action, { note }, flags))}
      />
      <LabeledSwitch
        label={translate('Pin this note')}
        value={action.data.sticky === true}
        onChange={(sticky) => onChange({ ...action, data: { ...action.data, sticky } })}
      />
    </View>
  );
}

type Picked = Date | Dayjs | undefined;

/** The local date-time text the worker reads as a wall clock. */
const wallClock = (picked: Picked) => (picked ? dayjs(picked).format('YYYY-MM-DD HH:mm:ss') : null);

/** The time of day of a stored time, as the time picker reads it. */
const clockOf = (time: unknown): string | null => {
  // A stored date-time is cut to its clock: '2020-01-01 09:00:00' gives '09:00:00'. Text that
  // dayjs cannot read is passed on unchanged, and empty text ends up as null.
  if (typeof time === 'string' && time !== '') {
    const read = dayjs(time);
    return read.isValid() ? read.format('HH:mm:ss') : time;
  }
  if (time instanceof Date) return dayjs(time).format('HH:mm:ss');
  return null;
};

/**
 * Serves tasks and scheduled calls alike; a call gets no title box, so only its date and time can
 * be changed here.
 */
export function TaskActionEditor({ action, textOn, emailOn, translate, onChange }: EditorProps) {
  const flags = { textOn, emailOn };
  const isTask = action.type === 'task';
  const later = continuesLater(action);
  // Worked out once per mount and set to the start of the day, so the current day itself can still
  // be picked.
  const today = useMemo(() => dayjs().startOf('day').toDate(), []);
  // With no date stored the picker is given the present moment, but data.date stays null until a
  // date is picked.
  const date = (action.data.date as Date | string | null | undefined) ?? new Date();
  // Leaves checked as it is: a date or time does not tick the row, whereas a title does through
  // typed.
  const set = (data: object) => onChange({ ...action, data: { ...action.data, ...data } });
  return (
    <View style={styles.editor}>
      {isTask && (
        <>
          <InputLabel>{translate('Task')}</InputLabel>
          <TextInput
            testID="QA-TaskActionEditor-Title"
            accessibilityLabel={translate('Task')}
            multiline
            style={styles.multiline}
            value={later ? '' : str(action.data.title)}
            placeholder={translate(later ? 'Tap to continue task' : 'ie. Get back in touch')}
            onFocus={() => {
              const next = focused(action, flags);
              if (next) onChange(next);
            }}
            onChangeText={(title) => onChange(typed(action, { title }, flags))}
          />
        </>
      )}
      <InputLabel>{translate('Date')}</InputLabel>
      <DateTimePicker
        mode="date"
        value={date}
        minimumDate={today}
        placeholder={translate('mm/dd/yyyy')}
        onChange={(picked: Picked) => set({ date: picked ? dayjs(picked).toDate() : null })}
      />
      <InputLabel>{translate('Time')}</InputLabel>
      <DateTimePicker
        mode="time"
        value={clockOf(action.data.time)}
        placeholder={translate('9:00 AM')}
        onChange={(picked: Picked) => set({ time: wallClock(picked) })}
      />
    </View>
  );
}

interface CannedProps {
  label: string;
  /**
   * The template name held in the action's data. Editing the message afterwards does not clear it.
   */
  chosen: string;
  open: boolean;
  onToggle: () => void;
  templates: readonly Template[];
  shown: (template: Template) => string;
  onPick: (template: Template) => void;
  testID: string;
}

/** A collapsible list of templates by name; picking one closes it. */
function CannedList({ label, chosen, open, onToggle, templates, onPick, testID }: CannedProps) {
  return (
    <View testID={testID}>
      <InputLabel>{label}</InputLabel>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.cannedHeader}
      >
        <Text style={styles.cannedName}>{chosen}</Text>
        <Icon type="EvilIcons" name={open ? 'chevron-up' : 'chevron-down'} size={25} />
      </TouchableOpacity>
      {open && (
        <ScrollView nestedScrollEnabled style={styles.cannedList}>
          {templates.map((template) => (
            <TouchableOpacity
              key={String(template.id)}
              accessibilityRole="button"
              accessibilityLabel={str(template.name)}
              onPress={() => onPick(template)}
              style={styles.cannedRow}
            >
              <Text>{str(template.name)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The parent owns the open state; onToggleList only asks it for a flip.
 */
export interface MessageEditorProps extends EditorProps {
  templates: readonly Template[];
  listOpen: boolean;
  onToggleList: () => void;
}

export function SmsActionEditor({
  action,
  textOn,
  emailOn,
  translate,
  onChange,
  templates,
  listOpen,
  onToggleList,
}: MessageEditorProps) {
  const flags = { textOn, emailOn };
  return (
    <View style={styles.editor}>
      <CannedList
        testID="QA-SmsActionEditor-Canned"
        label={translate('Optional Canned Message')}
        chosen={str(action.data.name)}
        open={listOpen}
        onToggle={onToggleList}
        templates={templates}
        shown={(template) => str(template.content)}
        onPick={(template) => {
          // A toggle, not a close: the rows exist only while the list is open, so a flip at this
          // point closes it.
          onToggleList();
          onChange({
            ...action,
            checked: true,
            data: { ...action.data, name: str(template.name), message: str(template.content) },
          });
        }}
      />
      <TextInput
        testID="QA-SmsActionEditor-Message"
        accessibilityLabel={translate('Message')}
        multiline
        style={styles.multiline}
        value={str(action.data.message)}
        placeholder={translate('Type message here')}
        onFocus={() => {
          const next = focused(action, flags);
          if (next) onChange(next);
        }}
        onChangeText={(message) => onChange(typed(action, { message }, flags))}
      />
    </View>
  );
}

/**
 * Subject and body are separate boxes under one condition: typing or focus ticks the email only
 * when emailOn is set and both hold more than blanks.
 */
export function EmailActionEditor({
  action,
  textOn,
  emailOn,
  translate,
  onChange,
  templates,
  listOpen,
  onToggleList,
}: MessageEditorProps) {
  const flags = { textOn, emailOn };
  const onFocus = () => {
    const next = focused(action, flags);
    if (next) onChange(next);
  };
  return (
    <View style={styles.editor}>
      <CannedList
        testID="QA-EmailActionEditor-Canned"
        label={translate('Optional Canned Email')}
        chosen={str(action.data.name)}
        open={listOpen}
        onToggle={onToggleList}
        templates={templates}
        shown={(template) => stripTags(template.content)}
        onPick={(template) => {
          onToggleList();
          // An empty template subject falls back to the template's name: name 'Welcome' with
          // subject '' gives the subject 'Welcome'. The body goes through stripTags because it is
          // edited in a plain text box.
          onChange({
            ...action,
            checked: true,
            data: {
              ...action.data,
              name: str(template.name),
              subject: str(template.subject) || str(template.name),
              body: stripTags(template.content),
            },
          });
        }}
      />
      <InputLabel>{translate('Subject')}</InputLabel>
      <TextInput
        testID="QA-EmailActionEditor-Subject"
        accessibilityLabel={translate('Subject')}
        value={str(action.data.subject)}
        placeholder={translate('Subject')}
        onFocus={onFocus}
        onChangeText={(subject) => onChange(typed(action, { subject }, flags))}
      />
      <TextInput
        testID="QA-EmailActionEditor-Body"
        accessibilityLabel={translate('Body')}
        multiline
        style={styles.multiline}
        value={str(action.data.body)}
        placeholder={translate('Type message here')}
        onFocus={onFocus}
        onChangeText={(body) => onChange(typed(action, { body }, flags))}
      />
    </View>
  );
}

/**
 * Carries both template lists; ActionEditor hands the matching one on as templates, the prop the
 * message editors read.
 */
export interface ActionEditorProps extends EditorProps {
  doNotCall: readonly unknown[];
  sms: readonly Template[];
  email: readonly Template[];
  listOpen: boolean;
  onToggleList: () => void;
  /**
   * Without it, a number chosen in the phone list is dropped silently.
   */
  handleCall?: (number: string) => void;
}

/** The editor of one action; none for the actions without one. */
export function ActionEditor(props: ActionEditorProps) {
  const { action, doNotCall, sms, email, handleCall } = props;
  // Covers rows with editable false, such as Call Tomorrow, and those that leave it out, such as
  // the status changes.
  if (!action.editable) return null;
  switch (action.type) {
    case 'note':
      return <NoteActionEditor {...props} />;
    case 'task':
      return <TaskActionEditor {...props} />;
    case 'call':
      // Two kinds of call share the type: 'again' lists numbers to dial, while a scheduled call,
      // with data.type 'call', goes on to the date and time editor.
      if (action.data.type === 'again') {
        return (
          <PhoneList
            testID="QA-FollowUpPhoneList"
            phones={(action.data.phones ?? {}) as Record<string, unknown>}
            doNotCall={doNotCall}
            numbersCalled={(action.data.numbersCalled ?? []) as readonly unknown[]}
            callNumber={(number) => handleCall?.(number)}
          />
        );
      }
      return <TaskActionEditor {...props} />;
    case 'sms':
      return <SmsActionEditor {...props} templates={sms} />;
    case 'email':
      return <EmailActionEditor {...props} templates={email} />;
    default:
      return null;
  }
}

/**
 * The template list is capped at a height of 200, so a long one scrolls inside the editor;
 * nestedScrollEnabled allows that within an outer scroll view on Android.
 */
const styles = StyleSheet.create({
  editor: { padding: Metrics.baseMargin },
  multiline: { minHeight: 100, textAlignVertical: 'top', marginBottom: Metrics.smallMargin },
  cannedHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
    minHeight: 36,
    marginBottom: Metrics.smallMargin,
  },
  cannedName: { flex: 1, color: Colors.text },
  cannedList: { maxHeight: 200, marginBottom: Metrics.smallMargin },
  cannedRow: { paddingVertical: 8, paddingHorizontal: Metrics.baseMargin },
});
