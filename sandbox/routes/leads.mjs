// Contact lists, totals, status counts and the contact search, read from the seeded
// contacts at the paths the app's API client uses.
import { sendJson } from '../http.mjs';
import { ARCHIVED, leadSeedOf, STATUS_NAMES } from '../seed/leads.mjs';

/** Every value given for a filter key, in either dialect: key, key[], filter[key], filter[key][]. */
function values(query, key) {
  return [key, `${key}[]`, `filter[${key}]`, `filter[${key}][]`].flatMap((name) =>
    query.getAll(name),
  );
}

const first = (query, key) => values(query, key)[0];
const truthy = (value) => value === 'true' || value === '1';

// The filter form offers "Contract" for "Under Contract".
const STATUS_ALIASES = { contract: 'under contract' };

function statusIndex(value) {
  const wanted = STATUS_ALIASES[value.toLowerCase()] ?? value.toLowerCase();
  const index = STATUS_NAMES.findIndex((name) => name.toLowerCase() === wanted);
  return index >= 0 ? index : Number(value);
}

/** Archived contacts stay out of every list that does not ask for the Archived status. */
function matches(contact, query, user, { withArchived = false } = {}) {
  if (truthy(first(query, 'ownedLeads')) && contact.owner_id !== user.id) return false;
  if (truthy(first(query, 'has_phone')) && !contact.phone) return false;
  if (truthy(first(query, 'has_no_phone')) && contact.phone) return false;
  if (truthy(first(query, 'has_email')) && !contact.email) return false;
  if (truthy(first(query, 'has_no_email')) && contact.email) return false;
  if (truthy(first(query, 'subscribed')) && Number(contact.email_optin) !== 1) return false;
  const statuses = values(query, 'status').map(statusIndex);
  if (statuses.length > 0 && !statuses.includes(contact.client)) return false;
  if (contact.client === ARCHIVED && !withArchived && !statuses.includes(ARCHIVED)) return false;
  const ids = values(query, 'lead_ids').map(Number);
  if (ids.length > 0 && !ids.includes(contact.id)) return false;
  const tags = values(query, 'hashtags').map(Number);
  if (tags.length > 0 && !contact.tags.some((tag) => tags.includes(tag.id))) return false;
  const after = Number(first(query, 'registered_after'));
  if (after && contact.registered < after) return false;
  const before = Number(first(query, 'registered_before'));
  if (before && contact.registered > before) return false;
  const term = (first(query, 'search') ?? '').trim().toLowerCase();
  if (term) {
    const text = `${contact.name} ${contact.email} ${contact.phone}`.toLowerCase();
    if (!text.includes(term)) return false;
  }
  return true;
}

// The list keys whose entries the app's list query sends by their `id` alone.
const ID_KEYS = new Set(['hashtags', 'agents', 'hashtagsForSavedFilters']);

/** One entry of a saved filter's list as the app's list query sends it, or nothing. */
function entryValue(key, entry) {
  const isRecord = entry !== null && typeof entry === 'object';
  if (ID_KEYS.has(key)) return isRecord ? entry.id : undefined;
  return isRecord ? entry.value : entry;
}

/**
 * A saved filter's record as the app's list query would send it, so that its count on the
 * card and its list read every condition the same way: hashtags (and agents) by their `id`
 * only, other entries by their `value`, else as they are.
 */
function queryOfRecord(record) {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(record ?? {})) {
    for (const entry of Array.isArray(value) ? value : [value]) {
      const given = entryValue(key, entry);
      if (given !== undefined && given !== null && given !== false && given !== '')
        query.append(key, String(given));
    }
  }
  return query;
}

/** How many contacts a saved filter's record finds. */
export function countMatching(contacts, record, user) {
  const query = queryOfRecord(record);
  return contacts.filter((contact) => matches(contact, query, user)).length;
}

const SORT_FIELDS = { registered: 'registered', last_visit: 'last_visit', name: 'name' };

function sorted(contacts, query) {
  const [field, direction] = (first(query, 'sort') ?? 'registered|desc').split('|');
  const key = SORT_FIELDS[field] ?? 'registered';
  const sign = direction === 'asc' ? 1 : -1;
  return [...contacts].sort((a, b) => (a[key] > b[key] ? sign : a[key] < b[key] ? -sign : 0));
}

/** Pages count from 1; page 0 is the first page too. A hashtag's contacts, asked without a
 * page size, come all at once. */
function page(rows, query) {
  if (!query.has('limit') && values(query, 'hashtags').length > 0) return rows;
  const limit = Math.max(1, Math.min(500, Number(query.get('limit')) || 25));
  const number = Math.max(1, Number(query.get('page')) || 1);
  return rows.slice((number - 1) * limit, number * limit);
}

// Search rows carry the subscriptions under the names the lead record uses too.
const withSubscriptions = (row) =>
  'email_optin' in row || 'text_on' in row
    ? { ...row, emailon: row.email_optin, texton: row.text_on }
    : row;

function withColumns(rows, query) {
  const columns = (query.get('columns') ?? '').split('|').filter(Boolean);
  if (columns.length === 0) return rows;
  return rows.map((row) =>
    Object.fromEntries(['leadid', ...columns].filter((c) => c in row).map((c) => [c, row[c]])),
  );
}

function listed({ query, user, data }) {
  const { contacts } = leadSeedOf(data);
  const found = sorted(
    contacts.filter((contact) => matches(contact, query, user)),
    query,
  );
  return {
    rows: withColumns(page(found, query), query),
    total: found.length,
    all: contacts.length,
  };
}

export function leadRoutes(router) {
  // The contact search and the filter form's lists (filter[...] keys).
  router.get('/leads', (_req, res, ctx) => {
    const { rows, total, all } = listed(ctx);
    sendJson(res, 200, {
      data: rows.map(withSubscriptions),
      recordsTotal: all,
      recordsFiltered: total,
    });
  });
  // The dialer's and the presets' lists (plain keys).
  router.get('/leads/mobile', (_req, res, ctx) => {
    const { rows, total } = listed(ctx);
    sendJson(res, 200, { leads: rows, meta: { total }, recordsFiltered: total });
  });
  router.get('/leads/mobile/statusCounts', (_req, res, ctx) => {
    const { contacts } = leadSeedOf(ctx.data);
    const found = contacts.filter((contact) =>
      matches(contact, ctx.query, ctx.user, { withArchived: true }),
    );
    sendJson(
      res,
      200,
      STATUS_NAMES.map((name, value) => ({
        value,
        name,
        count: found.filter((contact) => contact.client === value).length,
      })),
    );
  });
}
