// The app's add-a-contact form sends its own field names; the sandbox keeps contacts under the
// list records' names, so the form is read into those before a contact is made of it.
const FORM_NAMES = Object.freeze({
  firstname: 'first_name',
  lastname: 'last_name',
  leadtype: 'lead_type',
  leadorigin: 'source',
});

const flag = (value) => (value === true || value === 1 || value === '1' ? 1 : 0);

/** The body of POST /leads with the form's names read into the record's. */
export function manualAddFields(body) {
  if (!body || typeof body !== 'object') return {};
  const fields = { ...body };
  for (const [form, record] of Object.entries(FORM_NAMES)) {
    if (form in body && !(record in body)) fields[record] = body[form];
  }
  if ('status' in body && !('client' in body)) {
    const status = Number(body.status);
    if (Number.isInteger(status) && status >= 0 && status <= 7) fields.client = status;
  }
  if ('phoneon' in body) fields.phone_on = flag(body.phoneon);
  if ('texton' in body) fields.text_on = flag(body.texton);
  if ('emailon' in body) fields.email_optin = flag(body.emailon);
  return fields;
}
