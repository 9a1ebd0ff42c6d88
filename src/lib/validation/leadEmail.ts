import { buildSetting } from '../../platform/buildSettings';
import { getBoolean } from '../utils';
import { Validator } from './Validator';

/**
 * The service files a lead that has no e-mail address of its own under a
 * placeholder domain (the build setting LEAD_PLACEHOLDER_EMAIL_DOMAIN). Such an
 * address reaches nobody, so the app treats it as no address at all. An empty
 * setting means no address is a placeholder.
 */
export function isPlaceholderLeadEmail(email: unknown): boolean {
  const domain = buildSetting('LEAD_PLACEHOLDER_EMAIL_DOMAIN').trim().toLowerCase();
  if (domain === '' || typeof email !== 'string') return false;
  const at = email.lastIndexOf('@');
  return (
    at >= 0 &&
    email
      .slice(at + 1)
      .trim()
      .toLowerCase() === domain
  );
}

/** A real address for the contact: a valid e-mail outside the placeholder domain. */
export function hasValidLeadEmail(email: unknown): boolean {
  return Validator.isEmail(email) && !isPlaceholderLeadEmail(email);
}

/** The parts of a contact record that decide whether e-mail can reach it. */
export interface EmailRecipient {
  email?: unknown;
  emailOn?: unknown;
}

/** A contact that e-mail reaches: a real address and e-mail switched on. */
export function isSubscribedEmailRecipient(contact: EmailRecipient | undefined): boolean {
  return contact !== undefined && hasValidLeadEmail(contact.email) && getBoolean(contact.emailOn);
}
