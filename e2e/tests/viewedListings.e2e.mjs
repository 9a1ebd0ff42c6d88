// The listings a contact viewed, as an agent follows up on them: the cards from the timeline,
// moved by the mouse wheel and by a drag, a listing gone from the MLS, and a text that carries
// the link of the listing shown.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
} from '../helpers.mjs';

const shoot = screenshotter('viewedListings');

async function openContact(page, query, name) {
  await openContactsTab(page);
  await openFoundContact(page, query, name);
}

async function expectShown(locator, what) {
  await locator.waitFor({ timeout: 8000 }).catch(() => {
    throw new Error(`${what} not shown`);
  });
}

async function expectDisabled(screen, names, disabled) {
  for (const name of names) {
    const state = await screen
      .getByRole('button', { name, exact: true })
      .getAttribute('aria-disabled');
    if ((state === 'true') !== disabled) {
      throw new Error(`${name} is ${disabled ? 'enabled' : 'disabled'}`);
    }
  }
}

/** Text shown on the page or typed into one of its fields. */
function pageHolds(page, pattern) {
  return page.waitForFunction(
    (source) => {
      const wanted = new RegExp(source);
      const fields = [...globalThis.document.querySelectorAll('textarea, input')].map(
        (field) => field.value,
      );
      return [globalThis.document.body.innerText, ...fields].some((text) => wanted.test(text));
    },
    pattern.source,
    { timeout: 8000 },
  );
}

export const tests = [
  {
    name: 'an agent pages through the listings a contact viewed and texts one of them',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await openContact(page, 'Hana', 'Hana Kim');

      const timeline = page.getByTestId('QA-Timeline').last();
      await timeline.getByRole('button', { name: /^Viewed 3 listings.*View Listings$/ }).click();
      const screen = page.getByTestId('QA-LeadViewedListings').last();
      await expectShown(screen, 'The viewed listings');
      await expectShown(screen.getByText('1 of 3'), 'The first position');
      await expectShown(screen.getByTestId('QA-ListingsCarousel-Card-0-Image'), 'The photo');
      await expectShown(screen.getByText('$289,000').first(), 'The first summary');
      await page.waitForLoadState('networkidle');
      await shoot(page, 'first');
      await expectDisabled(screen, ['CALL', 'TEXT', 'EMAIL'], false);

      // The wheel moves one card on.
      const carousel = screen.getByTestId('QA-ListingsCarousel');
      const box = await carousel.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 120);
      await page.mouse.wheel(0, 240);
      await expectShown(screen.getByText('2 of 3'), 'The second position');
      await page.waitForTimeout(600);

      // A drag to the left moves to the listing gone from the MLS.
      await page.mouse.move(box.x + box.width - 40, box.y + 120);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, box.y + 120, { steps: 8 });
      await page.mouse.up();
      await expectShown(screen.getByText('3 of 3'), 'The third position');
      await expectShown(screen.getByText('Removed from MLS'), 'The removed listing');
      await page.waitForTimeout(600);
      await shoot(page, 'removed');
      await expectDisabled(screen, ['CALL', 'TEXT', 'EMAIL'], true);

      // Back to the second listing, whose stored link has no scheme, and text it.
      await page.mouse.move(box.x + box.width / 2, box.y + 120);
      await page.mouse.wheel(0, -240);
      await expectShown(screen.getByText('2 of 3'), 'The second position again');
      await page.waitForTimeout(600);
      await screen.getByRole('button', { name: 'TEXT', exact: true }).click();
      await pageHolds(
        page,
        /I saw you were looking at this listing: http:\/\/[^\s"]+\/listings\/2\/240107\. Any questions I can answer\?/,
      ).catch(() => {
        throw new Error("The text does not hold the listing's link");
      });
      await shoot(page, 'text');
    },
  },
];
