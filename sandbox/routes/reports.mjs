// The reports the service sends a contact: market report areas and the listing-traffic lookup.
import { readJsonBody, sendError, sendJson } from '../http.mjs';
import { marketReportsOf } from '../seed/contactDetails.mjs';
import { leadSeedOf } from '../seed/leads.mjs';

const KINDS = ['area', 'city', 'neighbourhood', 'zip', 'county'];
const DAYS = { weekly: 7 };

function contactOf(data, id) {
  return leadSeedOf(data).contacts.find((entry) => String(entry.id) === String(id));
}

/** A seeded report in the shape the editor reads: its area, kind, state and days. */
function reportOf(seeded, contact) {
  const area = seeded.city ?? seeded.area ?? '';
  const state = contact.address?.state ?? seeded.state ?? '';
  return {
    id: seeded.id,
    label: `<b>${area}</b>${state ? `, ${state}` : ''}`,
    area,
    type: seeded.type ?? 'city',
    state,
    frequency: DAYS[seeded.frequency] ?? (Number(seeded.frequency) || 7),
  };
}

/** The contact's reports as this sandbox keeps them, seeded on first use. */
function reportsOf(data, contact) {
  if (!data.marketReports) data.marketReports = new Map();
  const key = String(contact.id);
  if (!data.marketReports.has(key)) {
    data.marketReports.set(key, {
      nextId: 8500,
      reports: marketReportsOf(contact).map((seeded) => reportOf(seeded, contact)),
    });
  }
  return data.marketReports.get(key);
}

/** The area under the key the report's kind names ("area" when it has none). */
function areaOf(fields) {
  const type = typeof fields.type === 'string' && fields.type ? fields.type : 'area';
  const area = fields[type] ?? fields.area;
  return { type, area: typeof area === 'string' ? area.trim() : '' };
}

export function reportRoutes(router) {
  router.get('/leads/:id/marketreports', (_req, res, { params, data }) => {
    const contact = contactOf(data, params.id);
    if (!contact) return sendError(res, 404, 'Contact not found');
    sendJson(res, 200, { data: reportsOf(data, contact).reports });
  });

  // Subscribes the contact to an area, or changes the report whose id the body names.
  router.post('/leads/marketreport/subscribe/:leadId', async (req, res, { params, data }) => {
    const contact = contactOf(data, params.leadId);
    if (!contact) return sendError(res, 404, 'Contact not found');
    const body = (await readJsonBody(req)) ?? {};
    const { type, area } = areaOf(body);
    if (!area || !KINDS.includes(type)) return sendError(res, 422, 'An area is required');
    const frequency = Number(body.frequency);
    const store = reportsOf(data, contact);
    const state = typeof body.state === 'string' ? body.state : '';
    const fields = {
      label: `<b>${area}</b>${state ? `, ${state}` : ''}`,
      area,
      type,
      state,
      frequency: [7, 14, 21, 28].includes(frequency) ? frequency : 7,
    };
    const held = store.reports.find((report) => String(report.id) === String(body.id ?? ''));
    if (held) Object.assign(held, fields);
    else store.reports.push({ id: store.nextId++, ...fields });
    sendJson(res, 200, { success: true });
  });

  router.delete('/leads/marketreport/subscribe/:leadId', (_req, res, { params, query, data }) => {
    const contact = contactOf(data, params.leadId);
    if (!contact) return sendError(res, 404, 'Contact not found');
    const store = reportsOf(data, contact);
    const id = query.get('id') ?? '';
    const kept = store.reports.filter((report) => String(report.id) !== id);
    if (kept.length === store.reports.length) return sendError(res, 404, 'Report not found');
    store.reports = kept;
    sendJson(res, 200, { success: true });
  });
}
