// The agent's and the system's message, task and note templates.
import { readJsonBody, sendError, sendJson } from '../http.mjs';

/**
 * Builds new objects on each call, so stores never share templates. Rows with `system: true` are
 * listed for every user, while the others appear only for the user whose id equals `owner_id`,
 * here 101. Some fields, such as `subject`, `mls_id` and `meta`, exist on single rows only, so
 * readers can't count on them.
 */
function seedTemplates() {
  return [
    {
      id: 11,
      type: 'email',
      name: 'Welcome aboard',
      content: '<p>Great to meet you!</p>',
      system: false,
      owner_id: 101,
      scope_id: 101,
      scope_type: 'user',
      signature: 1,
    },
    {
      id: 12,
      type: 'rich:email',
      name: 'Video hello',
      content: '',
      system: false,
      owner_id: 101,
      scope_id: 101,
      scope_type: 'user',
      signature: 1,
      meta: { data: [{ hasBombBombVideo: 1 }] },
    },
    {
      id: 16,
      type: 'email',
      name: 'Just listed',
      subject: 'Just listed near you',
      content: '<p>Take a look at {listing_address}.</p>',
      mls_id: 'nwmls',
      system: false,
      owner_id: 101,
      scope_id: 101,
      scope_type: 'user',
      signature: 1,
    },
    {
      id: 13,
      type: 'sms',
      name: 'Quick check-in',
      content: 'Hi! Any questions about the homes I sent?',
      system: false,
      owner_id: 101,
      scope_id: 101,
      scope_type: 'user',
      signature: 0,
    },
    {
      id: 14,
      type: 'note',
      name: 'Asked about financing',
      content: 'Asked about pre-approval and lenders',
      system: false,
      owner_id: 101,
      scope_id: 101,
      scope_type: 'agent',
      signature: 0,
    },
    {
      id: 15,
      type: 'task',
      name: 'Send new listings',
      content: 'Send the new listings in their area',
      system: false,
      owner_id: 101,
      scope_id: 101,
      scope_type: 'agent',
      signature: 0,
    },
    {
      id: 31,
      type: 'email',
      name: 'Happy birthday',
      content: '<p>Happy birthday!</p>',
      system: true,
      owner_id: 0,
      scope_id: 0,
      scope_type: 'system',
      signature: 1,
    },
    {
      id: 32,
      type: 'sms',
      name: 'Appointment reminder',
      content: 'See you tomorrow!',
      system: true,
      owner_id: 0,
      scope_id: 0,
      scope_type: 'system',
      signature: 0,
    },
    {
      id: 33,
      type: 'task',
      name: 'Call back',
      content: 'Call back about financing',
      system: true,
      owner_id: 0,
      scope_id: 0,
      scope_type: 'system',
      signature: 0,
    },
    {
      id: 34,
      type: 'note',
      name: 'Left voicemail',
      content: 'Left a voicemail',
      system: true,
      owner_id: 0,
      scope_id: 0,
      scope_type: 'system',
      signature: 0,
    },
  ];
}

function templateData(data) {
  // Seeded on first use and kept on `data`, so added templates last between requests. `next`
  // starts at 100, above the highest seeded id (34); a seed row with an id of 100 or more could
  // clash with a created one.
  if (!data.templates) data.templates = { next: 100, list: seedTemplates() };
  return data.templates;
}

/**
 * The types a new template may have. The match is exact, so 'Email' or a missing type is refused.
 */
const TYPES = new Set(['email', 'rich:email', 'sms', 'task', 'note']);

export function templateRoutes(router) {
  router.get('/templates', (_req, res, { query, user, data }) => {
    // Both parameters must name the signed-in user: user 101 has to send
    // `owner_id=101&scope_id=101`. A missing parameter is read as 0 and so fails for any user
    // whose id isn't 0.
    const owner = Number(query.get('owner_id'));
    if (owner !== user.id || Number(query.get('scope_id')) !== user.id) {
      return sendError(res, 403, 'Templates of another user');
    }
    // Joins the shared system templates with the user's own, in stored order. From the seed alone,
    // user 101 gets ten (six own, four system) and any other user gets the four system ones.
    const list = templateData(data).list.filter(
      (template) => template.system || template.owner_id === user.id,
    );
    sendJson(res, 200, list);
  });

  router.post('/templates', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    if (!TYPES.has(body.type)) return sendError(res, 422, 'Unknown template type');
    // The trim is only for the test; the name is stored as it was sent, outer spaces included.
    if (typeof body.name !== 'string' || body.name.trim() === '') {
      return sendError(res, 422, 'The template needs a name');
    }
    const store = templateData(data);
    // The posted body is spread first so the fields after it win. A body with `id: 5` and `system:
    // true` is still stored under the next id, owned by the sender and not as a system template;
    // otherwise it would show up in every user's list. Remaining fields, such as `content` or
    // `scope_type`, are kept as posted.
    const template = {
      ...body,
      id: store.next++,
      owner_id: user.id,
      scope_id: user.id,
      system: false,
    };
    store.list.push(template);
    // The new template is wrapped in `data`, while the list route answers a bare array.
    sendJson(res, 201, { data: template });
  });
}
