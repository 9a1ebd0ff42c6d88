// One contact's workspace: its record, shares, timeline with notes, e-mails and texts, search
// alerts and campaign subscriptions; saved filters and lead sources; and the changes the
// contact screens make (fields, status, archive, creation, deletion, transfer, notes, shares,
// e-mail and text sends, validation), all kept in memory.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
// Saved filters are counted as the lists would find them.
import { countMatching } from './leads.mjs';
import {
  ACCOUNT_CAMPAIGNS,
  createDetailSeed,
  LEAD_SOURCES,
  SHARE_AGENTS,
} from '../seed/leadDetails.mjs';
import { leadSeedOf, SEED_NOW } from '../seed/leads.mjs';
import { sentTextEntry, withSandboxOrigin } from '../seed/smsThreads.mjs';
import { detailsForm } from '../seed/contactDetails.mjs';
import { manualAddFields } from './manualAdd.mjs';
import { applyAttributeFields } from './contactAttributes.mjs';
import { savedAlert } from '../seed/searchAlerts.mjs';

/**
 * The client value that archiving sets; POST /leads/status writes the same field with 0 to 7.
 */
const ARCHIVED = 6;

/** The contacts the list routes read too, so a change shows in every list. */
const contactsOf = (data) => leadSeedOf(data).contacts;

/**
 * Made on first use and then kept on data. Shares, timelines, alerts, subscriptions, saved filters
 * and sent messages all hang off this one object, so handlers must fetch it here instead of
 * creating their own.
 */
export function detailsOf(data) {
  if (!data.leadDetails) data.leadDetails = createDetailSeed();
  return data.leadDetails;
}

/**
 * Ids arrive as path or query text and as JSON numbers, so 12 and '12' have to match.
 */
const sameId = (a, b) => String(a) === String(b);
/**
 * Lets a body send one id or many: 7 becomes [7], an array passes unchanged, and null or a missing
 * field becomes an empty list, so the loops over it do nothing.
 */
const idList = (value) => (Array.isArray(value) ? value : value == null ? [] : [value]);
/**
 * Accepts both spellings of a repeated parameter: leadIds[]=1&leadIds=2 gives ['1', '2']. The
 * values stay text.
 */
const queryIds = (query, name) => [...query.getAll(`${name}[]`), ...query.getAll(name)];

/** Whether the contact's rights grant the agent that action. */
const may = (contact, right) => contact.permissions?.[right] === true;

function findContact(data, id) {
  return contactsOf(data).find((contact) => sameId(contact.id, id));
}

/** Answers 404 for an unknown contact; the contact otherwise. */
function contactOr404(res, data, id) {
  // The response is already sent when this returns undefined, so callers must stop there and not
  // answer again.
  const contact = findContact(data, id);
  if (!contact) sendError(res, 404, 'Contact not found');
  return contact;
}

/**
 * Uses the campaign routes' list once a request has built it, and the seeded account campaigns
 * until then.
 */
function campaignById(data, id) {
  const campaigns = data.campaigns?.campaigns ?? ACCOUNT_CAMPAIGNS;
  return campaigns.find((campaign) => sameId(campaign.id, id));
}

/**
 * A share whose user is not among SHARE_AGENTS keeps its row with an empty name. The role appears
 * both at the top and under pivot.
 */
function shareRows(details, contact) {
  return details.sharesFor(contact).map(({ user_id: userId, role }) => {
    const agent = SHARE_AGENTS.find((candidate) => candidate.id === userId);
    return {
      id: userId,
      full_name: agent?.full_name ?? '',
      role,
      pivot: { user_id: userId, role },
    };
  });
}

