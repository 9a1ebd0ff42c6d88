// The terms of use a brand's agents accept, and the acceptance itself, at the
// paths the app's API client uses. GET /user/me reports the acceptance.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { sessionData } from './sessionSeed.mjs';

const STANDARD_TERMS = [
  'Zelvar terms of use (sandbox copy).',
  '',
  '1. The service is provided to licensed real-estate agents of subscribing brokerages.',
  '2. Contact details of leads are used only to serve those leads.',
  '3. Messages sent through the app follow the consent rules of your province or state.',
].join('\n');

export function termsRoutes(router) {
  router.get('/account/getTou', (_req, res) => {
    sendJson(res, 200, { custom: '', zelvar: STANDARD_TERMS });
  });

  router.put('/user/updateterms', async (req, res, { data, user }) => {
    const { accepted_terms: acceptedTerms } = await readJsonBody(req);
    if (acceptedTerms !== true) return sendError(res, 422, 'accepted_terms must be true');
    sessionData(data).acceptedTerms.add(user.id);
    sendJson(res, 200, { success: true });
  });
}
