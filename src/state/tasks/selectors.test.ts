import { taskSelectors } from './selectors';
import type { Task } from './types';

// Now: 2025-03-14 12:00 UTC (tests run in UTC). Today starts at 1741910400.
const NOW = new Date('2025-03-14T12:00:00Z');
const START_OF_TODAY = 1741910400;
const DAY = 86400;
const at = (iso: string): number => Date.parse(iso) / 1000;

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

let nextId = 1;
const callable = { phone: '5551234567', phoneOn: 1, doNotCall: [] as string[] };

function task(fields: Partial<Task> = {}): Task {
  const id = nextId++;
  return {
    id,
    type: 'general',
    title: `Task ${id}`,
    due_date: START_OF_TODAY + 3600,
    completed_date: 0,
    created_date: START_OF_TODAY - 5 * DAY,
    lead_id: 100 + id,
    ...fields,
  };
}

function callTask(
  leadId: number,
  fields: Partial<Task> = {},
  contact: Record<string, unknown> = {},
): Task {
  return task({
    type: 'call',
    lead_id: leadId,
    contact: { id: leadId, ...callable, ...contact } as unknown as Task['contact'],
    ...fields,
  });
}

const stateOf = (tasks: Task[], details: Record<string, Record<string, unknown>> = {}) => ({
  tasks: { tasks, fetchingMap: {}, errorMap: {}, lastFetched: {} },
  leads: { details } as never,
});

const ids = (tasks: readonly Task[]) => tasks.map((entry) => entry.id);

describe('tasksByRelativeDueDate', () => {
  it('always gives the four sections in order, even with no tasks', () => {
    expect(taskSelectors.tasksByRelativeDueDate(stateOf([]))).toEqual([
      { key: 'overdue', data: [] },
      { key: 'today', data: [] },
      { key: 'tomorrow', data: [] },
      { key: 'upcoming', data: [] },
    ]);
  });

  it.each([
    ['23:59:59 yesterday', at('2025-03-13T23:59:59Z'), 'overdue'],
    ['00:00:00 today', at('2025-03-14T00:00:00Z'), 'today'],
    ['23:59:59 today', at('2025-03-14T23:59:59Z'), 'today'],
    ['00:00:00 tomorrow', at('2025-03-15T00:00:00Z'), 'tomorrow'],
    ['23:59:59 tomorrow', at('2025-03-15T23:59:59Z'), 'tomorrow'],
    ['00:00:00 the day after', at('2025-03-16T00:00:00Z'), 'upcoming'],
  ])('a general task due at %s is under "%s", marked with its section', (_name, due, key) => {
    const sections = taskSelectors.tasksByRelativeDueDate(stateOf([task({ due_date: due })]));
    expect(sections.map((section) => section.key)).toEqual([
      'overdue',
      'today',
      'tomorrow',
      'upcoming',
    ]);
    const holding = sections.filter((section) => section.data.length > 0);
    expect(holding).toHaveLength(1);
    expect(holding[0].key).toBe(key);
    expect(holding[0].data[0].__category).toBe(key);
  });

  it('leaves out tasks without a due time, completed tasks and tasks that are not general', () => {
    const sections = taskSelectors.tasksByRelativeDueDate(
      stateOf([
        task({ due_date: 0 }),
        task({ completed_date: START_OF_TODAY }),
        callTask(7),
        task({ type: 'email' }),
      ]),
    );
    expect(sections.every((section) => section.data.length === 0)).toBe(true);
  });

  it('keeps due-date order within a section and the same result while the tasks stay', () => {
    const later = task({ due_date: START_OF_TODAY + 7200 });
    const earlier = task({ due_date: START_OF_TODAY + 60 });
    const state = stateOf([later, earlier]);
    const sections = taskSelectors.tasksByRelativeDueDate(state);
    expect(ids(sections[1].data)).toEqual([earlier.id, later.id]);
    expect(
      taskSelectors.tasksByRelativeDueDate({ ...state, leads: { details: {} } as never }),
    ).toBe(sections);
  });
});

describe('the callable filter', () => {
  const leadId = 300;
  it.each([
    ['a nine-character phone', { phone: '555123456' }],
    ['the phone switched off', { phoneOn: 0 }],
    ['the phone on the do-not-call list', { doNotCall: ['5551234567'] }],
  ])(
    'drops the call tasks of a contact with %s everywhere, keeping its general tasks',
    (_name, contact) => {
      const call = callTask(leadId, { due_date: START_OF_TODAY + 60 }, contact);
      const general = task({ lead_id: leadId });
      const state = stateOf([call, general]);
      expect(ids(taskSelectors.all(state))).toEqual([general.id]);
      expect(ids(taskSelectors.tasksByLeadId(state)(leadId))).toEqual([general.id]);
      for (const list of Object.values(taskSelectors.callTypes)) expect(list(state)).toEqual([]);
    },
  );

  it('counts a contact without phoneOn as switched on and drops a call task without a contact', () => {
    const on = callTask(301, {}, { phoneOn: undefined });
    const bare = task({ type: 'call', lead_id: 302 });
    expect(ids(taskSelectors.all(stateOf([on, bare])))).toEqual([on.id]);
  });

  it('orders everything by due date', () => {
    const tasks = [task({ due_date: 30 }), task({ due_date: 10 }), task({ due_date: 20 })];
    expect(taskSelectors.all(stateOf(tasks)).map((entry) => entry.due_date)).toEqual([10, 20, 30]);
  });
});

