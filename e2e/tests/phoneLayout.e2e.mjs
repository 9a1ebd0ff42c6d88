// The app at two phone sizes (360x640 and 390x844), walked as a person does: every main screen
// is opened by presses, scrolled with the mouse wheel over its content, and each button,
// switch, tab and text field of it must come wholly into view at some point and take a click
// at its centre; each header holds its title and its right-hand action at its edges. During a
// call the call bar keeps every tab pressable. The screens are walked in parts, each part a test
// of its own at each size, so that the parts run side by side.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn, waitForStoredUser } from '../helpers.mjs';
import {
  expectEveryControlReachable,
  expectHeaderInPlace,
  expectInlineTimesOnOneLine,
  expectTabsPressable,
  press,
  wheelToTop,
} from '../phoneLayout.mjs';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

// The seeded contact with the longest timeline (it pages; he has no phone, so no dial list
// holds him and he cannot be texted), the callable contact with the longest one (every kind of
// entry, on New Leads), and a contact with a search alert.
const LONG_TIMELINE = { query: 'Bergström', name: 'Felix Bergström' };
const LONG_DIAL_TIMELINE = 'Hana Kim';
const WITH_ALERT = { query: 'Lindgren', name: 'Noah Lindgren' };

const byRole = (page, role, name) => page.getByRole(role, { name, exact: true });
const button = (page, name) => byRole(page, 'button', name);
const settle = (page, ms = 500) => page.waitForTimeout(ms);

/** Back to the inbox with nothing open: the page loaded again, still signed in. */
async function fresh(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-TabBar');
  await page.getByTestId('QA-InboxScreen').waitFor();
  await settle(page);
}

async function openTab(page, label) {
  await press(page, page.getByTestId('QA-TabBar').getByRole('tab', { name: label }), label);
  await settle(page, 400);
}

/** Types into a field as a person does: a click on it, then the keys. */
async function typeInto(page, field, text) {
  await press(page, field, 'a text field');
  await page.keyboard.type(text);
}

async function openContact(page, { query, name }) {
  await openTab(page, 'CONTACTS');
  await typeInto(page, page.getByRole('textbox', { name: 'Search' }), query);
  await press(page, page.getByTestId('QA-CRMScreen-SearchResults').getByRole('button', { name }));
  await page.getByTestId('QA-ContactDetails').last().waitFor();
  await settle(page, 800);
}

async function openContactPage(page, label) {
  await press(page, page.getByRole('tab', { name: label, exact: true }));
  await settle(page, 500);
}

/** Presses the header's back arrow of the screen on top. */
async function goBack(page) {
  const back = page.locator('[aria-label="Back"]:visible, [aria-label="Go back"]:visible');
  await press(page, back, 'Back');
  await settle(page, 500);
}

/** Leaves a form by its Cancel button. */
async function cancelForm(page) {
  await press(page, button(page, 'Cancel'), 'Cancel');
  await settle(page, 500);
}

async function openProfileEdit(page, key) {
  await openContactPage(page, 'Profile');
  await press(page, page.getByTestId(`QA-ProfileItem-${key}-Edit`), `${key} edit`);
  await settle(page, 500);
}

async function openActionSheetItem(page, item) {
  await press(page, button(page, 'Open menu'), 'Open menu');
  await settle(page, 500);
  await press(page, button(page, item), item);
  await settle(page, 600);
}

/** On a list of contacts: select mode on, and the first contact's box ticked. */
async function pickFirstContact(page) {
  if (await button(page, 'Select contacts').isVisible()) {
    await press(page, button(page, 'Select contacts'), 'Select contacts');
    await settle(page, 500);
  }
  const list = page.getByTestId('QA-ContactsFilteredScreen').last();
  await press(page, list.getByRole('checkbox').first(), 'the first contact box');
  await list.getByRole('checkbox', { checked: true }).first().waitFor();
}

