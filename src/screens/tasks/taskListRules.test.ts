/*
 * Pins down the pure rules behind the task list and the add-task form by calling them with plain
 * values, so nothing is rendered and no store is involved. The row cases run from id lists through
 * `sections` to `taskListRows`, and `shape` then shrinks the rows to short tokens that compare at
 * a glance. No state is shared between cases, so they may run in any order.
 */
import type { DueDateCategory, DueDateSection, Task } from '../../state/tasks';

import { addTaskErrors, pickedId, resultLabel } from './addTaskRules';
import { contactNameOf, MASS_SNOOZE_OPTIONS, taskListRows, toggleTaskId } from './taskListRules';

/**
 * The dates are filler: `taskListRows` goes by the section a task sits in, not by its due date.
 */
const task = (id: number): Task => ({ id, type: 'general', due_date: 1, completed_date: 0 });

/**
 * A category left out of `filled` still gets a section, with empty data: `{ today: [2] }` gives
 * four sections, three of them empty.
 */
function sections(filled: Partial<Record<DueDateCategory, number[]>>): DueDateSection[] {
  return (['overdue', 'today', 'tomorrow', 'upcoming'] as const).map((key) => ({
    key,
    data: (filled[key] ?? []).map((id) => ({ ...task(id), __category: key })),
  }));
}

/**
 * Row keys and the button's `shown` flag are dropped here, so these cases don't check them.
 */
const shape = (rows: ReturnType<typeof taskListRows>) =>
  rows.map((row) =>
    row.type === 'task'
      ? row.task.id
      : row.type === 'header'
        ? row.section
        : row.type === 'overdueButton'
          ? `button:${row.count}`
          : row.type,
  );

describe('taskListRows', () => {
  // With two overdue tasks and nothing later, hiding them leaves the button plus the empty state;
  // showing them fills the list, so the empty state goes.
  it.each([
    ['nothing at all', {}, false, ['empty']],
    ['only overdue, hidden', { overdue: [1, 2] }, false, ['button:2', 'empty']],
    ['only overdue, shown', { overdue: [1, 2] }, true, ['button:2', 1, 2]],
    [
      'every section, overdue hidden',
      { overdue: [1], today: [2], tomorrow: [3], upcoming: [4] },
      false,
      ['button:1', 'today', 2, 'tomorrow', 3, 'upcoming', 4],
    ],
    [
      'overdue shown before today; an empty section has no header',
      { overdue: [1], today: [2], upcoming: [4, 5] },
      true,
      ['button:1', 1, 'today', 2, 'upcoming', 4, 5],
    ],
    ['no overdue: no button', { tomorrow: [3] }, false, ['tomorrow', 3]],
  ])('%s', (_name, filled, showOverdue, expected) => {
    expect(shape(taskListRows(sections(filled), showOverdue))).toEqual(expected);
  });

  // The 180-minute label reads "3 hour" here and "3 hours" in the row menu, so reusing the row's
  // labels would fail this case.
  it('labels the mass snooze choices its own way, with the row menu minutes', () => {
    expect(MASS_SNOOZE_OPTIONS.map((option) => [option.minutes, option.label])).toEqual([
      [20, 'Snooze 20 minutes'],
      [60, 'Snooze 1 hour'],
      [180, 'Snooze 3 hour'],
      [1440, 'Snooze 1 day'],
      [10080, 'Snooze 1 week'],
    ]);
  });
});

describe('task list helpers', () => {
  it.each([
    [{ fullName: 'Ann Lee', name: 'Ann' }, 'Ann Lee'],
    [{ fullName: '', name: 'Ann' }, 'Ann'],
    [undefined, 'Unknown'],
  ])('names the contact of %j as %s', (contact, shown) => {
    expect(contactNameOf({ ...task(1), contact: contact as Task['contact'] })).toBe(shown);
  });

  // Ids are compared as text, so '3' unticks the number 3.
  it('ticks in order and unticks an id given as text', () => {
    expect(toggleTaskId(toggleTaskId([], 3), 1)).toEqual([3, 1]);
    expect(toggleTaskId([3, 1], '3')).toEqual([1]);
  });
});

describe('add-task checks', () => {
  // The order of the expected keys counts: errors are added as lead, title, task. Two blanks pass
  // as a title because only '' is refused.
  it.each([
    [{ title: '', task: '' }, false, ['lead', 'title', 'task']],
    [{ title: '  ', task: 'x' }, true, []],
    [{ title: 'Call', task: '' }, true, ['task']],
  ])('%j with a lead chosen %s fails %j', (form, chosen, failing) => {
    expect(Object.keys(addTaskErrors(form, chosen))).toEqual(failing);
  });

  it.each([
    [{ name: 'Ann', fullname: 'Ann Lee' }, 'Ann'],
    [{ fullname: 'Ann Lee', email: 'a@b.c' }, 'Ann Lee'],
    [{ email: 'a@b.c', phone: '555' }, 'a@b.c'],
    [{ phone: '555' }, '555'],
    [{}, 'no name'],
  ])('labels the result %j as %s', (result, label) => {
    expect(resultLabel(result)).toBe(label);
  });

  it('takes the id of a pick, else its lead id', () => {
    expect(pickedId({ id: 7, leadid: 8 })).toBe(7);
    expect(pickedId({ leadid: 8 })).toBe(8);
  });
});
