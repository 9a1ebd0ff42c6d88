// The send screens against the sandbox: from the listings tab the agent texts two listings
// to a contact found by name, then e-mails them with a subject, a canned e-mail and the
// signature, and the sandbox holds both messages with the listings link.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('messaging');
const CONTACT = { id: 5006, name: 'Lucas Fontaine' };

const rows = (page) =>
  page.getByTestId('QA-ListingsScreen-All').getByRole('button', { name: /, MLS ID: / });

/** The contact's timeline entries of one action as the sandbox holds them. */
async function serviceEntries(page, baseUrl, action) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/leads/${CONTACT.id}/timeline?limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The timeline answered ${answer.status}`);
  const { past } = await answer.json();
  return past.filter((entry) => entry.action === action);
}

/** Select mode on the listings tab with the first two listings ticked. */
async function selectTwoListings(page) {
  const first = rows(page).first();
  await first.waitFor();
  if (!(await page.getByTestId('QA-MassActionFooter').isVisible())) {
    await first.click({ delay: 900 });
    await page.getByTestId('QA-MassActionFooter').waitFor();
  }
  const boxes = page.getByTestId('QA-ListingsScreen-All').getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await page.waitForTimeout(300);
}

/** Types part of the contact's name and picks the suggestion. */
async function chooseContact(page) {
  await page.getByRole('textbox', { name: 'Lead Name' }).fill('Fontai');
  await page.getByRole('button', { name: CONTACT.name, exact: true }).click();
  await page.waitForTimeout(300);
}

export const tests = [
  {
    name: 'the agent texts and e-mails two listings to a contact found by name',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-InboxScreen').waitFor();
      await page.getByRole('tab', { name: /^LISTINGS/ }).click();
      await page.getByTestId('QA-ListingsScreen').waitFor();

      const textsBefore = (await serviceEntries(page, baseUrl, 'contact_sent_sms')).length;
      await selectTwoListings(page);
      await page.getByRole('button', { name: 'Text', exact: true }).click();
      await page.getByRole('heading', { name: 'TEXT MULTIPLE LISTINGS' }).waitFor();
      await chooseContact(page);
      await shoot(page, 'text');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByText('Message Sent').waitFor();
      await page.getByTestId('QA-ListingsScreen').waitFor();
      await shoot(page, 'text-sent');
      const texts = await serviceEntries(page, baseUrl, 'contact_sent_sms');
      const text = texts.find((entry) => /mlsids=\d+,\d+/.test(JSON.stringify(entry)));
      if (texts.length !== textsBefore + 1 || !text) {
        throw new Error('The sandbox holds no new text with the listings link');
      }

      const emailsBefore = (await serviceEntries(page, baseUrl, 'email')).length;
      await selectTwoListings(page);
      await page.getByRole('button', { name: 'Email', exact: true }).click();
      await page.getByRole('heading', { name: 'EMAIL MULTIPLE LISTINGS' }).waitFor();
      await chooseContact(page);
      await page.getByRole('textbox', { name: 'Subject' }).fill('Two homes for you');
      await page.getByTestId('QA-EmailTemplateSelector-Field').click();
      await page.getByTestId('QA-EmailTemplateSelector-List').getByText('Welcome aboard').click();
      await page.getByTestId('QA-EmailTemplateSelector-Save').click();
      await page.getByRole('switch', { name: 'Include Signature' }).click();
      const body = await page.getByTestId('QA-EmailSend-Message').inputValue();
      if (!body.startsWith('<p>Great to meet you!</p>\n\n')) {
        throw new Error(`The canned e-mail is not in front of the body: ${body}`);
      }
      await shoot(page, 'email');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByText('Email Sent').waitFor();
      await page.getByTestId('QA-ListingsScreen').waitFor();
      await shoot(page, 'email-sent');
      const emails = await serviceEntries(page, baseUrl, 'email');
      const email = emails.find((entry) => JSON.stringify(entry).includes('Two homes for you'));
      if (emails.length !== emailsBefore + 1 || !email || !/mlsids=/.test(JSON.stringify(email))) {
        throw new Error('The sandbox holds no new e-mail with the subject and the listings link');
      }
    },
  },
];
