// What the contact screen's attribute editors change through PUT /leads/:id: the lender
// ("mortgage", "0" removes it), the birthday and closing anniversary with their e-mail flags,
// and the CASL consent type.
import { createLenderSeed } from '../seed/agents.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_FIELDS = ['birthday', 'last_closing_date'];
const FLAG_FIELDS = ['birthday_message', 'anniversary_message'];
const CASL_TYPES = ['implied', 'express'];

function lenders(data) {
  if (!data.lenderSeed) data.lenderSeed = createLenderSeed();
  return data.lenderSeed;
}

/** Applies the attribute fields of an update; returns an error text for a field it refuses. */
export function applyAttributeFields(contact, fields, data) {
  if ('mortgage' in fields) {
    if (String(fields.mortgage) === '0') {
      delete contact.lender;
      contact.lender_removed = true;
    } else {
      const found = lenders(data).find((lender) => String(lender.id) === String(fields.mortgage));
      if (!found) return 'The selected lender is invalid.';
      contact.lender = found;
      contact.lender_removed = false;
    }
  }
  const extra = fields.extra && typeof fields.extra === 'object' ? fields.extra : {};
  for (const key of DAY_FIELDS) {
    if (key in extra) {
      if (!DAY.test(String(extra[key]))) return `The ${key} is not a valid date.`;
      contact[key] = extra[key];
    }
  }
  for (const key of FLAG_FIELDS) {
    if (key in extra) contact[key] = Number(extra[key]) === 1 ? 1 : 0;
  }
  if ('caslConsentType' in extra) {
    if (!CASL_TYPES.includes(extra.caslConsentType)) return 'The CASL consent type is invalid.';
    contact.casl_consent_type = extra.caslConsentType;
  }
  return null;
}
