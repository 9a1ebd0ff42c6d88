// The website API: each brand's mobile settings (its auth domain) and the agent
// inquiries the sign-up form sends. It is authorized by "<auth domain>:<domain
// token>" rather than a bearer token, so these routes need no session.
import { readJsonBody, sendError, sendJson } from '../http.mjs';

const BRANDS = [
  'demo',
  'bramlow',
  'quenmark',
  'ostrel',
  'vendrick',
  'talvin',
  'zelvar',
  'corvath',
  'hesmont',
  'ardwell',
  'sorvane',
  'mistrel',
  'dunmere',
  'pellion',
  'brisova',
  'morlitz',
];

/** The inquiries received since the server started, and the lead ids they were given. */
export function websiteData(data) {
  if (!data.website) data.website = { inquiries: [], nextLeadId: 9001 };
  return data.website;
}

export function websiteRoutes(router) {
  router.get(
    '/v2/internal/mobile',
    (_req, res, { query }) => {
      const brand = query.get('whitelabel') ?? '';
      if (!BRANDS.includes(brand)) return sendError(res, 404, 'Unknown whitelabel');
      sendJson(res, 200, {
        settings: { whitelabel: brand, authDomain: `${brand}.zelvar.test` },
      });
    },
    { auth: false },
  );

  router.post(
    '/website/inquiry',
    async (req, res, { data }) => {
      const authorization = String(req.headers.authorization ?? '');
      const body = await readJsonBody(req);
      if (!body.email || !body.message) {
        return sendJson(res, 422, { errors: ['An e-mail and a message are required.'] });
      }
      const store = websiteData(data);
      const leadId = store.nextLeadId++;
      store.inquiries.push({
        leadId,
        authDomain: authorization.split(':')[0],
        email: body.email,
        phone: body.phone,
        message: body.message,
        dealType: body.deal_type,
        to: body.to,
      });
      sendJson(res, 200, { success: true, lead_id: leadId });
    },
    { auth: false },
  );
}
