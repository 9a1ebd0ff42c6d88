// The component catalogue's build: the story list, a style guide story, a media
// story switched to the dark theme, a button whose press the actions panel logs,
// and not one request beyond the build's own files.
import { screenshotter } from '../helpers.mjs';

const shoot = screenshotter('catalogue');

// The build's own files: the page, its scripts, fonts and images.
const OWN_FILES = /^\/($|index\.html$|favicon\.ico$|_expo\/|assets\/)/;

const DARK_GRAY = 'rgb(66, 66, 66)';

/** Every request the page makes that is not for one of the build's own files. */
function recordForeignRequests(page, baseUrl) {
  const foreign = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.origin !== baseUrl || !OWN_FILES.test(url.pathname)) foreign.push(request.url());
  });
  return foreign;
}

async function openCatalogue(page, baseUrl) {
  const response = await page.goto(baseUrl);
  if (!response?.ok()) throw new Error(`Loading the catalogue answered ${response?.status()}`);
  await page.getByTestId('QA-StoryContainer').waitFor();
}

// The list's entries carry the browser's ids: the group's, and the group's plus "--" for its stories.
const groupId = (group) => group.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const listedGroup = (page, group) => page.locator(`[id="${groupId(group)}"]`);
const listedStory = (page, group, story) =>
  page.locator(`[id^="${groupId(group)}--"]`).getByText(story, { exact: true });

/** Whether every sheet's handle is below the window: no sheet is up. */
function sheetsDown() {
  return [...globalThis.document.querySelectorAll('[aria-label="Bottom sheet handle"]')].every(
    (handle) => handle.getBoundingClientRect().top >= globalThis.innerHeight - 1,
  );
}

/** Whether a sheet has slid up and come to rest. */
function sheetUp() {
  const handles = [...globalThis.document.querySelectorAll('[aria-label="Bottom sheet handle"]')];
  const tops = handles.map((handle) => handle.getBoundingClientRect().top);
  const up = tops.some((top) => top < globalThis.innerHeight - 100);
  const rested = JSON.stringify(tops) === globalThis.lastSheetTops;
  globalThis.lastSheetTops = JSON.stringify(tops);
  return up && rested;
}

/** Slides up a sheet (the story list or the panels) with its button in the bottom bar. */
async function openSheet(page, buttonTestId) {
  await page.getByTestId(buttonTestId).click();
  await page.waitForFunction(sheetUp, undefined, { polling: 100 });
}

/** Folds the story list away by a tap above it. */
async function closeSheet(page) {
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({
    position: { x: 200, y: 80 },
  });
  await page.waitForFunction(sheetsDown);
}

/** Opens the story list and picks a story of a group. */
async function openStory(page, group, story) {
  await openSheet(page, 'mobile-menu-button');
  const entry = listedStory(page, group, story);
  // A group other than the current one starts folded.
  if (!(await entry.isVisible())) await listedGroup(page, group).click();
  await entry.click();
  await closeSheet(page);
}

/** Opens the panels sheet on the given tab. */
async function openPanel(page, title) {
  await openSheet(page, 'mobile-addons-button');
  await page.getByText(title, { exact: true }).click();
}

async function backdropColor(page) {
  return page
    .getByTestId('QA-StoryContainer-backdrop')
    .evaluate((element) => globalThis.getComputedStyle(element).backgroundColor);
}

export const tests = [
  {
    name: 'the catalogue lists its stories and draws the style guide, a dark media story and logged presses',
    build: 'catalogue',
    async run({ page, baseUrl }) {
      const foreign = recordForeignRequests(page, baseUrl);
      await openCatalogue(page, baseUrl);

      // The story list, its groups in the catalogue's order.
      await openSheet(page, 'mobile-menu-button');
      const top = async (group) => (await listedGroup(page, group).boundingBox())?.y ?? NaN;
      const [styleguide, buttons, media] = [
        await top('Styleguide'),
        await top('Buttons'),
        await top('Media'),
      ];
      if (!(styleguide < buttons && buttons < media)) {
        throw new Error(`The groups are out of order: ${styleguide}, ${buttons}, ${media}`);
      }
      await shoot(page, 'list');
      await listedStory(page, 'Styleguide', 'Colors').click();
      await closeSheet(page);

      // "Styleguide" Colors: the heading, the brand columns and their swatches.
      await page.getByRole('heading', { name: 'Colors' }).waitFor();
      await page.getByText('ZELVAR', { exact: true }).waitFor();
      await page.getByLabel('main ZELVAR', { exact: true }).waitFor();
      await shoot(page, 'colors');

      // A "Media" story on the Zelvar backdrop, then on dark gray through its theme knob.
      await openStory(page, 'Media', '<AnimatedMediaControl>');
      await page.getByRole('button', { name: 'Record' }).waitFor();
      const zelvar = await backdropColor(page);
      if (zelvar === DARK_GRAY) throw new Error('The media story started on the dark backdrop');
      await openPanel(page, 'Controls');
      await page.locator('select').first().selectOption('Dark');
      await page.waitForFunction((dark) => {
        const backdrop = globalThis.document.querySelector(
          '[data-testid="QA-StoryContainer-backdrop"]',
        );
        return backdrop !== null && globalThis.getComputedStyle(backdrop).backgroundColor === dark;
      }, DARK_GRAY);
      // The panel shows the knob's new value once its debounced update is in.
      await page.waitForTimeout(500);
      await shoot(page, 'media-dark');

      // The panels' sheet covers the bottom bar: start again, on the first story.
      await openCatalogue(page, baseUrl);

      // A "Buttons" story: its press shows in the actions panel.
      await openStory(page, 'Buttons', '<Button> full demo');
      await openPanel(page, 'Actions');
      // The centred button sits under the panels' sheet: pressed from the keyboard.
      await page.getByRole('button', { name: 'Change Me!' }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('onPress', { exact: true }).waitFor();
      await shoot(page, 'button-action');

      if (foreign.length > 0) {
        throw new Error(`The catalogue made requests: ${foreign.join(', ')}`);
      }
    },
  },
];
