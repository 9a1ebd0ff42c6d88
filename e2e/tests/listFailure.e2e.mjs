// A list read that the service answers with a 500: the tasks tab and the contact list show their
// failure line with a retry, not their empty texts, and the retry fills the list once the
// service answers again. Looked at on a small and a common phone size.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, openContactsTab, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('listFailure');

/** Answers every request to the path with a 500 until the returned function is called. */
async function failPath(page, pathname) {
  const matches = (url) => url.pathname === pathname;
  const answer500 = (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Server error' }),
    });
  await page.route(matches, answer500);
  return () => page.unroute(matches, answer500);
}

const shown = async (locator, what) =>
  locator
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      throw new Error(`${what} not shown`);
    });

async function mustNotShow(page, text) {
  if ((await page.getByText(text, { exact: true }).count()) > 0) {
    throw new Error(`"${text}" shown for a read that failed`);
  }
}

/** The element lies inside the viewport, uncovered at its centre. */
async function reachable(page, locator, what) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error(`${what} has no box`);
  if (box.y < 0 || box.y + box.height > viewport.height || box.x < 0) {
    throw new Error(`${what} lies outside the ${viewport.width}x${viewport.height} viewport`);
  }
  const covered = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = globalThis.document.elementFromPoint(
      rect.x + rect.width / 2,
      rect.y + rect.height / 2,
    );
    return !(top && (element === top || element.contains(top)));
  });
  if (covered) throw new Error(`${what} is covered`);
}

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await page.waitForLoadState('networkidle');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
}

export const tests = [
  {
    name: 'a task list answered 500 shows its failure, and its retry loads the tasks',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 360, height: 640 });
      const restore = await failPath(page, '/api/user/tasks');
      await signIn(page, baseUrl);
      await page.getByRole('tab', { name: 'TASKS', exact: true }).click();
      const failure = page.getByText('Tasks could not be loaded', { exact: true });
      await shown(failure, 'The task list failure');
      await mustNotShow(page, 'No Upcoming Tasks');
      const retry = page.getByRole('button', { name: 'Retry', exact: true });
      await reachable(page, retry, 'Retry at 360x640');
      await shoot(page, 'tasks-360x640');
      await page.setViewportSize({ width: 390, height: 844 });
      await reachable(page, retry, 'Retry at 390x844');
      await shoot(page, 'tasks-390x844');

      // Still failing: the retry asks again and the failure stays.
      await retry.click();
      await shown(failure, 'The task list failure after a failed retry');

      await restore();
      await retry.click();
      const list = page.getByTestId('QA-Tasks-List');
      await shown(
        list.getByText('Due Today', { exact: true }),
        'The Today section after the retry',
      );
      if ((await failure.count()) > 0) throw new Error('The failure stayed after the tasks came');
      await shoot(page, 'tasks-after-retry');
    },
  },
  {
    name: 'a contact list answered 500 shows its failure, and its retry loads the contacts',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const restore = await failPath(page, '/api/leads/mobile');
      await signIn(page, baseUrl);
      await openContactsTab(page);
      const failure = page.getByText('Contacts could not be loaded', { exact: true });
      await shown(failure, 'The contact list failure');
      await mustNotShow(page, 'No Contacts');
      if ((await page.getByTestId('QA-CRMScreen-Placeholders').count()) > 0) {
        throw new Error('The loading placeholders stay beside the failure');
      }
      const retry = page.getByRole('button', { name: 'Retry', exact: true }).first();
      await reachable(page, retry, 'Retry at 390x844');
      await shoot(page, 'contacts-390x844');
      await page.setViewportSize({ width: 360, height: 640 });
      await reachable(page, retry, 'Retry at 360x640');
      await shoot(page, 'contacts-360x640');

      await restore();
      await retry.click();
      await shown(page.getByTestId(/^QA-ContactItem/), 'A contact row after the retry');
      if ((await failure.count()) > 0)
        throw new Error('The failure stayed after the contacts came');
      await shoot(page, 'contacts-after-retry');
    },
  },
];
