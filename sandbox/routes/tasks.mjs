// The open-task list and the changes to one or many tasks, at the paths the app's client uses.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { leadSeedOf } from '../seed/leads.mjs';
import { createTaskSeed, limitedLead } from '../seed/tasks.mjs';

const contactsOf = (data) => leadSeedOf(data).contacts;

function taskData(data) {
  // Seeded once from the contacts and then kept on `data`, so changes last between requests. Hold
  // on to this object rather than its `tasks` array, because massDestroy puts a new array in its
  // place.
  if (!data.taskSeed) data.taskSeed = createTaskSeed(contactsOf(data));
  return data.taskSeed;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

function contactOf(data, leadId) {
  return contactsOf(data).find((contact) => contact.id === Number(leadId));
}

/** A task as the service sends it, with its contact nested under `field`. */
function served(data, task, field) {
  // Both branches return a copy, so the nested contact never ends up on the stored task. A task
  // whose contact isn't found is served without the field.
  const contact = contactOf(data, task.lead_id);
  return contact ? { ...task, [field]: { data: limitedLead(contact) } } : { ...task };
}

/**
 * The array is new but the tasks in it are the stored objects: the complete and snooze routes rely
 * on this to change them in place.
 */
const ownTasks = (data, user) => taskData(data).tasks.filter((task) => task.user_id === user.id);

/**
 * Takes one value or a list and drops whatever isn't a finite number: '7' gives [7], and ['7',
 * 'x'] gives [7].
 */
function idsOf(value) {
  return (Array.isArray(value) ? value : [value]).map(Number).filter(Number.isFinite);
}

/** The due moment of a new task from its UTC date and time, as unix seconds. */
function dueMoment(date, time) {
  // The patterns come first because Date.parse may accept other formats. They check only the
  // shape, so '2026-13-01' passes here and is caught by the NaN test below.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date ?? '') || !/^\d{2}:\d{2}:\d{2}$/.test(time ?? '')) {
    return null;
  }
  // The `Z` makes the text UTC whatever the server's time zone: '1970-01-02' with '00:00:00' gives
  // 86400.
  const moment = Date.parse(`${date}T${time}Z`);
  return Number.isNaN(moment) ? null : Math.floor(moment / 1000);
}

export function taskRoutes(router) {
  router.get('/user/tasks', (_req, res, { query, user, data }) => {
    const openOnly = query.get('completed') === '0';
    // A missing or non-numeric value becomes 0, which lets every due date through. Tasks without a
    // due date are kept whatever the limit.
    const dueFrom = Number(query.get('getByDueDate')) || 0;
    const withLeads = query.get('limitedLeads') === '1';
    const tasks = ownTasks(data, user)
      .filter((task) => !openOnly || !task.completed_date)
      .filter((task) => !task.due_date || task.due_date >= dueFrom)
      .map((task) => (withLeads ? served(data, task, 'limitedLead') : { ...task }));
    sendJson(res, 200, { data: tasks });
  });

  router.post('/tasks', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    const leadIds = idsOf(body.leadIds ?? []);
    if (leadIds.length === 0) return sendError(res, 422, 'The task needs a contact');
    // All checks run before the first task is made, so one unknown contact or a bad date leaves
    // nothing half created.
    if (leadIds.some((id) => !contactOf(data, id))) return sendError(res, 404, 'No such contact');
    const due = dueMoment(body.due_date, body.due_time);
    if (due === null) return sendError(res, 422, 'The due date or time is not valid');
    const store = taskData(data);
    // One task per contact id, each with its own id; an id sent twice gives two tasks.
    const created = leadIds.map((leadId) => {
      const task = {
        id: store.nextId++,
        type: typeof body.type === 'string' ? body.type : 'general',
        title: String(body.title ?? ''),
        detail: String(body.detail ?? ''),
        due_date: due,
        completed_date: 0,
        created_date: nowInSeconds(),
        lead_id: leadId,
        user_id: user.id,
        assignee: body.assignee ?? 'self',
      };
      store.tasks.push(task);
      return served(data, task, 'lead');
    });
    sendJson(res, 200, { tasks: { data: created } });
  });

  router.put('/tasks/:id/complete', (_req, res, { params, user, data }) => {
    // Searches only the user's own tasks, so another user's task answers 404 just like one that
    // doesn't exist.
    const task = ownTasks(data, user).find((entry) => entry.id === Number(params.id));
    if (!task) return sendError(res, 404, 'No such task');
    task.completed_date = nowInSeconds();
    sendJson(res, 200, { success: true, data: { task: { ...task } } });
  });

  router.put('/tasks/massSnoozeArbitrarily', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    const ids = idsOf(body.ids ?? []);
    const minutes = Number(body.minutes);
    // Written as `!(minutes > 0)` so that NaN, from missing or non-numeric minutes, is refused as
    // well; `minutes <= 0` would let it through.
    if (ids.length === 0 || !(minutes > 0)) return sendError(res, 422, 'Nothing to snooze');
    // Counted from now, not from the old due date: 30 minutes gives now + 1800 seconds. Every task
    // in the request gets the same moment.
    const until = nowInSeconds() + minutes * 60;
    // Ids that are unknown or belong to someone else are skipped silently. The answer's shape
    // depends on the matches: exactly one gives `task`, none or several give a `tasks` list.
    const snoozed = ownTasks(data, user).filter((task) => ids.includes(task.id));
    for (const task of snoozed) task.due_date = until;
    sendJson(res, 200, {
      success: true,
      data: snoozed.length === 1 ? { task: { ...snoozed[0] } } : { tasks: snoozed },
    });
  });

  router.put('/tasks/massComplete', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    const ids = idsOf(body.ids ?? []);
    const done = nowInSeconds();
    for (const task of ownTasks(data, user)) if (ids.includes(task.id)) task.completed_date = done;
    sendJson(res, 200, { success: true });
  });

  router.delete('/tasks/massDestroy', (_req, res, { query, user, data }) => {
    // Accepts both spellings of a repeated parameter, `ids[]=1&ids[]=2` and `ids=1&ids=2`.
    const ids = idsOf(query.getAll('ids[]').concat(query.getAll('ids')));
    const store = taskData(data);
    // A task stays if it belongs to another user or isn't listed, so foreign ids in the request
    // have no effect.
    store.tasks = store.tasks.filter((task) => task.user_id !== user.id || !ids.includes(task.id));
    sendJson(res, 200, { success: true });
  });
}
