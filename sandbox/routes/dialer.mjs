// The dialer's per-list settings, call history, call log and scheduled calls.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { callHistory, createDialerSeed, loggedCall } from '../seed/dialer.mjs';
import { leadSeedOf } from '../seed/leads.mjs';

const contactsOf = (data) => leadSeedOf(data).contacts;

/**
 * The seed is made from the contacts on first use and then kept on data. Settings, calls,
 * scheduled calls and the settings id counter all live in it, so the handlers share one state.
 */
function dialerData(data) {
  if (!data.dialerSeed) data.dialerSeed = createDialerSeed(contactsOf(data));
  return data.dialerSeed;
}

const ownSettings = (data, user) =>
  dialerData(data).settings.filter((record) => record.user_id === user.id);
const contactOf = (data, id) => contactsOf(data).find((contact) => contact.id === Number(id));
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}:\d{2}$/;

/** The record a settings save makes: the list key is the group, "-" and the key, or the key. */
function settingsRecord(body, user, id) {
  // A listGroup of 'tag' with a listKey of '5' gives 'tag-5'; without a group the list is just
  // '5'.
  const list = body.listGroup ? `${body.listGroup}-${body.listKey}` : String(body.listKey ?? '');
  return {
    id,
    user_id: user.id,
    list,
    ...(body.refId ? { ref_id: body.refId } : {}),
    settings: body.settings,
  };
}

/**
 * settingsRecord does no checking of its own, so both the create and the update call this first.
 * An empty body, null settings or a blank list key fails.
 */
const validSettings = (body) =>
  body &&
  typeof body.settings === 'object' &&
  body.settings !== null &&
  typeof body.listKey === 'string' &&
  body.listKey !== '';

/**
 * Works on a copy because the stored record needs its user_id: ownSettings, the update and the
 * delete all find a user's records by it.
 */
function withoutOwner(record) {
  const copy = { ...record };
  delete copy.user_id;
  return copy;
}

export function dialerRoutes(router) {
  router.get('/user/dialer/settings', (_req, res, { user, data }) => {
    sendJson(res, 200, ownSettings(data, user).map(withoutOwner));
  });

  router.post('/user/dialer/settings', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    if (!validSettings(body))
      return sendError(res, 422, 'The settings and the list key are required');
    const seed = dialerData(data);
    // The id is drawn after validation, so a refused save uses up no number.
    const record = settingsRecord(body, user, seed.nextSettingsId++);
    seed.settings.push(record);
    sendJson(res, 200, withoutOwner(record));
  });

  router.put('/user/dialer/settings/:id', async (req, res, { params, user, data }) => {
    const body = await readJsonBody(req);
    const seed = dialerData(data);
    // Another user's record counts as not found, so it gets the same 404 as an id that does not
    // exist.
    const at = seed.settings.findIndex(
      (record) => String(record.id) === params.id && record.user_id === user.id,
    );
    if (at < 0) return sendError(res, 404, 'No such dialer settings');
    if (!validSettings(body))
      return sendError(res, 422, 'The settings and the list key are required');
    // The record is rebuilt from the body under its old id. A refId missing from this body
    // therefore drops the stored ref_id.
    seed.settings[at] = settingsRecord(body, user, seed.settings[at].id);
    sendJson(res, 200, withoutOwner(seed.settings[at]));
  });

  router.delete('/user/dialer/settings/:id', (_req, res, { params, user, data }) => {
    const seed = dialerData(data);
    const before = seed.settings.length;
    seed.settings = seed.settings.filter(
      (record) => !(String(record.id) === params.id && record.user_id === user.id),
    );
    // An unchanged length means the filter removed nothing: the id is unknown or belongs to
    // another user.
    if (seed.settings.length === before) return sendError(res, 404, 'No such dialer settings');
    sendJson(res, 200, { success: true });
  });

  router.get('/user/dialer/callHistory', (_req, res, { query, user, data }) => {
    // A missing, non-numeric or negative offset becomes 0.
    const dayOffset = Math.max(Number(query.get('dayOffset')) || 0, 0);
    // Missing, non-numeric or 0 falls back to 30, then the result is held between 1 and 90: -5
    // gives 1 and 200 gives 90.
    const dayLimit = Math.min(Math.max(Number(query.get('dayLimit')) || 30, 1), 90);
    sendJson(res, 200, callHistory(dialerData(data).calls, user.id, { dayOffset, dayLimit }));
  });

  router.post('/user/call/log', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    if (body.callDirection !== 'outbound' || ![1, 2, 3].includes(Number(body.callStatus))) {
      return sendError(res, 422, 'An outbound call and its status are required');
    }
    const contact = contactOf(data, body.leadId);
    if (!contact) return sendError(res, 404, 'No such contact');
    dialerData(data).calls.push(loggedCall(user.id, body, contact.name));
    // Kept in whole seconds, not milliseconds. The contact is the shared seeded object, so the
    // other routes reading the contacts see the new time.
    contact.lastcall = Math.floor(Date.now() / 1000);
    sendJson(res, 200, { success: true });
  });

  router.post('/user/call/schedule', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    if (!contactOf(data, body.leadId)) return sendError(res, 404, 'No such contact');
    // This tests the digit pattern, so '09:00:00' passes and '9:00' or '09:00' does not.
    if (!DATE.test(body.reminderDate ?? '') || !TIME.test(body.reminderTime ?? '')) {
      return sendError(res, 422, 'The reminder date and time are required');
    }
    const seed = dialerData(data);
    // Ids follow the list length, which holds as long as entries are appended and not removed.
    const scheduled = { id: seed.scheduled.length + 1, user_id: user.id, ...body };
    seed.scheduled.push(scheduled);
    sendJson(res, 200, { success: true, data: withoutOwner(scheduled) });
  });
}
