// What the browser tests share: screenshots into the artifacts folder, opening
// the app until a given element shows, and the sign-in form.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/** Takes screenshots named `<prefix>-<name>.png` in the artifacts folder. */
export function screenshotter(prefix) {
  return async function shoot(page, name) {
    await mkdir(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, `${prefix}-${name}.png`) });
  };
}

/** Loads the app and waits until the element with the given test id shows. */
export async function openApp(page, baseUrl, readyTestId) {
  const response = await page.goto(baseUrl);
  if (!response?.ok()) throw new Error(`Loading the app answered ${response?.status()}`);
  await page.getByTestId(readyTestId).waitFor();
}

/** Fills in and sends the sign-in form. */
export async function submitSignIn(page, email, password) {
  await page.getByTestId('QA-Login-Username').fill(email);
  await page.getByTestId('QA-Login-Password').fill(password);
  await page.getByTestId('QA-Login-Button').click();
}

const STORED_ENTRY = 'persist:root';

/** Waits until the signed-in user is in the page's stored state, so a reload starts signed in. */
export async function waitForStoredUser(page) {
  await page.waitForFunction((item) => {
    try {
      const entry = JSON.parse(localStorage.getItem(item) ?? 'null');
      return Boolean(entry && JSON.parse(entry.auth).user?.id);
    } catch {
      return false;
    }
  }, STORED_ENTRY);
}

/** Opens the drawer menu and presses one of its entries (`Kestrune`, `Auvelle`, ...). */
export async function openFromDrawer(page, entry) {
  await page.getByTestId('QA-MenuButton').first().click();
  await page.getByTestId('QA-DrawerMenu').getByText('AVERY LINDQVIST').waitFor();
  // The drawer slides in; a press during the slide can miss.
  await page.waitForTimeout(600);
  await page.getByTestId(`QA-DrawerMenu-${entry}`).click();
}

/** Opens the contacts tab from the tab bar and waits for its lists. */
export async function openContactsTab(page) {
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'CONTACTS', exact: true }).click();
  await page.getByTestId('QA-CRMScreen').waitFor();
}

/** On the contacts list: searches for the contact and opens its screen. */
export async function openFoundContact(page, query, name) {
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  await page.getByTestId('QA-CRMScreen-SearchResults').getByRole('button', { name }).click();
  await page.getByTestId('QA-ContactDetails').last().waitFor();
}

/** Opens one page of the contact screen (Timeline, Tasks, Profile) and lets it settle. */
export async function openContactPage(page, label) {
  await page.getByRole('tab', { name: label, exact: true }).last().click();
  await page.waitForTimeout(400);
}

/** The signed-in agent's bearer token, to ask the sandbox what it now holds. */
export async function agentToken(page) {
  return page.evaluate(() => localStorage.getItem('secure:zelvarBearerToken'));
}

/** True when the element lies wholly inside the page's viewport (a swipe row's button may not). */
async function inViewport(page, locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  return Boolean(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width);
}

/**
 * Drags a swipe row leftwards as a finger would, until its buttons show. The drag
 * starts `inset` from the row's right edge, or at its middle (clear of the row's own
 * buttons) with `fromMiddle`, and moves 15 px per step. Given the button it should
 * reveal, it drags again (up to three times) while that button is still off screen,
 * as when the row was still moving into place at the first drag.
 */
export async function swipeOpen(
  page,
  row,
  { inset = 20, steps = 12, fromMiddle = false, revealed } = {},
) {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const box = await row.boundingBox();
    if (!box) throw new Error('Row not on screen');
    const x = fromMiddle ? box.x + box.width / 2 : box.x + box.width - inset;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(x - step * 15, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(400);
    if (!revealed || (await inViewport(page, revealed))) return;
  }
}
