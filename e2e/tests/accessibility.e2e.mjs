// Accessibility checked with axe-core in the browser: the sign-in screen and the signed-in
// shell have no critical violation; a sweep over the app's screens, each reached by the presses
// an agent makes, finds no critical or serious violation (wcag2a and wcag2aa) beyond the colour
// pairs the brand's palette fixes; a disabled Save is announced as disabled and still shows why.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AxeBuilder } from '@axe-core/playwright';

import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactPage,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
  waitForStoredUser,
} from '../helpers.mjs';

const shoot = screenshotter('accessibility');
const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../artifacts');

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

/**
 * Text and background pairs that come from the colour set of the build under test (the product's,
 * "Zelvar": src/theme productColors over palette) and stay as they are even where they fall short
 * of the contrast ratio, because the brand fixes them. Each pair names the set and the roles it
 * comes from; axe reports colours as lower-case hex. Any other pair short of the ratio fails.
 */
const PAIR = (theme, roles, foreground, background) =>
  Object.freeze({ theme, roles, foreground, background });
export const PALETTE_CONTRAST_PAIRS = Object.freeze([
  PAIR('Zelvar', 'snow (buttonText, tabSelectedText, loginText) on main', '#ffffff', '#6ab4e4'),
  PAIR('Zelvar', 'main (highlightTextColor, navBarActiveText) on snow', '#6ab4e4', '#ffffff'),
  PAIR('Zelvar', 'main on background (lighterGray)', '#6ab4e4', '#f1f1f1'),
  PAIR('Zelvar', 'link (mediumBlue) on cardBackground', '#128dd7', '#ffffff'),
  PAIR('Zelvar', 'snow (activeFilterText) on green (activeFilterButton)', '#ffffff', '#89c541'),
  PAIR('Zelvar', 'green (call activity) on cardBackground', '#89c541', '#ffffff'),
  PAIR('Zelvar', 'snow on lightGray (grey buttons)', '#ffffff', '#999999'),
  PAIR('Zelvar', 'lightGray (disabledText, placeholders) on snow', '#999999', '#ffffff'),
  PAIR('Zelvar', 'snow on the newLead status colour', '#ffffff', '#25aafb'),
  PAIR('Zelvar', 'snow on the prospect status colour', '#ffffff', '#ed0d21'),
  PAIR('Zelvar', 'snow on the client status colour', '#ffffff', '#f2b91a'),
  PAIR('Zelvar', 'snow on the contract status colour', '#ffffff', '#689630'),
  PAIR('Zelvar', 'snow on the closed status colour', '#ffffff', '#ff9800'),
]);

const SEVERE = new Set(['critical', 'serious']);

/** True when a colour-contrast node is one of the palette's own pairs. */
function isPalettePair(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  return PALETTE_CONTRAST_PAIRS.some(
    (pair) => pair.foreground === data.fgColor && pair.background === data.bgColor,
  );
}

/** The critical and serious nodes axe finds on the page, the palette's own pairs set apart. */
async function severeFindings(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const findings = [];
  for (const violation of violations) {
    if (!SEVERE.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const allowed = violation.id === 'color-contrast' && isPalettePair(node);
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        allowed,
        target: node.target.join(' '),
        colors: data ? `${data.fgColor} on ${data.bgColor}` : undefined,
      });
    }
  }
  return findings;
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).last();
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).last();

/** Back one screen through the header's back arrow. */
async function back(page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForTimeout(500);
}

/** Leaves a form screen through its Cancel button, sending nothing. */
async function cancel(page) {
  await button(page, 'Cancel').click();
  await page.waitForTimeout(500);
}