/** The tab bar shows `label` as the tab in view. */
async function expectTabSelected(page, label) {
  const tab = page.getByTestId('QA-TabBar').getByRole('tab', { name: label });
  await page.waitForFunction(
    (element) => element.getAttribute('aria-selected') === 'true',
    await tab.last().elementHandle(),
    { timeout: 5000 },
  );
}

/** On the auto-dial screen: the countdown paused as soon as it shows. */
async function pauseCountdown(page) {
  await button(page, 'Pause').or(button(page, 'Resume')).last().waitFor();
  if (await button(page, 'Pause').isVisible()) await press(page, button(page, 'Pause'), 'Pause');
}

/** Skips on through the call list until `name` is the contact in view, pausing each time. */
async function skipTo(page, name) {
  const heading = page.getByRole('button', { name, exact: true });
  for (let skips = 0; skips < 20 && !(await heading.isVisible()); skips += 1) {
    await press(page, button(page, 'Skip'), 'Skip');
    await settle(page, 700);
    await pauseCountdown(page);
  }
  await heading.waitFor();
}

/**
 * The walk: each screen opened from where the one before left the app (or afresh), the
 * element that holds the screen, and its header's title and right-hand action.
 */
const SCREENS = [
  {
    name: 'inbox',
    fresh: true,
    root: 'QA-InboxScreen',
    header: { title: 'INBOX' },
    async open() {},
  },
  {
    name: 'contacts',
    root: 'QA-CRMScreen',
    header: { title: 'CONTACTS' },
    open: (page) => openTab(page, 'CONTACTS'),
  },
  {
    name: 'status list',
    root: 'QA-ContactsFilteredScreen',
    header: { title: 'ACTIVE LEAD', right: 'Select' },
    async open(page) {
      await press(page, byRole(page, 'tab', 'Status'));
      await press(page, button(page, 'Active Lead'));
    },
  },
  {
    name: 'mass text',
    root: 'QA-SmsSend',
    header: { title: 'MASS TEXT MESSAGE' },
    async open(page) {
      await pickFirstContact(page);
      await press(page, button(page, 'Text'), 'Text');
      await settle(page, 600);
    },
  },
  {
    name: 'mass e-mail',
    root: 'QA-EmailSend',
    header: { title: 'MASS EMAIL' },
    async open(page) {
      // Back from the send screen the list is still picking, with nothing picked.
      await cancelForm(page);
      await pickFirstContact(page);
      await press(page, button(page, 'Email'), 'Email');
      await settle(page, 600);
    },
  },
  {
    name: 'filter contacts',
    fresh: true,
    root: 'QA-FilterLeads',
    header: { title: 'FILTER CONTACTS', right: 'Cancel' },
    async open(page) {
      await openTab(page, 'CONTACTS');
      await press(page, button(page, 'FILTER'));
    },
  },
  {
    name: 'add contact',
    fresh: true,
    root: 'QA-ContactAdd',
    header: { title: 'ADD A CONTACT' },
    async open(page) {
      await openTab(page, 'CONTACTS');
      await press(page, button(page, 'Add'));
    },
  },
  {
    name: 'contact details (long timeline)',
    fresh: true,
    root: 'QA-ContactDetails',
    header: { title: 'FELIX BERGSTRÖM' },
    open: (page) => openContact(page, LONG_TIMELINE),
  },
  {
    name: 'contact profile',
    root: 'QA-ContactDetails',
    header: { title: 'FELIX BERGSTRÖM' },
    open: (page) => openContactPage(page, 'Profile'),
  },
  {
    name: 'edit e-mail',
    root: 'QA-EditContact',
    header: { title: 'EMAIL' },
    open: (page) => openProfileEdit(page, 'Email'),
  },
  {
    name: 'edit phone',
    root: 'QA-EditPhone',
    header: { title: 'PHONE' },
    async open(page) {
      await cancelForm(page);
      await openProfileEdit(page, 'Phone');
    },
  },
  {
    name: 'edit address',
    root: 'QA-EditAddress',
    header: { title: 'ADDRESS' },
    async open(page) {
      await cancelForm(page);
      await openProfileEdit(page, 'Address');
      await press(page, button(page, 'Edit Address'));
    },
  },
  {
    name: 'edit hashtags',
    root: 'QA-EditTagsScreen',
    header: { title: 'HASHTAGS' },
    async open(page) {
      await cancelForm(page);
      await openProfileEdit(page, 'Hashtags');
    },
  },
  {
    name: 'edit lender',
    root: 'QA-EditLender',
    header: { title: 'LENDER' },
    async open(page) {
      await cancelForm(page);
      await openProfileEdit(page, 'Lender');
    },
  },
  {
    name: 'edit birthday',
    root: 'QA-EditBirthdayAnniversary',
    header: { title: 'EDIT BIRTHDAY' },
    async open(page) {
      await cancelForm(page);
      await openProfileEdit(page, 'Birthday');
    },
  },
  {
    name: 'edit name',
    root: 'QA-EditName',
    header: { title: 'NAME' },
    async open(page) {
      await cancelForm(page);
      await press(page, button(page, LONG_TIMELINE.name));
    },
  },
  {
    name: 'add note',
    root: 'QA-NoteAdd',
    header: { title: 'FELIX BERGSTRÖM' },
    async open(page) {
      await cancelForm(page);
      await openActionSheetItem(page, 'Add Note');
    },
  },
  {
    name: 'text thread',
    fresh: true,
    root: 'QA-SmsThread',
    header: { title: 'HANA KIM' },
    async open(page) {
      await openContact(page, { query: 'Hana', name: LONG_DIAL_TIMELINE });
      await openActionSheetItem(page, 'Text from my Smart #');
    },
  },
  {
    name: 'e-mail send',
    root: 'QA-EmailSend',
    async open(page) {
      await goBack(page);
      await openActionSheetItem(page, 'Email');
    },
  },
  {
    name: 'video e-mail',
    root: 'QA-SendZelvarVideoScreen',
    header: { title: 'ZELVAR VIDEO', right: 'Clear' },
    async open(page) {
      await cancelForm(page);
      await openActionSheetItem(page, 'ZELVAR Video');
    },
  },
  {
    name: 'search alerts',
    fresh: true,
    root: 'QA-SearchAlert',
    header: { title: 'SEARCH ALERTS', right: 'Edit' },
    async open(page) {
      await openContact(page, WITH_ALERT);
      await openContactPage(page, 'Profile');
      await press(page, page.getByRole('button', { name: /Search Alerts/ }));
    },
  },
  {
    name: 'tasks',
    fresh: true,
    root: 'QA-Tasks',
    header: { title: 'TASKS' },
    open: (page) => openTab(page, 'TASKS'),
  },
  {
    name: 'add task',
    root: 'QA-AddTask',
    header: { title: 'ADD A TASK' },
    open: (page) => press(page, button(page, 'Add')),
  },
  {
    name: 'dialer lists',
    fresh: true,
    root: 'QA-SelectDialerList',
    header: { title: 'DIALER' },
    open: (page) => openTab(page, 'DIALER'),
  },
  {
    name: 'dial hashtag',
    root: 'QA-DialHashtag',
    header: { title: 'DIAL HASHTAG' },
    open: (page) => press(page, button(page, 'Dial Hashtag')),
  },
  {
    name: 'hashtag dial list',
    root: 'QA-DialerList',
    header: { title: '#INVESTOR' },
    async open(page) {
      await press(page, page.getByRole('button', { name: /^#investor, [0-9]/ }));
      await settle(page, 600);
    },
  },
  {
    name: 'dial list',
    root: 'QA-DialerList',
    header: { title: 'NEW LEADS' },
    async open(page) {
      await goBack(page);
      await goBack(page);
      await press(page, page.getByRole('button', { name: /^New Leads, [1-9]/ }));
      await settle(page, 600);
    },
  },
  {
    name: 'single dial (long timeline)',
    root: 'QA-SingleDialScreen',
    async open(page) {
      const list = page.getByTestId('QA-DialerList').last();
      await press(page, list.getByRole('button', { name: new RegExp(LONG_DIAL_TIMELINE) }));
      await settle(page, 800);
    },
  },
  {
    name: 'auto-dial (long timeline)',
    root: 'QA-MultipleDialScreen',
    async open(page) {
      await goBack(page);
      await press(page, button(page, 'Dial Now'));
      await page.getByTestId('QA-MultipleDialScreen').waitFor();
      await pauseCountdown(page);
      await skipTo(page, LONG_DIAL_TIMELINE);
    },
  },
  {
    name: 'call in progress',
    root: 'QA-MultipleDialScreen',
    async open(page) {
      await press(page, button(page, 'Dial Now'));
      await page.getByText(/^Call to [0-9]+ in progress$/).waitFor();
      await settle(page, 600);
    },
    check: (page, where) => expectTabsPressable(page, where),
  },
  {
    name: 'tasks during a call',
    root: 'QA-Tasks',
    header: { title: 'TASKS' },
    async open(page) {
      await openTab(page, 'TASKS');
      await expectTabSelected(page, 'TASKS');
    },
    check: (page, where) => expectTabsPressable(page, where),
  },
  {
    name: 'call follow-up',
    root: 'QA-CallFollowUp',
    async open(page) {
      await openTab(page, 'DIALER');
      await press(page, button(page, 'End call'));
      await page.getByTestId('QA-CallFollowUp').waitFor();
      await settle(page, 600);
    },
  },
  {
    name: 'listings',
    fresh: true,
    root: 'QA-ListingsScreen',
    header: { title: 'LISTINGS', right: 'Select' },
    open: (page) => openTab(page, 'LISTINGS'),
  },
  {
    name: 'listings filter',
    root: 'QA-ListingsEdit',
    header: { title: 'FILTER LISTINGS', right: 'Cancel' },
    open: (page) => press(page, button(page, 'FILTER')),
  },
  {
    name: 'listing details',
    root: 'QA-ListingDetails',
    async open(page) {
      await cancelForm(page);
      await press(
        page,
        page
          .getByTestId('QA-ListingsScreen-All')
          .getByRole('button', { name: /, MLS ID: / })
          .first(),
      );
      await settle(page, 800);
    },
  },
  {
    name: 'lead generation',
    fresh: true,
    root: 'QA-KestruneScreen',
    header: { title: 'KESTRUNE' },
    async open(page) {
      await press(page, page.getByTestId('QA-MenuButton').first(), 'the drawer button');
      await settle(page, 700);
      await press(page, page.getByTestId('QA-DrawerMenu-Kestrune'));
    },
  },
  {
    name: 'squeeze pages',
    root: 'QA-SqueezePageScreen',
    header: { title: 'IDX SQUEEZE PAGE' },
    open: (page) => press(page, button(page, 'IDX Squeeze Page')),
  },
  {
    name: 'squeeze page form',
    root: 'QA-SqueezePage',
    header: { title: 'CREATE SQUEEZE PAGE' },
    open: (page) => press(page, button(page, 'Multi-Property')),
  },
  {
    name: 'CMA builder',
    root: 'QA-CMABuilder',
    header: { title: 'CMA BUILDER' },
    async open(page) {
      await goBack(page);
      await goBack(page);
      await press(page, button(page, 'CMA Builder'));
    },
  },
  {
    name: 'call capture',
    root: 'QA-CallCaptureScreen',
    async open(page) {
      await cancelForm(page);
      await press(page, button(page, 'Call Capture'));
    },
  },
  {
    name: 'settings',
    fresh: true,
    root: 'QA-SettingsScreen',
    header: { title: 'SETTINGS' },
    async open(page) {
      await press(page, page.getByTestId('QA-MenuButton').first(), 'the drawer button');
      await settle(page, 700);
      await press(page, page.getByTestId('QA-DrawerMenu-Settings'));
    },
  },
];

/** Every check of a screen, each failure kept (the screen stays open for the next check). */
async function checkScreen(page, screen, where) {
  const checks = [
    () => expectEveryControlReachable(page, screen.root, where),
    async () => {
      await wheelToTop(page, screen.root);
      if (screen.header) await expectHeaderInPlace(page, screen.header, where);
    },
    () => expectInlineTimesOnOneLine(page, where),
    async () => {
      if (screen.check) await screen.check(page, where);
    },
  ];
  const problems = [];
  for (const check of checks) {
    try {
      await check();
    } catch (error) {
      problems.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
    }
  }
  return problems;
}

async function walk(page, baseUrl, size, part) {
  const shoot = screenshotter(`phoneLayout-${size.width}x${size.height}`);
  await page.setViewportSize(size);
  // A call is placed in the browser by handing it a tel: link. Headless chromium answers that
  // with an invisible "open an external program?" prompt that then swallows every pointer and
  // key press of the page, reloads included; a person would dismiss it. Here the link is turned
  // down before the browser sees it; the app has already counted it as a call.
  await page.addInitScript(() => {
    globalThis.navigation?.addEventListener('navigate', (event) => {
      if (event.cancelable && /^tel:/i.test(event.destination.url)) event.preventDefault();
    });
  });
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await page.waitForLoadState('networkidle');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await waitForStoredUser(page);
  await page.getByTestId('QA-InboxScreen').waitFor();
  const failures = [];
  // A screen that fails leaves the app somewhere else: the rest of its group is not walked.
  let skipping = false;
  for (const [index, screen] of SCREENS.entries()) {
    if (!part.includes(screen)) continue;
    const where = `${size.width}x${size.height} ${screen.name}`;
    const shot = `${String(index + 1).padStart(2, '0')}-${screen.name.replace(/[^a-z0-9]+/gi, '-')}`;
    if (screen.fresh) skipping = false;
    if (skipping) {
      failures.push(`${where}: not walked after the failure before it`);
      continue;
    }
    try {
      if (screen.fresh) await fresh(page, baseUrl);
      await screen.open(page);
      await page.getByTestId(screen.root).last().waitFor({ timeout: 8000 });
      // The drawer or a sheet still sliding away would be in the picture.
      await settle(page, 600);
      await shoot(page, shot);
    } catch (error) {
      skipping = true;
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      failures.push(message.startsWith(where) ? message : `${where}: ${message}`);
      await shoot(page, `${shot}-failed`).catch(() => undefined);
      continue;
    }
    failures.push(...(await checkScreen(page, screen, where)));
  }
  return failures;
}

// Each part starts on a screen opened afresh, at the first of these screens.
const PART_STARTS = [
  'inbox',
  'contact details (long timeline)',
  'text thread',
  'dialer lists',
  'listings',
];

function partsOf(screens) {
  const parts = [];
  for (const screen of screens) {
    if (parts.length === 0 || PART_STARTS.includes(screen.name)) parts.push([]);
    parts[parts.length - 1].push(screen);
  }
  return parts;
}

export const tests = SIZES.flatMap((size) =>
  partsOf(SCREENS).map((part) => ({
    name: `phone layout at ${size.width}x${size.height}, ${part[0].name} to ${part.at(-1).name}: every control in reach, headers in place`,
    async run({ page, baseUrl }) {
      const failures = await walk(page, baseUrl, size, part);
      if (failures.length > 0) {
        throw new Error(`${failures.length} screens out of shape:\n  ${failures.join('\n  ')}`);
      }
    },
  })),
);
