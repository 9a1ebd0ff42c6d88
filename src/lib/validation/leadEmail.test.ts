/*
 * Checks which addresses count as real for a lead and which contacts e-mail can reach. Both tables
 * set the placeholder domain before calling the function, because the domain is looked up again on
 * every call.
 */
import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { hasValidLeadEmail, isSubscribedEmailRecipient } from './leadEmail';

afterEach(resetBuildSettings);

describe('lead e-mail addresses', () => {
  it.each([
    ['ana@example.com', 'leads.zelvar.test', true],
    ['ana@leads.zelvar.test', 'leads.zelvar.test', false],
    ['ANA@Leads.Zelvar.Test', 'leads.zelvar.test', false],
    // Only the whole domain is the placeholder, not one that ends the same way.
    ['ana@myleads.zelvar.test', 'leads.zelvar.test', true],
    ['ana@leads.zelvar.test', '', true],
    ['not an address', 'leads.zelvar.test', false],
    [undefined, 'leads.zelvar.test', false],
  ])('%s under placeholder domain "%s" is a real address: %s', (email, domain, real) => {
    setBuildSettings({ LEAD_PLACEHOLDER_EMAIL_DOMAIN: domain });
    expect(hasValidLeadEmail(email)).toBe(real);
  });

  // The flag may be 1 or '1', and a missing one counts as off. The row with emailOn true fails on
  // its address alone.
  it.each([
    [{ email: 'ana@example.com', emailOn: 1 }, true],
    [{ email: 'ana@example.com', emailOn: '1' }, true],
    [{ email: 'ana@example.com', emailOn: 0 }, false],
    [{ email: 'ana@example.com' }, false],
    [{ email: 'ana@leads.zelvar.test', emailOn: true }, false],
    [undefined, false],
  ])('%j is a subscribed recipient: %s', (contact, subscribed) => {
    setBuildSettings({ LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test' });
    expect(isSubscribedEmailRecipient(contact)).toBe(subscribed);
  });
});
