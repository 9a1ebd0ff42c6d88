// The account's offices, teams, group configuration, app links, smart numbers
// and text codes, at the paths the app's API client uses.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { sessionData } from './sessionSeed.mjs';

/**
 * Every field gets a value even when the body leaves it out, so on an update a missing field is
 * reset instead of kept. A body of { code: ' HOME ' } gives code 'HOME', empty smart_number and
 * reply, and null mls_id and hashtag.
 */
function textCodeFields(body) {
  return {
    code: String(body.code ?? '').trim(),
    smart_number: body.smart_number ?? '',
    mls_id: body.mls_id ?? null,
    reply: body.reply ?? '',
    hashtag: body.hashtag ? { name: body.hashtag } : null,
  };
}

/**
 * Case is ignored, so 'Home' clashes with 'HOME'. An update passes its own id as exceptId so that
 * an entry may keep its code; a create passes none and is compared with the whole list.
 */
function codeTaken(seed, code, exceptId) {
  return seed.textCodes.some(
    (entry) => entry.id !== exceptId && entry.code.toLowerCase() === code.toLowerCase(),
  );
}

export function accountRoutes(router) {
  router.get('/user/offices', (_req, res, { data }) => {
    sendJson(res, 200, { data: sessionData(data).offices });
  });
  router.get('/user/teams', (_req, res, { data }) => {
    sendJson(res, 200, { data: sessionData(data).teams });
  });
  router.get('/account/group-config', (_req, res) => {
    sendJson(res, 200, { has_casl_compliance: false });
  });
  router.get('/user/mobile-app-links', (_req, res, { data }) => {
    sendJson(res, 200, sessionData(data).appUrls);
  });
  router.get('/smartnumber', (_req, res, { data }) => {
    sendJson(res, 200, sessionData(data).smartNumbers);
  });
  router.get('/smartnumber/textcodes', (_req, res, { data }) => {
    sendJson(res, 200, { data: sessionData(data).textCodes });
  });

  router.post('/smartnumber/textcodes', async (req, res, { data }) => {
    const seed = sessionData(data);
    const fields = textCodeFields(await readJsonBody(req));
    if (!fields.code) return sendError(res, 422, 'A code is required');
    if (codeTaken(seed, fields.code)) return sendError(res, 409, 'This code is already in use');
    // The id comes from a running counter, not the list length, so deleting an entry does not free
    // its number.
    const textCode = { id: seed.nextTextCodeId++, default: 0, ...fields };
    seed.textCodes.push(textCode);
    sendJson(res, 200, { data: textCode });
  });

  router.put('/smartnumber/textcodes/:id', async (req, res, { data, params }) => {
    const seed = sessionData(data);
    // Stored ids are numbers and are compared strictly, so the path text has to be converted. Text
    // that is not a number becomes NaN, matches nothing and ends in the 404.
    const id = Number(params.id);
    const index = seed.textCodes.findIndex((entry) => entry.id === id);
    if (index === -1) return sendError(res, 404, 'No such text code');
    const fields = textCodeFields(await readJsonBody(req));
    if (codeTaken(seed, fields.code, id)) return sendError(res, 409, 'This code is already in use');
    // The old entry is spread first, so its id and default survive while the sent fields replace
    // the rest.
    seed.textCodes[index] = { ...seed.textCodes[index], ...fields };
    sendJson(res, 200, { data: seed.textCodes[index] });
  });

  router.delete('/smartnumber/textcodes/:id', (_req, res, { data, params }) => {
    const seed = sessionData(data);
    const id = Number(params.id);
    if (!seed.textCodes.some((entry) => entry.id === id)) {
      return sendError(res, 404, 'No such text code');
    }
    seed.textCodes = seed.textCodes.filter((entry) => entry.id !== id);
    sendJson(res, 200, { success: true });
  });
}
