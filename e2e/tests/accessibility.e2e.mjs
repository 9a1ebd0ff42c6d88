// Accessibility of the sign-in screen and the signed-in shell, checked with
// axe-core in the browser: no critical violation on either.
import { AxeBuilder } from '@axe-core/playwright';

import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('accessibility');

/** Fails with each critical violation axe-core finds on the page as it is now. */
async function expectNoCriticalViolation(page, where) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const critical = violations.filter((violation) => violation.impact === 'critical');
  if (critical.length === 0) return;
  const found = critical.map(
    (violation) =>
      `${violation.id} (${violation.help}) at ${violation.nodes
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
  throw new Error(`Critical accessibility violations on ${where}: ${found.join('; ')}`);
}

export const tests = [
  {
    name: 'the sign-in screen and the signed-in shell have no critical accessibility violation',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await expectNoCriticalViolation(page, 'the sign-in screen');
      await shoot(page, 'sign-in');

      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      // The tab bar's own tabs: a screen's segmented tabs are tab lists too.
      const tabs = page.getByTestId('QA-TabBar').getByRole('tab');
      // Signing in can take a while on a busy machine.
      await tabs.first().waitFor({ timeout: 30_000 });
      if ((await tabs.count()) !== 5) {
        throw new Error(`The tab bar holds ${await tabs.count()} tabs, not 5`);
      }
      const inbox = page.getByRole('tab', { name: /^INBOX(,|$)/, selected: true });
      await inbox.waitFor();
      // The badge's unread count is part of the inbox tab's name.
      await page.waitForTimeout(600);
      const badge = (await inbox.innerText()).match(/\d+\+?/)?.[0];
      const name = await inbox.getAttribute('aria-label');
      const expected = badge ? `INBOX, ${badge} new` : 'INBOX';
      if (name !== expected) throw new Error(`The inbox tab is named "${name}", not "${expected}"`);
      await expectNoCriticalViolation(page, 'the signed-in shell');
      await shoot(page, 'shell');
    },
  },
];
