// Voicemail drops: POST /marketplace/slydial/voicemail/send hands a recording to the drop
// service for some contacts and spends the plan's credits, charging overage beyond them.
// Browser tests set the credits left with POST /sandbox/slydial/usage.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { leadSeedOf } from '../seed/leads.mjs';

import { mediaData } from './media.mjs';

/** The number the drop service calls from: the sample agent's own. */
export const AGENT_CALLER_NUMBER = '5035550142';
/** The drop service's own words when a recipient's number is the caller's. */
export const CALLER_ID_REFUSAL = "c_callerID can't be the same as c_phone";

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
const isText = (value) => typeof value === 'string' && value.trim() !== '';
const cents = (amount) => Math.round(amount * 100) / 100;

const refuse = (res, message) => sendJson(res, 400, { success: false, message });

export function voicemailDropRoutes(router) {
  router.post('/marketplace/slydial/voicemail/send', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    const media = mediaData(data);
    if (!isText(body.url)) return refuse(res, 'url is required');
    if (String(body.subscriptionID ?? '') !== String(media.slydialId)) {
      return refuse(res, 'Unknown subscriptionID');
    }
    if (!Array.isArray(body.leadIds) || body.leadIds.length === 0) {
      return refuse(res, 'leadIds is required');
    }
    const { contacts } = leadSeedOf(data);
    const recipients = body.leadIds.map((id) =>
      contacts.find((contact) => String(contact.id) === String(id)),
    );
    if (recipients.some((contact) => !contact)) return refuse(res, 'Unknown lead in leadIds');
    const numbers = isText(body.phone) ? [body.phone] : recipients.map((contact) => contact.phone);
    if (numbers.some((number) => digitsOf(number) === AGENT_CALLER_NUMBER)) {
      return refuse(res, `Slydial error: ${CALLER_ID_REFUSAL}`);
    }

    const { usage, planInfo } = media.subscription;
    const count = recipients.length;
    const covered = Math.min(count, Math.max(0, Number(usage.remaining) || 0));
    const over = count - covered;
    const overage = cents(over * (Number(planInfo.overageCostPerUnit) || 0));
    usage.remaining = (Number(usage.remaining) || 0) - covered;
    usage.overageCharge = cents((Number(usage.overageCharge) || 0) + overage).toFixed(2);
    media.drops ??= [];
    media.drops.push({
      leadIds: recipients.map((contact) => contact.id),
      url: body.url,
      ...(isText(body.phone) ? { phone: body.phone } : {}),
      subscriptionID: body.subscriptionID,
      overage,
    });
    sendJson(res, 200, { success: true });
  });

  // For the browser tests: the credits left this billing period.
  router.post('/sandbox/slydial/usage', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    const remaining = Number(body.remaining);
    if (!Number.isInteger(remaining) || remaining < 0) {
      return sendError(res, 422, 'remaining must be a whole number');
    }
    mediaData(data).subscription.usage.remaining = remaining;
    sendJson(res, 200, { success: true });
  });

  // For the browser tests: the drops made so far.
  router.get('/sandbox/slydial/drops', (_req, res, { data }) =>
    sendJson(res, 200, { drops: mediaData(data).drops ?? [] }),
  );
}