/** Newest first, pinned notes included; older pages after the given cursor. */
function timelinePage(details, contact, query) {
  const { past, upcoming } = details.timelineFor(contact);
  // Missing, non-numeric or 0 gives 30; other values are held between 1 and 100, so 500 gives 100.
  const limit = Math.max(1, Math.min(100, Number(query.get('limit')) || 30));
  const cursor = Number(query.get('lastDate')) || undefined;
  // sort works in place, so it runs on a copy to leave the stored order alone. The comparison is
  // strict, so the last row of the previous page is not sent again.
  const older = [...past]
    .sort((a, b) => b.date - a.date)
    .filter((entry) => cursor === undefined || entry.date < cursor);
  const page = older.slice(0, limit);
  // With 45 entries of distinct dates and a limit of 30, the first page has 30 rows and
  // endOfResults false; passing its lastDate back gives the other 15 and true. Upcoming entries
  // come with the first page alone, and an empty later page repeats the cursor.
  return {
    past: page,
    upcoming: cursor === undefined ? upcoming : [],
    lastDate: page.length > 0 ? page[page.length - 1].date : (cursor ?? null),
    endOfResults: older.length <= limit,
  };
}

/**
 * The caller's fields are spread last and so override the defaults, as the validation run does
 * with owner_type. The date is never earlier than SEED_NOW, even if the clock is behind it.
 */
export function addEntry(details, contact, fields) {
  const entry = {
    id: details.nextId(),
    owner_type: 'agent',
    subject: '',
    content: '',
    sticky: 0,
    meta: {},
    date: Math.max(SEED_NOW, Math.floor(Date.now() / 1000)),
    ...fields,
  };
  // Added at the front because the sort in timelinePage is stable: of two entries made in the same
  // second, the later one is still listed first.
  details.timelineFor(contact).past.unshift(entry);
  return entry;
}

/**
 * The note routes carry no contact id, so the timelines in details.timelines are searched one by
 * one. The timeline and index are returned too, because deleting needs them for its splice.
 */
function findNote(details, noteId) {
  for (const timeline of details.timelines.values()) {
    const index = timeline.past.findIndex((entry) => sameId(entry.id, noteId));
    if (index >= 0) return { timeline, index, entry: timeline.past[index] };
  }
  return null;
}

