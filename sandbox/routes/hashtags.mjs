// The agent's hashtags, tag changes on contacts, and the dialer's callable contacts per tag.
// Tags live on the seeded contacts of the lead routes, so lists and details show the changes.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { createHashtagSeed } from '../seed/hashtags.mjs';
import { leadSeedOf } from '../seed/leads.mjs';

const contactsOf = (data) => leadSeedOf(data).contacts;

function userTags(data) {
  if (!data.hashtagSeed) data.hashtagSeed = createHashtagSeed(contactsOf(data));
  return data.hashtagSeed;
}

/**
 * The requested tag goes first: its id may be missing or empty, in which case the name decides,
 * ignoring case. With both sent, a match on either is enough.
 */
const sameTag = (a, b) =>
  (a.id !== undefined && a.id !== '' && String(a.id) === String(b.id)) ||
  (typeof a.name === 'string' && a.name.toLowerCase() === String(b.name).toLowerCase());

/** The agent's tag for a requested one; a tag given by name only (empty id) is created. */
function ownTag(tags, wanted) {
  const found = tags.find((tag) => sameTag(wanted, tag));
  if (found) return found;
  const name = String(wanted.name ?? '').trim();
  if (name === '') return null;
  // The 0 covers an empty list, where the first id becomes 1; with ids 3 and 7 the next is 8.
  const created = { id: Math.max(0, ...tags.map((tag) => tag.id)) + 1, name };
  tags.push(created);
  return created;
}

export function hashtagRoutes(router) {
  router.get('/user/hashtags', (_req, res, { data }) => {
    sendJson(res, 200, userTags(data));
  });

  router.post('/leads/hashtags', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    // Contact ids are numbers and includes compares strictly, so ids sent as text are converted.
    const ids = Array.isArray(body.leads) ? body.leads.map(Number) : [];
    if (ids.length === 0) return sendError(res, 422, 'No contacts given');
    const tags = userTags(data);
    // New tags are created once, before the contact loop, so all contacts get the same id. A
    // nameless, unknown tag gives null, which the loop skips.
    const adding = (Array.isArray(body.add) ? body.add : []).map((tag) => ownTag(tags, tag));
    const removing = Array.isArray(body.remove) ? body.remove : [];
    const leadHashtags = {};
    for (const contact of contactsOf(data).filter((entry) => ids.includes(entry.id))) {
      // Removal comes before adding, so a tag named in both lists ends up on the contact.
      const kept = contact.tags.filter((tag) => !removing.some((gone) => sameTag(gone, tag)));
      // A tag the contact already holds is not added twice.
      for (const tag of adding) if (tag && !kept.some((held) => held.id === tag.id)) kept.push(tag);
      contact.tags = kept;
      leadHashtags[contact.id] = { data: kept };
    }
    sendJson(res, 200, { hashtags: tags, lead_hashtags: leadHashtags });
  });

  router.get('/leads/mobile/tagCounts', (_req, res, { query, data }) => {
    const needPhone = query.get('has_phone') === 'true';
    const needAutoDial = query.get('auto_dial_on') === 'true';
    // Each condition applies only when its query value is exactly 'true'; otherwise contacts
    // without a phone or with phone_on off are included.
    const callable = contactsOf(data).filter(
      (contact) => (!needPhone || contact.phone) && (!needAutoDial || contact.phone_on === 1),
    );
    // Every tag gets a row, with empty data when no callable contact holds it.
    const counts = userTags(data).map((tag) => {
      const tagged = callable.filter((contact) => contact.tags.some((held) => held.id === tag.id));
      return {
        tagId: tag.id,
        name: tag.name,
        data: tagged.map((contact) => ({
          id: contact.id,
          name: contact.name,
          phone: contact.phone,
          client: contact.client,
          tags: contact.tags,
        })),
      };
    });
    sendJson(res, 200, counts);
  });
}
