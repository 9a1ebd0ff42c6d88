/*
 * Gathers the fields of one task in local state and dispatches a single `taskCreateRequest` for
 * all allowed contacts. Title and task text are required; date and time are optional and pass
 * through `asDate` on their way into state. The request's fetch id is also handed to
 * `useBulkRequest`, whose result drives the spinner and which receives `goBack`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePicker, Dropdown, InputLabel, TextInput } from '../../components';
import { useFakeUserDispatch, useFormValidation } from '../../hooks';
import { taskActions, taskSelectors } from '../../state/tasks';

import { BulkFrame, useBulkScreen } from './BulkFrame';
import { useBulkRequest } from './bulkRequests';

const ROUTE = 'MassAddTaskScreen';
/**
 * Used both in the action and in the hook that follows the request; the two must stay the same for
 * the outcome to be matched to this screen.
 */
export const MASS_TASK_FETCH_ID = 'taskcreate-massAddTaskScreen';

/**
 * `undefined` stands for "not picked". The pickers are given `null` in its place.
 */
type Picked = Date | undefined;

/**
 * Brings whatever a picker reports down to a plain `Date`. A `Date` passes through unchanged, an
 * object with a `toDate` method is converted, and anything else, such as `null` or a string,
 * becomes `undefined`, which clears the field.
 */
const asDate = (value: unknown): Picked => {
  if (value instanceof Date) return value;
  // The truthiness test comes first because reading `toDate` from `null` or `undefined` would
  // throw.
  if (value && typeof (value as { toDate?: unknown }).toDate === 'function') {
    return (value as { toDate: () => Date }).toDate();
  }
  return undefined;
};

/** Adds one task to each picked contact the agent may edit. */
export function MassAddTaskScreen() {
  const dispatch = useFakeUserDispatch();
  const { i18n, scope, goBack, frame } = useBulkScreen(ROUTE);
  const [title, setTitle] = useState('');
  const [task, setTask] = useState('');
  const [date, setDate] = useState<Picked>();
  const [time, setTime] = useState<Picked>();
  const [assignee, setAssignee] = useState('self');
  // Errors are keyed by field so that each input can show its own message; an empty object means
  // there is nothing to report. Date and time are not checked, so a task without them is valid.
  const form = useFormValidation((): Record<string, string> => {
    const errors: Record<string, string> = {};
    if (title === '') errors.title = i18n('You must enter a title');
    if (task === '') errors.task = i18n('You must enter a task');
    return errors;
  }, [title, task]);

  // The tasks are reported added only once the server has taken them.
  const running = useBulkRequest(
    taskSelectors,
    MASS_TASK_FETCH_ID,
    {
      success: i18n('Tasks Added'),
      failure: `${i18n('Unable to add tasks')}\n${i18n('Try again later.')}`,
    },
    goBack,
  );

  // Makes no check of its own; the form is passed to `BulkFrame` as its `validation`. `leadId` is
  // singular in name but carries everything in `scope.allowed`, and date and time travel as two
  // separate values, either of which may be `undefined`.
  const confirm = () =>
    dispatch(
      taskActions.taskCreateRequest({
        title,
        task,
        assignee,
        date,
        time,
        leadId: scope.allowed,
        fetchId: MASS_TASK_FETCH_ID,
      }),
    );

  // The values must match the ones `onSelect` knows: `agent` is stored as such, and any other
  // value falls back to `self`, which is also the starting choice.
  const assignOptions = [
    { label: i18n('Assigned Agent'), value: 'agent' },
    { label: i18n('Myself'), value: 'self' },
  ];

  // The `09:00 AM` placeholder is display only. If no time is picked, `time` stays `undefined` and
  // is sent that way.
  return (
    <BulkFrame {...frame} onConfirm={confirm} validation={form} showSpinner={running}>
      <InputLabel>{i18n('Title')}</InputLabel>
      <TextInput
        testID="QA-MassAddTask-Title"
        accessibilityLabel={i18n('Title')}
        placeholder={i18n('Title')}
        value={title}
        onChangeText={setTitle}
        error={form.formErrors.title}
      />
      <InputLabel>{i18n('Task')}</InputLabel>
      <TextInput
        testID="QA-MassAddTask-Task"
        accessibilityLabel={i18n('Task')}
        placeholder={i18n('ie. Get back in touch')}
        multiline
        style={styles.task}
        value={task}
        onChangeText={setTask}
        error={form.formErrors.task}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <InputLabel>{i18n('Date')}</InputLabel>
          <DateTimePicker
            testID="QA-MassAddTask-Date"
            accessibilityLabel={i18n('Date')}
            mode="date"
            minimumDate={new Date()}
            value={date ?? null}
            onChange={(value) => setDate(asDate(value))}
          />
        </View>
        <View style={styles.half}>
          <InputLabel>{i18n('Time')}</InputLabel>
          <DateTimePicker
            testID="QA-MassAddTask-Time"
            accessibilityLabel={i18n('Time')}
            mode="time"
            placeholder="09:00 AM"
            value={time ?? null}
            onChange={(value) => setTime(asDate(value))}
          />
        </View>
      </View>
      <InputLabel>{i18n('Assign To')}</InputLabel>
      <Dropdown
        testID="QA-MassAddTask-AssignTo"
        accessibilityLabel={i18n('Assign To')}
        options={assignOptions}
        trackBy="value"
        label="label"
        selected={assignee}
        onSelect={(value) => setAssignee(value === 'agent' ? 'agent' : 'self')}
      />
    </BulkFrame>
  );
}

const styles = StyleSheet.create({
  task: { height: 80 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
