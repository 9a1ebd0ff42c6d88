// A contact as the service's details answer gives it: the phones as "503-555-0123" under
// all_phones, the address, spouse phone and dates as extra {id, value} fields, the lead types,
// the star rating and the listing views; a few contacts carry a lender, a second number, a
// teammate's share or fewer rights.
import { SAMPLE_AGENT } from '../data.mjs';

const DIGITS = /^\d{10}$/;

/** "5035551000" as "503-555-1000"; anything else as it came. */
export function dashedPhone(value) {
  const text = value == null ? '' : String(value);
  return DIGITS.test(text) ? `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}` : text;
}

const LENDER = Object.freeze({
  id: 701,
  first_name: 'Priya',
  last_name: 'Nandakumar',
  full_name: 'Priya Nandakumar',
  company: 'Harbour Mortgage',
  phone: '503-555-0141',
});

/** What some contacts hold beyond the common fields, by contact id. */
const EXTRAS = Object.freeze({
  // Two valid numbers and a spouse: the call item opens a list.
  5003: { homePhone: '5035550188', spouse_phone: '5035550199', lender: LENDER },
  // One number, on the do-not-call list.
  5018: { lead_type: 'buyer,seller', starrating: 4, lender: LENDER },
  // A teammate's contact shared with the sample agent, with fewer rights.
  5010: {
    shared_with: [{ id: SAMPLE_AGENT.id, full_name: 'Sample Agent' }],
    permissions: { edit: true, delete: false, share: true, transfer: false, archive: false },
  },
});

/** The extra fields of a contact, as {id, value} pairs. */
function extraFields(contact, extras) {
  const pairs = [
    ['primary_address', contact.address?.street ?? ''],
    ['primary_city', contact.address?.city ?? ''],
    ['primary_state', contact.address?.state ?? ''],
    ['primary_zip', contact.address?.zip ?? '97201'],
    ['spouse_phone', contact.spouse_phone ?? extras.spouse_phone ?? ''],
  ];
  if (contact.birthday) pairs.push(['birthday', contact.birthday]);
  if (contact.last_closing_date) pairs.push(['last_closing_date', contact.last_closing_date]);
  pairs.push(['birthday_message', contact.birthday_message ?? 0]);
  pairs.push(['anniversary_message', contact.anniversary_message ?? 0]);
  return { data: pairs.map(([id, value]) => ({ id, value })) };
}

/** The contact in the form the details and update answers give it. */
export function detailsForm(contact) {
  const extras = EXTRAS[contact.id] ?? {};
  const index = Number(contact.id) - 5001;
  const phones = {
    cellPhone1: dashedPhone(contact.cellPhone1 ?? contact.phone),
    cellPhone2: dashedPhone(contact.cellPhone2 ?? ''),
    homePhone: dashedPhone(contact.homePhone ?? extras.homePhone ?? ''),
    workPhone: dashedPhone(contact.workPhone ?? ''),
  };
  const doNotCall = (contact.do_not_call ?? []).map(dashedPhone);
  const leadType = contact.leadtype ?? extras.lead_type ?? '';
  return {
    ...contact,
    // The service names the names as the edit screens send them.
    firstname: contact.first_name,
    lastname: contact.last_name,
    hashtags: contact.tags,
    phone: dashedPhone(contact.phone),
    all_phones: phones,
    extra: extraFields(contact, extras),
    homeowner_status: contact.homeowner_status ?? (index % 2 === 0 ? 'Homeowner' : 'Renter'),
    leadtype: leadType,
    lead_type: leadType,
    starrating: contact.starrating ?? extras.starrating ?? (index % 5) + 1,
    listing_stats: { data: { weeks_views: index % 4, total_views: 5 + ((index * 3) % 20) } },
    // The sign-up time, in unix seconds, as the profile's summary reads it.
    created: contact.created ?? contact.registered,
    texton: contact.text_on,
    emailon: contact.email_optin,
    do_not_call: doNotCall,
    new_do_not_call: doNotCall,
    permissions: extras.permissions ?? contact.permissions,
    active_mls_id: contact.active_mls_id ?? '',
    ...(extras.lender && !contact.lender && !contact.lender_removed
      ? { lender: extras.lender }
      : {}),
    ...(extras.shared_with ? { shared_with: extras.shared_with } : {}),
  };
}

/** A contact's market reports: the areas it follows. */
export function marketReportsOf(contact) {
  if (Number(contact.id) % 2 === 0) return [];
  return [
    {
      id: 8000 + Number(contact.id),
      name: `${contact.address?.city ?? 'Portland'} homes`,
      city: contact.address?.city ?? 'Portland',
      frequency: 'weekly',
    },
  ];
}
