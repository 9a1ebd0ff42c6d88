// A listing's details against the sandbox: its photos snap one at a time under the counter,
// the action sheet prefills the e-mail screen, and the listing goes among a lead's favorites.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('listingDetails');
const CONTACT = { id: 5008, name: 'Noah Lindgren' };

const rows = (page) =>
  page.getByTestId('QA-ListingsScreen-All').getByRole('button', { name: /, MLS ID: / });

async function openSheet(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.waitForTimeout(400);
}

export const tests = [
  {
    name: 'the agent opens a listing, e-mails it and adds it to a lead favorites',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-InboxScreen').waitFor();
      await page.getByRole('tab', { name: /^LISTINGS/ }).click();
      await rows(page).first().waitFor();
      await rows(page).first().click();

      const counter = page.getByTestId('QA-ListingCard-Counter');
      await counter.waitFor();
      await page.waitForFunction(
        () =>
          globalThis.document.querySelector('[data-testid="QA-ListingCard-Counter"]')
            ?.textContent === '1 of 3',
      );
      await page.getByText('Amenities').waitFor();
      await page.getByTestId('QA-ListingSummary').waitFor();
      await shoot(page, 'details');

      // Snap the carousel to its second photo, as a swipe would.
      await page.evaluate(() => {
        const list = globalThis.document.querySelector('[data-testid="QA-ListingCard-Photos"]');
        const scroller = list?.querySelector('div') ?? list;
        const target = scroller && scroller.scrollWidth > scroller.clientWidth ? scroller : list;
        target.scrollLeft = target.clientWidth;
        target.dispatchEvent(new Event('scroll'));
      });
      await page.waitForFunction(
        () =>
          globalThis.document.querySelector('[data-testid="QA-ListingCard-Counter"]')
            ?.textContent === '2 of 3',
      );
      await shoot(page, 'second-photo');

      await openSheet(page);
      await shoot(page, 'sheet');
      await page.getByRole('button', { name: 'Send via Email' }).click();
      const subject = page.getByRole('textbox', { name: 'Subject' });
      await subject.waitFor();
      if ((await subject.inputValue()) !== 'I found a property you may be interested in...') {
        throw new Error('The e-mail screen is not prefilled');
      }
      await shoot(page, 'email');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await counter.waitFor();

      await openSheet(page);
      await page.getByRole('button', { name: 'Add to Favorites' }).click();
      await page.getByTestId('QA-AddToFavoritesScreen').waitFor();
      await page.getByRole('textbox', { name: 'Lead' }).fill('Lindg');
      await page.getByRole('button', { name: CONTACT.name, exact: true }).click();
      await page.waitForTimeout(300);
      // The contact takes texts only, so 'No' and 'Text' are offered.
      await page.getByRole('radio', { name: 'Text' }).click();
      await shoot(page, 'favorites');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByText('Listings added to lead favorites').waitFor();
      await page.getByText('Text message sent successfully').waitFor();
      await shoot(page, 'added');

      const token = await page.evaluate(() => localStorage.getItem('secure:zelvarBearerToken'));
      const answer = await fetch(`${baseUrl}/api/sandbox/listing-favorites/${CONTACT.id}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { data } = await answer.json();
      const saved = Array.isArray(data) ? data.at(-1) : undefined;
      if (!saved || saved.sendComment !== 'text') {
        throw new Error(`The sandbox holds ${JSON.stringify(data)}`);
      }
    },
  },
];