/** The fields a contact screen may change, as the service names them. */
const EDITABLE = [
  'active_mls_id',
  'first_name',
  'last_name',
  'email',
  'phone',
  'cellPhone1',
  'cellPhone2',
  'homePhone',
  'workPhone',
  'spousePhone',
  'birthday',
  'source',
  'client',
  'is_private',
  'text_on',
  'phone_on',
  'email_optin',
  'homeowner_status',
  'starrating',
  'casl_consent_type',
  'leadtype',
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Shared by creating and updating a contact. Names outside EDITABLE and the cases below are
 * ignored, so a body cannot set the id, owner_id or permissions this way.
 */
function applyFields(contact, fields) {
  for (const key of EDITABLE) {
    if (key in fields) contact[key] = fields[key];
  }
  // Keeps phone and cellPhone1 equal, with cellPhone1 winning when both are sent: phone '555-0100'
  // and cellPhone1 '555-0111' leave both at '555-0111'.
  if ('phone' in fields || 'cellPhone1' in fields) {
    contact.phone = fields.cellPhone1 ?? fields.phone ?? contact.phone;
    contact.cellPhone1 = contact.phone;
  }
  // The app sends the subscriptions as texton and emailon, true or false.
  if ('texton' in fields)
    contact.text_on = fields.texton === true || Number(fields.texton) === 1 ? 1 : 0;
  // true, 1 and '1' switch it on and other values switch it off. It is stored as 1 or 0 because
  // the e-mail route compares with 1.
  if ('emailon' in fields) {
    contact.email_optin = fields.emailon === true || Number(fields.emailon) === 1 ? 1 : 0;
  }
  // Runs after the phone block, so a primary_call has the last word on contact.phone, and before
  // the name is built, since it may change first_name or last_name.
  applyEditScreenFields(contact, fields);
  // Derived again on each update, so name and fullname cannot drift from their parts; trim removes
  // the space left by a missing half.
  contact.name = `${contact.first_name ?? ''} ${contact.last_name ?? ''}`.trim();
  contact.fullname = contact.name;
  const address = fields.extra?.primary_address;
  // An object here is merged into the stored address. When primary_address is text,
  // applyEditScreenFields has already stored it as the street.
  if (address && typeof address === 'object') contact.address = { ...contact.address, ...address };
}

// The edit screens' names: the name, the five numbers with the one to call, the address texts.
const PHONE_NAMES = {
  cell_phone_1: 'cellPhone1',
  cell_phone_2: 'cellPhone2',
  home_phone: 'homePhone',
  work_phone: 'workPhone',
};
/**
 * Maps the sent name to the stored one. The phones have their own table because primary_call is
 * looked up in it as well.
 */
const EDIT_SCREEN_NAMES = { firstname: 'first_name', lastname: 'last_name', ...PHONE_NAMES };
const ADDRESS_PARTS = {
  primary_address: 'street',
  primary_city: 'city',
  primary_state: 'state',
  primary_zip: 'zip',
};

function applyEditScreenFields(contact, fields) {
  // Only text is taken, so null or a number leaves the stored value, while an empty text clears
  // it.
  for (const [sent, kept] of Object.entries(EDIT_SCREEN_NAMES)) {
    if (typeof fields[sent] === 'string') contact[kept] = fields[sent];
  }
  const extra = fields.extra ?? {};
  if (typeof extra.spouse_phone === 'string') contact.spouse_phone = extra.spouse_phone;
  for (const [sent, part] of Object.entries(ADDRESS_PARTS)) {
    // Each part is laid over the existing address, so sending just primary_city leaves the street,
    // state and zip alone.
    if (typeof extra[sent] === 'string')
      contact.address = { ...contact.address, [part]: extra[sent] };
  }
  // The contact is called on the number the update names as the primary one.
  const primary = Object.hasOwn(PHONE_NAMES, fields.primary_call)
    ? PHONE_NAMES[fields.primary_call]
    : undefined;
  // The loop above has already stored the new numbers, so primary_call 'home_phone' sent with
  // home_phone '555-0100' makes phone '555-0100'. A chosen number the contact lacks gives an empty
  // phone; an unknown primary_call changes nothing.
  if (primary) contact.phone = contact[primary] ?? '';
}

/** Another contact already holds that address. */
const emailTaken = (data, contact, email) =>
  contactsOf(data).some(
    (other) =>
      !sameId(other.id, contact.id) &&
      typeof other.email === 'string' &&
      other.email.toLowerCase() === email.toLowerCase(),
  );

/**
 * Accepts undefined, so recordText can test an unknown contact and one that cannot be texted in a
 * single step.
 */
const canText = (contact) => Boolean(contact?.phone) && Number(contact?.text_on) === 1;

/**
 * Handles each id on its own, so one refusal does not stop the others. Contacts without a phone or
 * with text_on off come back with id and name, unknown ids with the id alone.
 */
function recordText(details, data, ids, message, mlsId) {
  const rejected = [];
  for (const id of ids) {
    const contact = findContact(data, id);
    if (!canText(contact)) {
      rejected.push(contact ? { id: contact.id, name: contact.name } : { id });
      continue;
    }
    // The text goes both to the contact's timeline and to the sentMessages log.
    addEntry(details, contact, sentTextEntry(data, message, mlsId));
    details.sentMessages.push({ kind: 'text', to: contact.id, message });
  }
  return rejected;
}

function detailRoutes(router) {
  router.get('/leads/mobile/:id', (_req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (contact) sendJson(res, 200, { data: detailsForm(contact) });
  });
  router.get('/leads/sources', (_req, res, { data }) => {
    const used = contactsOf(data).map((contact) => contact.source);
    // The seeded sources come first, then those found on contacts; the Set drops repeats.
    sendJson(res, 200, { ...LEAD_SOURCES, user: [...new Set([...LEAD_SOURCES.user, ...used])] });
  });
  router.get('/user/filters', (_req, res, { data, user }) => {
    const contacts = contactsOf(data);
    // The count is worked out on each request, so it follows changes to the contacts and is not
    // stored with the filter.
    const filters = detailsOf(data).savedFilters.map((saved) => {
      let record = {};
      try {
        // Saved text may carry escaped quotes, as in {\"a\":1}, which JSON.parse would reject;
        // they are turned back into plain quotes first.
        record = JSON.parse(saved.filters.replace(/\\"/g, '"'));
      } catch {
        // Filters that cannot be parsed are counted as an empty record, so one bad entry does not
        // fail the whole list.
        record = {};
      }
      return { ...saved, leadCount: countMatching(contacts, record, user) };
    });
    sendJson(res, 200, filters);
  });
  router.put('/user/filters', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    if (typeof body.name !== 'string' || body.name.trim() === '') {
      return sendJson(res, 422, { data: ['The name field is required.'] });
    }
    // Filters are stored as text because the list route parses them: an object is serialised and a
    // missing value becomes '{}'.
    const filters =
      typeof body.filters === 'string' ? body.filters : JSON.stringify(body.filters ?? {});
    const saved = { id: detailsOf(data).nextId(), name: body.name.trim(), filters, type: 'lead' };
    detailsOf(data).savedFilters.push(saved);
    sendJson(res, 200, { success: true, data: saved });
  });
}

function shareRoutes(router) {
  router.get('/leads/:id/shared', (_req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (contact) sendJson(res, 200, { data: shareRows(detailsOf(data), contact) });
  });
  router.put('/leads/assign-role', async (req, res, { data }) => {
    const { leadIds, userIds, role } = await readJsonBody(req);
    // An unknown role is answered with status 200 and success false, and no share is touched.
    if (!['viewer', 'editor'].includes(role)) return sendJson(res, 200, { success: false });
    for (const contact of idList(leadIds)
      .map((id) => findContact(data, id))
      .filter(Boolean)) {
      const shares = detailsOf(data).sharesFor(contact);
      for (const userId of idList(userIds).map(Number)) {
        // Unknown agents are skipped silently. For a known one an existing share just changes
        // role, so an agent holds one row per contact.
        if (!SHARE_AGENTS.some((agent) => agent.id === userId)) continue;
        const held = shares.find((share) => share.user_id === userId);
        if (held) held.role = role;
        else shares.push({ user_id: userId, role });
      }
    }
    sendJson(res, 200, { success: true });
  });
  router.delete('/leads/revoke-role', (_req, res, { query, data }) => {
    // The query gives text while user_id is a number, and includes compares strictly.
    const userIds = queryIds(query, 'userIds').map(Number);
    for (const id of queryIds(query, 'leadIds')) {
      const contact = findContact(data, id);
      if (!contact) continue;
      const shares = detailsOf(data).sharesFor(contact);
      const kept = shares.filter((share) => !userIds.includes(share.user_id));
      // Refills the same array, because the shares are changed through the list sharesFor hands
      // out; assigning kept to the local name would remove nothing.
      shares.splice(0, shares.length, ...kept);
    }
    sendJson(res, 200, { success: true });
  });
}

function timelineRoutes(router) {
  router.get('/leads/:id/timeline', (req, res, { params, query, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    sendJson(res, 200, withSandboxOrigin(req, timelinePage(detailsOf(data), contact, query)));
  });
  router.post('/leads/:id/note', async (req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    const { note, pin } = await readJsonBody(req);
    if (typeof note !== 'string' || note.trim() === '') {
      return sendJson(res, 422, { data: ['The note field is required.'] });
    }
    const entry = addEntry(detailsOf(data), contact, {
      type: 'note',
      action: 'note',
      content: note,
      sticky: pin === true ? 1 : 0,
    });
    sendJson(res, 200, { success: true, data: entry });
  });
  router.get('/user/note/:noteId/pinned', (_req, res, { params, data }) => {
    const found = findNote(detailsOf(data), params.noteId);
    if (!found) return sendError(res, 404, 'Note not found');
    // A toggle despite being a GET: repeating the request undoes it.
    found.entry.sticky = found.entry.sticky === 1 ? 0 : 1;
    sendJson(res, 200, { success: true, data: found.entry });
  });
  router.put('/user/note/:noteId', async (req, res, { params, data }) => {
    const found = findNote(detailsOf(data), params.noteId);
    if (!found) return sendError(res, 404, 'Note not found');
    const { note } = await readJsonBody(req);
    // A missing or empty note leaves the content as it was, and the answer is still a success.
    if (typeof note === 'string' && note !== '') found.entry.content = note;
    sendJson(res, 200, { success: true, data: found.entry });
  });
  router.delete('/user/note/:noteId', (_req, res, { params, data }) => {
    const found = findNote(detailsOf(data), params.noteId);
    if (!found) return sendError(res, 404, 'Note not found');
    // The index is valid because nothing is awaited between finding the note and removing it.
    found.timeline.past.splice(found.index, 1);
    sendJson(res, 200, { success: true });
  });
}

function alertAndCampaignRoutes(router) {
  router.get('/leads/:id/alerts', (req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (contact) {
      sendJson(res, 200, withSandboxOrigin(req, { data: detailsOf(data).alertsFor(contact) }));
    }
  });
  router.put('/leads/:id/alerts/:slot/:state', async (req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    // Slots count from 1 in the path, so slot 1 is index 0. A number out of range or plain text
    // finds nothing and gives the 404.
    const slot = detailsOf(data).alertsFor(contact)[Number(params.slot) - 1];
    if (!slot || !['on', 'off'].includes(params.state)) return sendError(res, 404, 'No such alert');
    await readJsonBody(req);
    slot.active = params.state === 'on' ? 1 : 0;
    sendJson(res, 200, { success: true });
  });
  router.put('/leads/:id/alerts/:slot', async (req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    const slots = detailsOf(data).alertsFor(contact);
    const index = Number(params.slot) - 1;
    // There are two slots, 1 and 2. Text that is not a number gives NaN, which differs from both
    // and is refused too.
    if (index !== 0 && index !== 1) return sendError(res, 404, 'No such alert');
    const body = await readJsonBody(req);
    const store = detailsOf(data);
    // nextId is passed uncalled, for savedAlert to draw ids from, so it has to work without its
    // object as this.
    slots[index] = savedAlert(contact.id, index, slots[index], body, store.nextId);
    sendJson(res, 200, withSandboxOrigin(req, { data: slots }));
  });
  router.get('/leads/:id/campaigns', (_req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    // The campaign is joined on a copy, so the stored subscription holds just its id; an unknown
    // campaign shows as null.
    const list = detailsOf(data)
      .subscriptionsFor(contact)
      .map((subscription) => ({
        ...subscription,
        campaignData: { data: campaignById(data, subscription.campaign_id) ?? null },
      }));
    sendJson(res, 200, { data: list });
  });
  router.post('/leads/:id/campaigns/:campaignId', (_req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    if (!campaignById(data, params.campaignId)) return sendError(res, 404, 'Campaign not found');
    const list = detailsOf(data).subscriptionsFor(contact);
    // Subscribing again succeeds but leaves the existing subscription and its step untouched.
    if (!list.some((subscription) => sameId(subscription.campaign_id, params.campaignId))) {
      list.push({
        id: detailsOf(data).nextId(),
        campaign_id: Number(params.campaignId),
        status: 'active',
        step: 1,
      });
    }
    sendJson(res, 200, { success: true });
  });
  router.delete('/leads/:id/campaigns/:subscriptionId/remove', (_req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    const list = detailsOf(data).subscriptionsFor(contact);
    // The path holds the subscription's own id here, not the campaign id that subscribing takes.
    const index = list.findIndex((subscription) => sameId(subscription.id, params.subscriptionId));
    if (index < 0) return sendError(res, 404, 'Subscription not found');
    list.splice(index, 1);
    sendJson(res, 200, { success: true });
  });
  router.put('/leads/:id/campaigns/:subscriptionId/restart', (_req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    // Several ids may be joined by commas: '4,9' restarts both. Ids that match no subscription are
    // ignored.
    const ids = params.subscriptionId.split(',');
    for (const subscription of detailsOf(data).subscriptionsFor(contact)) {
      if (ids.some((id) => sameId(id, subscription.id))) {
        subscription.step = 1;
        subscription.status = 'active';
      }
    }
    sendJson(res, 200, { success: true });
  });
}

function messageRoutes(router) {
  router.post('/leads/email', async (req, res, { data }) => {
    const { leadIds, subject, body } = await readJsonBody(req);
    if (typeof subject !== 'string' || subject.trim() === '') {
      return sendJson(res, 422, { data: ['The subject field is required.'] });
    }
    for (const contact of idList(leadIds)
      .map((id) => findContact(data, id))
      .filter(Boolean)) {
      // Contacts without an address or with email_optin off are passed over, and unlike the text
      // routes the answer does not list them.
      if (!contact.email || Number(contact.email_optin) !== 1) continue;
      addEntry(detailsOf(data), contact, {
        type: 'email',
        action: 'email',
        subject,
        content: body ?? '',
      });
      detailsOf(data).sentMessages.push({ kind: 'email', to: contact.id, subject });
    }
    sendJson(res, 200, { success: true });
  });
  router.post('/leads/sms', async (req, res, { data }) => {
    const { leads, message, mlsId } = await readJsonBody(req);
    if (typeof message !== 'string' || message.trim() === '') {
      return sendJson(res, 422, { data: ['The message field is required.'] });
    }
    const rejected = recordText(detailsOf(data), data, idList(leads), message, mlsId);
    sendJson(res, 200, { success: true, rejected });
  });
  router.post('/leads/:id/sendtext', async (req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    const { message, mlsId } = await readJsonBody(req);
    if (typeof message !== 'string' || message.trim() === '') {
      return sendJson(res, 422, { data: ['The message field is required.'] });
    }
    // A single contact takes the same path as a group, so one that cannot be texted still gets
    // status 200, with itself in rejected.
    const rejected = recordText(detailsOf(data), data, [contact.id], message, mlsId);
    sendJson(res, 200, { success: true, rejected });
  });
}

function editRoutes(router) {
  router.post('/leads/status', async (req, res, { data }) => {
    const { leadIds, status } = await readJsonBody(req);
    // Needs a whole number from 0 to 7; the text '3' is refused.
    if (!Number.isInteger(status) || status < 0 || status > 7) {
      return sendJson(res, 422, { data: ['The status is not valid.'] });
    }
    for (const contact of idList(leadIds)
      .map((id) => findContact(data, id))
      .filter(Boolean)) {
      contact.client = status;
    }
    sendJson(res, 200, { success: true });
  });
  router.delete('/contacts/archive', (_req, res, { query, data }) => {
    // Like the service, it leaves alone the contacts the agent may not archive.
    for (const id of queryIds(query, 'leadIds')) {
      const contact = findContact(data, id);
      if (contact && may(contact, 'archive')) contact.client = ARCHIVED;
    }
    sendJson(res, 200, { success: true });
  });
  router.post('/leads/delete', async (req, res, { data }) => {
    const { contacts: ids } = await readJsonBody(req);
    const contacts = contactsOf(data);
    const deleted = [];
    for (const id of idList(ids)) {
      // The index is looked up afresh for each id, as every splice shifts the ones behind it. An
      // id sent twice is simply not found the second time.
      const index = contacts.findIndex((contact) => sameId(contact.id, id));
      // Unknown contacts and those without the delete right are skipped; the caller can tell by
      // their absence from deleted.
      if (index < 0 || !may(contacts[index], 'delete')) continue;
      deleted.push(contacts[index].id);
      contacts.splice(index, 1);
    }
    sendJson(res, 200, { success: true, deleted });
  });
  // Must stay above PUT /leads/:id, which would otherwise read 'transfer' as a contact id.
  router.put('/leads/transfer', async (req, res, { data }) => {
    const { leadIds, agentId } = await readJsonBody(req);
    const agent = SHARE_AGENTS.find((candidate) => sameId(candidate.id, agentId));
    if (!agent) return sendJson(res, 422, { data: ['The agent is not on this account.'] });
    const transferred = [];
    for (const contact of idList(leadIds)
      .map((id) => findContact(data, id))
      .filter(Boolean)) {
      // owner_id and owner describe the same agent and have to change together.
      contact.owner_id = agent.id;
      contact.owner = { id: agent.id, full_name: agent.full_name };
      transferred.push(contact.id);
    }
    sendJson(res, 200, { results: { transferred, assignee: { ...agent } } });
  });
  router.post('/leads', async (req, res, { user, data }) => {
    const body = manualAddFields(await readJsonBody(req));
    const first = typeof body.first_name === 'string' ? body.first_name.trim() : '';
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!first && !email) {
      return sendJson(res, 422, { errors: 'A first name or an e-mail address is required.' });
    }
    if (email && !EMAIL.test(email)) {
      return sendJson(res, 422, { errors: 'The email must be a valid email address.' });
    }
    const contacts = contactsOf(data);
    // New ids start at 5001 and otherwise follow the highest one in use: 5001 is followed by 5002.
    const id = Math.max(5000, ...contacts.map((contact) => contact.id)) + 1;
    const now = Math.max(SEED_NOW, Math.floor(Date.now() / 1000));
    // Holds a default for each listed field before the body is laid over it. The rights are
    // borrowed from the first contact; with an empty list they are {}, which allows neither
    // archiving nor deleting.
    const contact = {
      id,
      leadid: id,
      first_name: first,
      last_name: typeof body.last_name === 'string' ? body.last_name.trim() : '',
      email,
      phone: '',
      cellPhone1: '',
      client: 0,
      owner_id: user.id,
      owner: { id: user.id, full_name: `${user.first_name} ${user.last_name}` },
      source: typeof body.source === 'string' ? body.source : 'Mobile App',
      tags: [],
      preferred_listing_name: '',
      preferredCity: '',
      address: { street: '', city: '', state: '' },
      avg_price: 0,
      avg_beds: 0,
      avg_baths: 0,
      is_private: 0,
      permissions: contacts[0]?.permissions ?? {},
      text_on: 0,
      phone_on: 0,
      email_optin: email ? 1 : 0,
      do_not_call: [],
      registered: now,
      last_visit: now,
      lastcall: null,
    };
    // Needed even when the body adds nothing more, since it fills in name and fullname.
    applyFields(contact, body);
    contacts.unshift(contact);
    sendJson(res, 200, { lead: { ...contact } });
  });
  router.put('/leads/:id/validate', (_req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    addEntry(detailsOf(data), contact, {
      type: 'note',
      action: 'validation_run',
      owner_type: 'system',
      subject: 'Contact validation run',
      content: contact.phone ? 'Phone number is valid' : 'No phone number to validate',
    });
    sendJson(res, 200, { success: true });
  });
  // Last: any other one-segment path under /leads is a contact id.
  router.put('/leads/:id', async (req, res, { params, data }) => {
    const contact = contactOr404(res, data, params.id);
    if (!contact) return;
    const fields = await readJsonBody(req);
    if (typeof fields.email === 'string' && fields.email !== '' && !EMAIL.test(fields.email)) {
      return sendJson(res, 422, { data: ['The email must be a valid email address.'] });
    }
    if (typeof fields.email === 'string' && emailTaken(data, contact, fields.email)) {
      return sendJson(res, 422, { data: ['The email has already been taken.'] });
    }
    // These fields can be refused and applyFields cannot, so they go first: a refusal leaves the
    // name, phones and address unchanged.
    const refused = applyAttributeFields(contact, fields, data);
    if (refused) return sendJson(res, 422, { data: [refused] });
    applyFields(contact, fields);
    sendJson(res, 200, { data: detailsForm(contact) });
  });
}

export function leadDetailRoutes(router) {
  // editRoutes has to stay last: its PUT /leads/:id would otherwise capture PUT /leads/assign-role
  // from shareRoutes.
  detailRoutes(router);
  shareRoutes(router);
  timelineRoutes(router);
  alertAndCampaignRoutes(router);
  messageRoutes(router);
  editRoutes(router);
}