describe('tasksByLeadId', () => {
  it('finds the open tasks of a contact whose id comes as text', () => {
    const open = task({ lead_id: 42 });
    const done = task({ lead_id: 42, completed_date: START_OF_TODAY });
    const noStamp = task({ lead_id: 42, completed_date: undefined });
    const other = task({ lead_id: 43 });
    const byLead = taskSelectors.tasksByLeadId(stateOf([open, done, noStamp, other]));
    expect(ids(byLead('42'))).toEqual([open.id]);
    expect(ids(byLead(42))).toEqual([open.id]);
    expect(byLead('42')).toBe(byLead(42));
    expect(byLead(undefined)).toEqual([]);
  });
});

describe('the call lists', () => {
  const today = START_OF_TODAY + 10 * 3600;
  const yesterday10 = at('2025-03-13T10:00:00Z');

  it('leaves out the contact called this morning; a contact called yesterday keeps its calls due today', () => {
    const calledToday = callTask(1, { due_date: today });
    const calledYesterday = callTask(2, { due_date: today });
    const state = stateOf([calledToday, calledYesterday], {
      1: { id: 1, lastcall: at('2025-03-14T09:00:00Z') },
      2: { id: 2, lastcall: at('2025-03-13T09:00:00Z') },
    });
    expect(ids(taskSelectors.todayCalls(state))).toEqual([calledYesterday.id]);
    for (const list of Object.values(taskSelectors.callTypes)) {
      expect(ids(list(state))).not.toContain(calledToday.id);
    }
    expect(taskSelectors.groupedByType(state).call).toHaveLength(1);
  });

  it.each([
    ['last called after it was due', at('2025-03-13T11:00:00Z'), false],
    ['last called before it was due', at('2025-03-13T09:00:00Z'), true],
    ['never called', undefined, true],
  ])('an overdue call, its contact %s: listed %s', (_name, lastcall, listed) => {
    const overdue = callTask(5, { due_date: yesterday10 });
    const state = stateOf([overdue], lastcall === undefined ? {} : { 5: { id: 5, lastcall } });
    expect(ids(taskSelectors.overdueCalls(state))).toEqual(listed ? [overdue.id] : []);
  });

  it('lists one call per contact for today: the earlier due', () => {
    const late = callTask(8, { due_date: today + 3600 });
    const early = callTask(8, { due_date: today });
    const tomorrow = callTask(9, { due_date: START_OF_TODAY + DAY + 60 });
    expect(ids(taskSelectors.todayCalls(stateOf([late, early, tomorrow])))).toEqual([early.id]);
  });

  it('orders the active, inactive, newest and oldest lists', () => {
    const longAgo = at('2024-11-01T00:00:00Z'); // more than 90 days before today
    const a = callTask(
      11,
      { due_date: today, created_date: START_OF_TODAY - 40 * DAY },
      { lastVisit: longAgo, lastcall: longAgo + 60 },
    );
    const b = callTask(
      12,
      { due_date: today, created_date: START_OF_TODAY - DAY },
      { lastVisit: START_OF_TODAY - DAY },
    );
    const c = callTask(
      13,
      { due_date: today, created_date: START_OF_TODAY - 2 * DAY },
      { lastVisit: longAgo - DAY },
    );
    const noDue = callTask(14, { due_date: 0 });
    const state = stateOf([c, b, a, noDue]);
    expect(ids(taskSelectors.activeCalls(state))).toEqual([c.id, a.id, b.id]);
    expect(ids(taskSelectors.inactiveCalls(state))).toEqual([a.id, c.id]);
    expect(ids(taskSelectors.newestCalls(state))).toEqual([c.id, b.id]);
    expect(ids(taskSelectors.oldestCalls(state))).toEqual([a.id, b.id, c.id]);
    expect(taskSelectors.callTypes.oldest).toBe(taskSelectors.oldestCalls);
  });

  it('groups open tasks by type, with an always present call group and "_unknown" for no type', () => {
    const groups = taskSelectors.groupedByType(
      stateOf([task(), task({ type: undefined }), task({ type: '' })]),
    );
    expect(Object.keys(groups).sort()).toEqual(['_unknown', 'call', 'general']);
    expect(groups._unknown).toHaveLength(2);
    expect(groups.call).toEqual([]);
  });
});

describe('bookkeeping selectors', () => {
  it('read an absent slice as empty', () => {
    expect(taskSelectors.fetching({})).toBe(false);
    expect(taskSelectors.errorMap({})).toEqual({});
    expect(taskSelectors.all({})).toEqual([]);
  });
});
