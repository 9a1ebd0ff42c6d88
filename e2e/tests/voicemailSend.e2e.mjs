// The voicemail drop's last step as an agent takes it: a saved recording picked for a contact,
// the credits on the transaction card (none left, so the drop is over the plan), the purchase
// confirmed in the dialog, the drop toasted and the contact screen back; the sandbox holds the
// drop and the credits it spent.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('voicemailSend');
const CONTACT = { id: 5008, name: 'Noah Lindgren' };
const SANDBOX_TOKEN = 'sandbox-token-agent';

async function sandbox(baseUrl, path, body) {
  const answer = await fetch(`${baseUrl}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${SANDBOX_TOKEN}`, 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  if (!answer.ok) throw new Error(`The sandbox answered ${answer.status} to ${path}`);
  return answer.json();
}

const usageOf = async (baseUrl) =>
  (await sandbox(baseUrl, 'subscription/slydial?subscription_id=5507')).usage;

async function openDrop(page) {
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'CONTACTS' }).click();
  await page.getByTestId('QA-CRMScreen').waitFor();
  await page.getByRole('textbox', { name: 'Search' }).fill('Lindgren');
  await page
    .getByTestId('QA-CRMScreen-SearchResults')
    .getByRole('button', { name: CONTACT.name })
    .click();
  await page.getByRole('button', { name: CONTACT.name.toUpperCase() }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('button', { name: 'Add Note' }).waitFor();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'ZELVAR Voicemail Drop' }).click();
  const pick = page.getByTestId('QA-VoicemailPickScreen').last();
  // A contact with several numbers asks which one first.
  await Promise.race([
    pick.waitFor(),
    page
      .getByTestId('QA-CallNumberList')
      .last()
      .waitFor()
      .then(() => page.getByTestId('QA-CallNumberList').last().getByRole('button').first().click()),
  ]);
  await pick.waitFor();
  return pick;
}

export const tests = [
  {
    name: 'an agent drops a saved voicemail to a contact, buying the credit it needs',
    async run({ page, baseUrl }) {
      // No credits left this period: the drop needs one more.
      await sandbox(baseUrl, 'sandbox/slydial/usage', { remaining: 0 });
      const before = await usageOf(baseUrl);
      const { drops: earlier } = await sandbox(baseUrl, 'sandbox/slydial/drops');

      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      const pick = await openDrop(page);
      const recording = pick.getByRole('checkbox', { name: 'Checking in' });
      await recording.click();
      await pick.getByRole('checkbox', { name: 'Checking in', checked: true }).waitFor();
      await pick.getByRole('button', { name: 'Next' }).click();

      const screen = page.getByTestId('QA-VoicemailSendScreen').last();
      await screen.waitFor();
      await page.getByRole('heading', { name: 'DIRECT VOICEMAIL' }).last().waitFor();
      // One contact: the card shows the contact and stays closed.
      await screen.getByRole('button', { name: CONTACT.name }).waitFor();
      const card = screen.getByTestId('QA-CurrentTransactionDetailsCard');
      await card.getByText('Overage Voicemails').waitFor();
      await card.getByText('$0.25', { exact: true }).waitFor();
      await card.getByText('1 additional RezeviZAs used @ 0.25/Drop').waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'credits');

      await screen.getByRole('button', { name: 'Subscription Details' }).click();
      await screen.getByText('BILLING PERIOD TOTAL').waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'subscription');

      await screen.getByRole('button', { name: 'Send' }).click();
      const dialog = page.getByTestId('QA-OverageConfirmation');
      await dialog.waitFor();
      await dialog.getByText('Checking in', { exact: true }).waitFor();
      await shoot(page, 'confirmation');
      await page.getByRole('button', { name: 'Confirm Purchase and Send' }).click();

      await page.getByText('Voicemails Dropped').waitFor();
      await page.getByRole('button', { name: CONTACT.name.toUpperCase() }).last().waitFor();
      await shoot(page, 'dropped');
      await page.getByTestId('QA-VoicemailSendScreen').waitFor({ state: 'detached' });

      const { drops } = await sandbox(baseUrl, 'sandbox/slydial/drops');
      const drop = drops[earlier.length];
      if (
        drops.length !== earlier.length + 1 ||
        JSON.stringify(drop.leadIds) !== JSON.stringify([CONTACT.id]) ||
        !String(drop.url).endsWith('checking-in.wav')
      ) {
        throw new Error(`The sandbox holds the drops ${JSON.stringify(drops)}`);
      }
      const after = await usageOf(baseUrl);
      const charged = Number(after.overageCharge) - Number(before.overageCharge);
      if (after.remaining !== 0 || Math.abs(charged - 0.25) > 0.001) {
        throw new Error(`The credits are ${JSON.stringify(after)}, from ${JSON.stringify(before)}`);
      }
    },
  },
];