/** Opens the app again from its start with the stored session: the tabs, the inbox first. */
async function restart(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('QA-InboxScreen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
}

async function openDrawerEntry(page, entry) {
  await page.getByTestId('QA-MenuButton').last().click();
  await page.waitForTimeout(700);
  await page.getByTestId(`QA-DrawerMenu-${entry}`).click();
}

/**
 * The walks of the sweep: each starts from the inbox (after `restart`) and calls `check` on
 * every screen it reaches, once that screen shows. Nothing is saved or sent, so the sandbox
 * stays as the other tests expect it.
 */
const WALKS = [
  async function inboxAndDrawer(page, check) {
    await check('inbox', page.getByTestId('QA-InboxScreen-inbox'));
    await tab(page, 'Activity').click();
    await check('inbox activity', page.getByRole('button', { name: 'All Activity' }).first());
    await tab(page, 'Notifications').click();
    await check('inbox notifications', button(page, 'Mark All as Read'));
    await page.getByTestId('QA-MenuButton').last().click();
    await check('drawer menu', page.getByTestId('QA-DrawerMenu-Settings'));
    await page.getByTestId('QA-DrawerMenu-Settings').click();
    await check('settings', page.getByTestId('QA-SettingsScreen'));
  },
  async function kestrune(page, check) {
    await openDrawerEntry(page, 'Kestrune');
    await check('kestrune menu', page.getByTestId('QA-KestruneScreen'));
    await button(page, 'IDX Squeeze Page').click();
    await check('squeeze pages', heading(page, 'IDX SQUEEZE PAGE'));
    await button(page, 'Multi-Property').click();
    await check('squeeze page builder', heading(page, 'CREATE SQUEEZE PAGE'));
    await back(page);
    await back(page);
    await button(page, 'CMA Builder').click();
    await check('CMA builder', heading(page, 'CMA BUILDER'));
    await back(page);
    await button(page, 'Call Capture').click();
    await check('call capture', page.getByTestId('QA-CallCaptureScreen'));
    await button(page, '+ Add New Text Code').click();
    await check('custom text code', page.getByTestId('QA-CustomTextCodeScreen'));
  },
  async function auvelle(page, check) {
    await openDrawerEntry(page, 'Auvelle');
    await check('auvelle menu', page.getByTestId('QA-AuvelleScreen'));
    await button(page, 'Schedule Mass Emails').click();
    await check('scheduled mass emails', heading(page, 'SCHEDULED MASS EMAILS'));
    await button(page, 'Schedule an Email').click();
    await check('schedule an email', button(page, 'Schedule Email'));
    await back(page);
    await back(page);
    await button(page, 'Birthdays').click();
    await check('birthdays', page.getByTestId('QA-ScheduleBirthdayAnniversaryScreen'));
  },
  async function contacts(page, check) {
    await openContactsTab(page);
    await check('contacts', page.getByTestId('QA-CRMScreen-allOwned').getByRole('button').first());
    await tab(page, 'Status').click();
    await check('contacts by status', button(page, 'Active Lead'));
    await button(page, 'Active Lead').click();
    await check('contacts of a status', heading(page, 'ACTIVE LEAD'));
    await button(page, 'Select contacts').click();
    await check('contacts of a status, selecting', page.getByTestId('QA-MassActionFooter'));
    await page.getByRole('checkbox').first().click();
    await button(page, 'More').click();
    await check('mass actions', page.getByRole('button', { name: /Add Task/ }).first());
  },
  async function contactForms(page, check) {
    await openContactsTab(page);
    await button(page, 'FILTER').click();
    await check('lead filter', page.getByTestId('QA-FilterLeads'));
    await cancel(page);
    await page.getByTestId('QA-AddButton').last().click();
    await check('contact add', heading(page, 'ADD CONTACT').or(page.getByRole('textbox').first()));
  },
  async function contact(page, check) {
    await openContactsTab(page);
    await openFoundContact(page, 'Maya', 'Maya Okafor');
    await check('contact timeline', page.getByTestId('QA-Timeline').last());
    await openContactPage(page, 'Tasks');
    await check('contact tasks', page.getByTestId('QA-ContactDetails').last());
    await openContactPage(page, 'Profile');
    await check('contact profile', page.getByTestId('QA-Profile').last());
    await page
      .getByRole('button', { name: /Search Alerts/ })
      .last()
      .click();
    await check('search alerts', heading(page, 'SEARCH ALERTS'));
    await back(page);
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await check('contact action sheet', button(page, 'Add Note'));
    await button(page, 'Add Note').click();
    await check('note add', page.getByTestId('QA-NoteAdd'));
  },
  async function phoneNumbers(page, check) {
    // Sofia has two numbers, so his profile's phone card opens on the list to call from.
    await openContactsTab(page);
    await openFoundContact(page, 'Sofia', 'Sofia Marchetti');
    await openContactPage(page, 'Profile');
    await button(page, 'Phone numbers').click();
    await check('contact phone numbers', page.getByTestId('QA-PhoneList').last());
  },
  async function listings(page, check) {
    await page.getByRole('tab', { name: /^LISTINGS/ }).click();
    const rows = page
      .getByTestId('QA-ListingsScreen-All')
      .getByRole('button', { name: /, MLS ID: / });
    await check('listings', rows.first());
    await button(page, 'FILTER').click();
    await check('listings filter', heading(page, 'FILTER LISTINGS'));
    await cancel(page);
    await rows.first().click();
    await check('listing details', page.getByText('Amenities').last());
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await check('listing action sheet', button(page, 'Send via Email'));
    await button(page, 'Add to Favorites').click();
    await check('add to favorites', page.getByTestId('QA-AddToFavoritesScreen'));
  },
  async function dialer(page, check) {
    await tab(page, 'DIALER').click();
    await check('dial lists', page.getByTestId('QA-SelectDialerList'));
    await page.getByRole('button', { name: /^Today's Calls, / }).click();
    await check('dial list', page.getByTestId('QA-DialerList'));
    await button(page, 'Dialer Settings').click();
    await check('dialer settings', page.getByTestId('QA-DialerSettings-Form'));
    await cancel(page);
    await button(page, 'Dial Now').click();
    await check('auto-dial', page.getByText('Calling in', { exact: true }).last());
  },
  async function tasks(page, check) {
    await tab(page, 'TASKS').click();
    const list = page.getByTestId('QA-Tasks-List');
    await check('tasks', list.getByText('Due Today', { exact: true }).first());
    await list.getByRole('button', { name: /^Show \d+ Overdue Tasks$/ }).click();
    await check('tasks with overdue', button(page, 'Hide Overdue Tasks'));
    await list.getByRole('button', { name: 'Snooze' }).first().click();
    await check('snooze menu', page.getByRole('menuitem', { name: 'Snooze 1 hour' }));
    await page.getByRole('menuitem', { name: 'Cancel' }).click();
    await button(page, 'Add').click();
    await check('add task', page.getByTestId('QA-AddTask'));
  },
];

/**
 * Checks in the browser's accessibility tree that the Save is announced as disabled (and still
 * in the tab order), then presses it as a person does and waits for the form's error.
 */
async function expectDisabledSaveShowsWhy(page, save, name, error) {
  await save.waitFor();
  if ((await save.getAttribute('aria-disabled')) !== 'true') {
    throw new Error(`${name} is not aria-disabled="true"`);
  }
  if ((await save.getAttribute('disabled')) !== null) {
    throw new Error(`${name} is natively disabled, so no press would reach it`);
  }
  const tree = await save.ariaSnapshot();
  if (!/\[disabled\]/.test(tree)) throw new Error(`The tree shows ${name} as ${tree}`);
  // A mouse press at the button, as a person makes it: an actionability wait would refuse a
  // control that announces itself disabled.
  const box = await save.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText(error, { exact: true }).last().waitFor();
}

/** Counts nodes per rule (allowed palette pairs apart), for the run's summary. */
function tally(findings) {
  const counts = {};
  for (const finding of findings) {
    const key = `${finding.rule} (${finding.impact})${finding.allowed ? ' [palette]' : ''}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

export const tests = [
  {
    name: 'the sign-in screen and the signed-in shell have no critical accessibility violation',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await expectNoCriticalViolation(page, 'the sign-in screen');
      await shoot(page, 'sign-in');

      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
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
  {
    name: 'axe finds no critical or serious violation on the app screens but the palette contrast',
    async run({ page, baseUrl }) {
      const screens = [];
      const check = async (screen, ready) => {
        await ready.waitFor();
        // Let slides and fades settle, so axe sees the screen as the agent does.
        await page.waitForTimeout(700);
        screens.push({ screen, findings: await severeFindings(page) });
      };

      await openApp(page, baseUrl, 'QA-LoginScreen');
      await check('sign-in', page.getByTestId('QA-Login-Button'));
      await page.getByTestId('QA-ForgotPassword').click();
      await check('reset password', page.getByTestId('QA-ForgotPassword-Input'));
      await page.getByTestId('QA-ForgotPassword-BackButton').click();
      await page.getByTestId('QA-ForgotPassword-Input').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-InboxScreen').waitFor({ timeout: 30_000 });
      await waitForStoredUser(page);

      const failures = [];
      for (const walk of WALKS) {
        await restart(page, baseUrl);
        try {
          await walk(page, check);
        } catch (error) {
          await shoot(page, `walk-${walk.name}`);
          failures.push(`the ${walk.name} walk stopped: ${error.message.split('\n')[0]}`);
        }
      }

      const all = screens.flatMap(({ findings }) => findings);
      const summary = { screens: screens.length, counts: tally(all), screensChecked: screens };
      await mkdir(artifacts, { recursive: true });
      await writeFile(path.join(artifacts, 'axe-summary.json'), JSON.stringify(summary, null, 2));

      if (failures.length > 0) throw new Error(failures.join('; '));
      if (screens.length < 40) throw new Error(`Only ${screens.length} screens were checked`);
      const severe = screens.flatMap(({ screen, findings }) =>
        findings
          .filter((finding) => !finding.allowed)
          .map((finding) => `${screen}: ${finding.rule} at ${finding.target}`),
      );
      if (severe.length > 0) {
        throw new Error(`${severe.length} violations: ${severe.slice(0, 20).join('; ')}`);
      }
    },
  },
  {
    name: 'a disabled Save is announced as disabled and a press on it shows the form errors',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await openContactsTab(page);

      // The lead filter's own footer: Save waits for a filter name.
      await button(page, 'FILTER').click();
      await page.getByTestId('QA-FilterLeads').waitFor();
      const filterSave = page.getByTestId('QA-FilterLeads-Save');
      await expectDisabledSaveShowsWhy(page, filterSave, 'The filter Save', 'Filter name required');
      await shoot(page, 'disabled-save-filter');
      await page.getByRole('textbox', { name: 'Saved Filter Name' }).fill('Callable');
      await page.waitForFunction(
        (element) => element.getAttribute('aria-disabled') === null,
        await filterSave.elementHandle(),
      );
      await cancel(page);

      // A form screen frame's Save: a note waits for its text.
      await openFoundContact(page, 'Maya', 'Maya Okafor');
      await page.getByRole('button', { name: 'Open menu' }).last().click();
      await button(page, 'Add Note').click();
      const noteSave = page.getByTestId('QA-NoteAdd-Save');
      await expectDisabledSaveShowsWhy(page, noteSave, 'The note Save', 'You must add a note');
      await shoot(page, 'disabled-save-note');
    },
  },
  {
    name: 'the listing photos are reached with Tab and moved with the arrow keys',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-InboxScreen').waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: /^LISTINGS/ }).click();
      await page
        .getByTestId('QA-ListingsScreen-All')
        .getByRole('button', { name: /, MLS ID: / })
        .first()
        .click();
      const counter = page.getByTestId('QA-ListingCard-Counter').last();
      await counter.getByText(/^1 of [2-9]/).waitFor();
      const photos = page.getByRole('region', { name: 'Photos' }).last();
      let focused = false;
      for (let press = 0; press < 40 && !focused; press += 1) {
        await page.keyboard.press('Tab');
        focused = await photos.evaluate((element) => element === globalThis.document.activeElement);
      }
      if (!focused) throw new Error('Tab never reaches the photos');
      await page.keyboard.press('ArrowRight');
      await counter.getByText(/^2 of /).waitFor();
      await page.keyboard.press('ArrowLeft');
      await counter.getByText(/^1 of /).waitFor();
      await shoot(page, 'listing-photos-focused');
    },
  },
];
