// The device's push registration and notification settings and the user's
// language, at the paths the app's API client uses.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { deviceFor, sessionData } from './sessionSeed.mjs';

const LANGUAGE_CODES = ['en', 'qvt'];

/** Applies {KEY: "1" | "0"} to whichever list holds each key. */
function applySettings(settings, changes) {
  // Changes the entries in place, so the stored device is updated without being written back. Keys
  // missing from `changes` keep their value, and keys found in neither list are ignored. "1"
  // becomes 1, while "0" or text that isn't a number becomes 0.
  for (const list of [settings.pushNotifications, settings.account]) {
    for (const entry of list) {
      if (Object.hasOwn(changes, entry.key)) entry.value = Number(changes[entry.key]) ? 1 : 0;
    }
  }
}

export function settingsRoutes(router) {
  router.post('/devices', async (req, res, { data, user }) => {
    const body = await readJsonBody(req);
    if (!body.token) return sendError(res, 400, 'A token is required');
    // An unknown token gets a new device with default settings. For a known one the assignment
    // below replaces the owner and device fields but leaves `settings` alone, so registering again
    // keeps the chosen switches.
    const device = deviceFor(data, body.token, user.id);
    Object.assign(device, {
      userId: user.id,
      type: body.type,
      deviceType: body.device_type,
      deviceId: body.device_id,
    });
    sendJson(res, 200, { success: true });
  });

  router.delete('/devices', (_req, res, { data, query }) => {
    // Deleting an unknown token does nothing and still answers success.
    sessionData(data).devices.delete(query.get('token'));
    sendJson(res, 200, { success: true });
  });

  router.get('/devices/:token/settings', (_req, res, { data, params, user }) => {
    // Reading can also create: a token not yet registered is stored for this user with the default
    // settings.
    sendJson(res, 200, deviceFor(data, params.token, user.id).settings);
  });

  router.post('/devices/:token/settings', async (req, res, { data, params, user }) => {
    // With no `settings` in the body nothing changes, and the current settings are sent back.
    const { settings = {} } = await readJsonBody(req);
    const device = deviceFor(data, params.token, user.id);
    applySettings(device.settings, settings);
    sendJson(res, 200, device.settings);
  });

  router.get('/user/usersettings/lang', (_req, res, { data, user }) => {
    sendJson(res, 200, { lang: sessionData(data).languages.get(user.id) ?? 'en' });
  });

  router.post('/user/usersettings/lang', async (req, res, { data, user }) => {
    const { lang } = await readJsonBody(req);
    // Checked before storing, so the map holds only listed codes; a missing `lang` is refused too.
    if (!LANGUAGE_CODES.includes(lang)) return sendError(res, 422, 'Unknown language');
    sessionData(data).languages.set(user.id, lang);
    sendJson(res, 200, { success: true });
  });
}
