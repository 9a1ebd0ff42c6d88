// The scheduled mass e-mails: a paged list, newest send date first, and create, edit, delete.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { createScheduledEmailSeed } from '../seed/scheduledEmails.mjs';

const KINDS = new Set(['saved_filter', 'hashtags', 'status']);
const SCOPES = new Set(['agent', 'company', 'office', 'team']);

function emailsOf(data, user) {
  if (!data.scheduledEmails) data.scheduledEmails = new Map();
  if (!data.scheduledEmails.has(user.id)) {
    data.scheduledEmails.set(user.id, createScheduledEmailSeed(user.id));
  }
  return data.scheduledEmails.get(user.id);
}

const newestFirst = (a, b) =>
  `${b.send_date} ${b.send_time.padStart(8, '0')}`.localeCompare(
    `${a.send_date} ${a.send_time.padStart(8, '0')}`,
  );

/** What is wrong with a create or edit body, or null; the fixed fields must be as the app sends them. */
function bodyProblem(body) {
  if (typeof body !== 'object' || body === null) return 'The body is not a record';
  if (body.signature !== false || body.send_to_private !== true) return 'Fixed fields are wrong';
  if (typeof body.subject !== 'string' || body.subject === '') return 'The subject is missing';
  if (typeof body.content !== 'string' || body.content === '') return 'The content is missing';
  if (/\n/.test(body.content)) return 'Line breaks must be sent as <br>';
  if (!KINDS.has(body.filter_type)) return 'Unknown filter type';
  if (body.filter_values === '' || body.filter_values === undefined) return 'No filter values';
  if (!SCOPES.has(body.scope?.scope_type)) return 'Unknown scope type';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(body.send_date ?? '')) return 'The send date is not valid';
  if (!/^([01]?\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(body.send_time ?? '')) {
    return 'The send time is not valid';
  }
  if (!('template' in body) || !('mls_id' in body)) return 'Template or listing field missing';
  return null;
}

const fieldsOf = (body) => ({
  subject: body.subject,
  content: body.content,
  send_date: body.send_date,
  send_time: body.send_time,
  scope: body.scope,
  filter_type: body.filter_type,
  filter_values:
    body.filter_type === 'saved_filter' ? { id: body.filter_values } : body.filter_values,
  template: body.template === null ? '' : String(body.template),
  mls_id: body.mls_id,
});

export function scheduledEmailRoutes(router) {
  router.get('/scheduledemails', (_req, res, { query, user, data }) => {
    const limit = Math.max(0, Number(query.get('limit')) || 0);
    const page = Math.max(1, Number(query.get('page')) || 1);
    const { emails } = emailsOf(data, user);
    const sorted = [...emails].sort(newestFirst);
    const rows = sorted.slice((page - 1) * limit, page * limit);
    sendJson(res, 200, { draw: 1, recordsTotal: emails.length, data: rows });
  });

  router.post('/scheduledemails', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    const problem = bodyProblem(body);
    if (problem) return sendError(res, 422, problem);
    const store = emailsOf(data, user);
    const email = {
      id: store.nextId++,
      ...fieldsOf(body),
      num_contacts: 4,
      sent_at: null,
      error_message: null,
      type: 'email',
      user_id: user.id,
    };
    store.emails.push(email);
    sendJson(res, 200, { data: email });
  });

  router.put('/scheduledemails/:id', async (req, res, { params, user, data }) => {
    const body = await readJsonBody(req);
    const problem = bodyProblem(body);
    if (problem) return sendError(res, 422, problem);
    const email = emailsOf(data, user).emails.find((entry) => entry.id === Number(params.id));
    if (!email) return sendError(res, 404, 'No such scheduled email');
    if (email.sent_at) return sendError(res, 422, 'The email has been sent already');
    Object.assign(email, fieldsOf(body));
    sendJson(res, 200, { data: email });
  });

  router.delete('/scheduledemails/:id', (_req, res, { params, user, data }) => {
    const store = emailsOf(data, user);
    const index = store.emails.findIndex((entry) => entry.id === Number(params.id));
    if (index < 0) return sendError(res, 404, 'No such scheduled email');
    store.emails.splice(index, 1);
    sendJson(res, 200, { success: true });
  });
}
