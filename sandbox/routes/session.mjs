// Sign-in, sign-out, impersonation, the user record and web sites, password
// reset and the review feedback relay, at the paths the app's API client uses.
import { randomBytes } from 'node:crypto';

import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { profileOf, sessionData } from './sessionSeed.mjs';

const SUPER_ADMIN_ROLE = 'super_admin';

/**
 * Makes a token of `sandbox-` plus 36 hex digits (18 random bytes) and maps it to the user's id,
 * not the record. The map is keyed by token, so one user can hold several sessions at once.
 */
function issueToken(data, userId) {
  const token = `sandbox-${randomBytes(18).toString('hex')}`;
  data.sessions.set(token, userId);
  return token;
}

function userByEmail(data, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  for (const user of data.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return null;
}

/** The sign-in answer: the token, and the user record inside `data` as the service nests it. */
function signInAnswer(data, user, token) {
  // `token` comes after the spread, so it would win over a profile field of the same name.
  return { token, data: { ...profileOf(data, user), token } };
}

function passwordSignIn(res, data, email, password) {
  const user = userByEmail(data, email);
  // An unknown email and a wrong password share one answer, so the caller can't tell which was
  // wrong.
  if (!user || user.password !== password) {
    return sendError(res, 401, 'Invalid email or password.');
  }
  sendJson(res, 200, signInAnswer(data, user, issueToken(data, user.id)));
}

export function sessionRoutes(router) {
  router.post(
    '/auth',
    async (req, res, { data }) => {
      const body = await readJsonBody(req);
      passwordSignIn(res, data, body.email, body.password);
    },
    { auth: false },
  );

  router.post(
    '/auth/proxy/:key',
    async (req, res, { data }) => {
      const body = await readJsonBody(req);
      // Same check as `/auth`, but here the email arrives as `username`.
      passwordSignIn(res, data, body.username, body.password);
    },
    { auth: false },
  );

  router.post(
    '/authWithToken',
    async (req, res, { data }) => {
      const { token } = await readJsonBody(req);
      // Two lookups: token to user id, then id to user. An unknown token yields undefined in the
      // first and so no user in the second. On success the same token is sent back and no new
      // session is made.
      const user = data.users.get(data.sessions.get(token));
      if (!user) return sendError(res, 401, 'Invalid token');
      sendJson(res, 200, signInAnswer(data, user, token));
    },
    { auth: false },
  );

  router.delete(
    '/logout',
    (_req, res, { data, token }) => {
      // Ends only the session of this token; the user's other tokens keep working. A call without
      // a token still succeeds.
      if (token) data.sessions.delete(token);
      sendJson(res, 200, { success: true });
    },
    { auth: false },
  );

  router.post(
    '/password/forgot',
    async (req, res, { data }) => {
      const { email } = await readJsonBody(req);
      // The error is a list of messages under the field's name, the same shape the impersonation
      // route uses for `user_email`.
      if (!userByEmail(data, email)) return sendJson(res, 422, { email: ['validation.exists'] });
      sendJson(res, 200, { success: true });
    },
    { auth: false },
  );

  router.post('/super-admin/accounts/mobile/impersonate', async (req, res, { data, user }) => {
    // Reads `user` without a null check, so this route must stay one that requires a signed-in
    // user.
    if (user.role !== SUPER_ADMIN_ROLE) return sendError(res, 403, 'Not a super administrator');
    const { user_email: email } = await readJsonBody(req);
    const target = userByEmail(data, email);
    if (!target) return sendJson(res, 422, { user_email: ['No user found with this email.'] });
    // The new token belongs to the target user. The administrator's own session stays in the map,
    // so the earlier token still works afterwards.
    sendJson(res, 200, signInAnswer(data, target, issueToken(data, target.id)));
  });

  router.get('/user/me', (_req, res, { data, user }) => {
    sendJson(res, 200, { data: profileOf(data, user) });
  });

  router.get('/user/websites', (_req, res, { data, user }) => {
    sendJson(res, 200, { websites: sessionData(data).websites(user.id) });
  });

  router.post('/v2/slack/mobile-app-review', async (req, res, { data, query, user }) => {
    const { payload } = await readJsonBody(req);
    sessionData(data).feedback.push({ channel: query.get('channel'), userId: user.id, payload });
    sendJson(res, 200, { success: true });
  });
}
