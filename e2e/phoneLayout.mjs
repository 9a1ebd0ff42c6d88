// What the phone-size layout test needs from a page: pressing and scrolling as a person does
// (the mouse over the content, the wheel to scroll; never a scroll made by script), and the
// checks that every control of a screen can be reached and hit, and that the header holds its
// title and its right-hand action at its edges.
// The functions handed to page.evaluate run in the browser, with its globals:
/* global window, document, getComputedStyle */

/** The controls a person presses or types into. */
const CONTROLS = [
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  'input:not([type="hidden"])',
  'textarea',
].join(',');

const MAX_WHEELS = 80;
const SETTLE_MS = 160;

/**
 * In the page: the controls of `root` that are drawn and belong to the page in view. A control
 * whose centre lies left or right of the viewport sits on another page of side-by-side pages
 * (the contact screen's tabs), and the hidden buttons of a swipe row lie under the row until it
 * is swiped; the body of a closed card is folded away: none is to be reached by scrolling.
 */
function markControls({ rootSelector, controls }) {
  // A closed card folds its body to no height and clips it: what lies in it is not shown.
  const folded = (element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const box = up.getBoundingClientRect();
      if ((box.height < 1 || box.width < 1) && getComputedStyle(up).overflow !== 'visible') {
        return true;
      }
    }
    return false;
  };
  const seen = (window.__layoutSeen ??= new Set());
  const roots = [...document.querySelectorAll(rootSelector)].filter((root) =>
    root.checkVisibility(),
  );
  const root = roots.at(-1);
  if (!root) return 0;
  for (const element of root.querySelectorAll(controls)) {
    if (element.closest('[data-testid$="-Hidden"], [aria-hidden="true"]')) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const centreX = box.left + box.width / 2;
    if (centreX < 0 || centreX > window.innerWidth) continue;
    if (folded(element)) continue;
    seen.add(element);
  }
  return seen.size;
}

/** In the page: marks as reached each seen control wholly in view that a click at its centre hits. */
function markReached() {
  const reached = (window.__layoutReached ??= new Set());
  for (const element of window.__layoutSeen ?? []) {
    if (reached.has(element) || !element.isConnected) continue;
    const box = element.getBoundingClientRect();
    const inside =
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    if (!inside) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === element || element.contains(hit))) reached.add(element);
  }
}

/** In the page: the seen controls never reached, described for the failure message. */
function unreached() {
  const reached = window.__layoutReached ?? new Set();
  const left = [...(window.__layoutSeen ?? [])].filter(
    (element) => element.isConnected && !reached.has(element),
  );
  return left.map((element) => {
    const box = element.getBoundingClientRect();
    const name =
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      element.textContent.trim().slice(0, 30) ||
      element.getAttribute('data-testid') ||
      element.tagName.toLowerCase();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
    return `"${name}" at y=${Math.round(box.top)}${hit ? ` (under ${over})` : ''}`;
  });
}

/**
 * In the page: where a person would turn the wheel, one point per area of `root` that can
 * still scroll on (the middle of its part in view) with the way it scrolls, rows of side-by-side
 * items (turned sideways) first, then the outermost area; with no such area, the middle of the
 * root's part in view, so a screen that cannot scroll is seen to stay put.
 */
function wheelPoints({ rootSelector }) {
  const roots = [...document.querySelectorAll(rootSelector)].filter((root) =>
    root.checkVisibility(),
  );
  const root = roots.at(-1);
  if (!root) return [];
  const visiblePart = (element) => {
    const box = element.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    if (bottom - top < 20 || right - left < 20) return null;
    return {
      x: (left + right) / 2,
      y: (top + bottom) / 2,
      height: bottom - top,
      width: right - left,
    };
  };
  const sideways = [];
  const down = [];
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const style = getComputedStyle(element);
    const scrollsDown =
      /(auto|scroll)/.test(style.overflowY) &&
      element.scrollTop + element.clientHeight < element.scrollHeight - 1;
    const scrollsSideways =
      /(auto|scroll)/.test(style.overflowX) &&
      element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
    if (!scrollsDown && !scrollsSideways) continue;
    const point = visiblePart(element);
    if (!point) continue;
    if (scrollsSideways) sideways.push({ ...point, sideways: true });
    if (scrollsDown) down.push(point);
  }
  const points = [...sideways, ...down];
  if (points.length === 0) {
    const point = visiblePart(root);
    if (point) points.push(point);
  }
  return points;
}

/** In the page: a short fingerprint of where the root's controls now stand. */
function positions({ rootSelector, controls }) {
  const root = [...document.querySelectorAll(rootSelector)]
    .filter((element) => element.checkVisibility())
    .at(-1);
  if (!root) return '';
  return [...root.querySelectorAll(controls)]
    .slice(0, 400)
    .map((element) => {
      const box = element.getBoundingClientRect();
      return `${Math.round(box.left)}:${Math.round(box.top)}`;
    })
    .join(',');
}

const rootSelectorOf = (testId) => `[data-testid="${testId}"]`;

/** Turns the wheel once at `point` (sideways when the point says so) and lets the content settle. */
async function wheelAt(page, point, delta) {
  await page.mouse.move(point.x, point.y);
  if (point.sideways) await page.mouse.wheel(delta, 0);
  else await page.mouse.wheel(0, delta);
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Scrolls the screen under `rootTestId` from top to bottom with the wheel, and fails naming
 * every button, switch, tab and text field of it that never came wholly into view where a
 * click at its centre would hit it.
 */
export async function expectEveryControlReachable(page, rootTestId, where) {
  const args = { rootSelector: rootSelectorOf(rootTestId), controls: CONTROLS };
  await page.evaluate(() => {
    window.__layoutSeen = new Set();
    window.__layoutReached = new Set();
  });
  let stuck = 0;
  for (let turn = 0; turn < MAX_WHEELS; turn += 1) {
    await page.evaluate(markControls, args);
    await page.evaluate(markReached);
    const points = await page.evaluate(wheelPoints, args);
    if (points.length === 0) break;
    const before = await page.evaluate(positions, args);
    // Rows of side-by-side items first, then the outermost area; an inner one only once the
    // outer has gone as far as it can.
    let moved = false;
    for (const point of points) {
      // Half of the area in view at a time, so no control is passed over between two looks.
      const delta = Math.max(40, Math.round((point.sideways ? point.width : point.height) / 2));
      await wheelAt(page, point, delta);
      if ((await page.evaluate(positions, args)) !== before) {
        moved = true;
        break;
      }
    }
    if (!moved) {
      stuck += 1;
      if (stuck >= 2) break;
    } else stuck = 0;
  }
  await page.evaluate(markControls, args);
  await page.evaluate(markReached);
  const missing = await page.evaluate(unreached);
  if (missing.length > 0) {
    throw new Error(`${where}: out of reach: ${missing.join('; ')}`);
  }
}

/** Scrolls the screen back to its top with the wheel, as a person flicks up. */
export async function wheelToTop(page, rootTestId) {
  const rootSelector = rootSelectorOf(rootTestId);
  const point = await page.evaluate(
    ({ rootSelector: selector }) => {
      const root = [...document.querySelectorAll(selector)]
        .filter((element) => element.checkVisibility())
        .at(-1);
      const box = root?.getBoundingClientRect();
      if (!box) return null;
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      return { x: box.left + box.width / 2, y: (top + bottom) / 2 };
    },
    { rootSelector },
  );
  if (!point) return;
  for (let turn = 0; turn < 8; turn += 1) await wheelAt(page, point, -4000);
}

/**
 * Presses what `locator` finds as a person does: turns the wheel over its scrolling area until
 * it is wholly in view and nothing lies on top of it, then clicks its centre with the mouse.
 */
export async function press(page, locator, what = String(locator)) {
  const target = locator.last();
  await target.waitFor({ timeout: 8000 }).catch(() => {
    throw new Error(`${what} not shown`);
  });
  const viewport = page.viewportSize();
  let waits = 0;
  for (let turn = 0; turn < 30; turn += 1) {
    const state = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      let area = element.parentElement;
      while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) {
        area = area.parentElement;
      }
      const areaBox = area?.getBoundingClientRect();
      return {
        x,
        y,
        top: box.top,
        bottom: box.bottom,
        hits: Boolean(hit && (hit === element || element.contains(hit))),
        area: areaBox
          ? {
              x: areaBox.left + areaBox.width / 2,
              y: (Math.max(areaBox.top, 0) + Math.min(areaBox.bottom, window.innerHeight)) / 2,
            }
          : null,
      };
    });
    const inside = state.top >= 0 && state.bottom <= viewport.height;
    if (inside && state.hits) {
      await page.mouse.click(state.x, state.y);
      return;
    }
    // In view but covered: first wait a moment, as a person would for a list still redrawing
    // under a search or a sheet sliding away; then scroll it out from under what stays on top.
    if (inside && waits < 6) {
      waits += 1;
      await page.waitForTimeout(250);
      continue;
    }
    if (!state.area) break;
    const below = state.top >= 0 && (!inside || state.y > viewport.height / 2);
    await wheelAt(page, state.area, below ? 200 : -200);
  }
  throw new Error(`${what} cannot be reached to press it`);
}

/**
 * Checks the header above the screen: its title inside it and not pressed against its left
 * edge, the back arrow (when there is one) on the title's line, and the right-hand action
 * (when named) inside it at its right edge.
 */
export async function expectHeaderInPlace(page, { title, right }, where) {
  const found = await page.evaluate(
    ({ titleText, rightName }) => {
      const visible = (element) => element.checkVisibility() && element.offsetWidth > 0;
      const near = (element) => element.getBoundingClientRect().bottom < 130;
      const texts = [...document.querySelectorAll('div, span, h1, h2')].filter(
        (element) =>
          element.childElementCount === 0 &&
          element.textContent.trim() === titleText &&
          visible(element) &&
          near(element),
      );
      // A heading (or the in-screen bar's title) before any other text that reads the same.
      const headings = texts.filter((element) =>
        element.closest('[role="heading"], h1, h2, [data-testid="QA-Title"]'),
      );
      const titleElement = headings.at(-1) ?? texts.at(-1);
      if (!titleElement) return { missing: 'title' };
      // The header: the first ancestor of the title as wide as the window.
      let header = titleElement.parentElement;
      while (header && header.getBoundingClientRect().width < window.innerWidth - 1) {
        header = header.parentElement;
      }
      if (!header) return { missing: 'header' };
      const box = (element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      };
      const inHeader = (element) => header.contains(element) && visible(element);
      const back = [...header.querySelectorAll('[aria-label="Back"], [aria-label="Go back"]')]
        .filter(inHeader)
        .at(-1);
      // The action by its name or its shown text ("Select" is named "Select contacts").
      const action = rightName
        ? [...header.querySelectorAll('[role="button"]')]
            .filter(inHeader)
            .filter(
              (element) =>
                element.getAttribute('aria-label') === rightName ||
                element.textContent.trim() === rightName,
            )
            .at(-1)
        : null;
      // What the action shows (its text or glyph), not its touch area, which may be wider.
      const shownBox = (element) => {
        const leaves = [...element.querySelectorAll('*')]
          .filter((leaf) => leaf.childElementCount === 0 || leaf.tagName === 'svg')
          .map((leaf) => leaf.getBoundingClientRect())
          .filter((rect) => rect.width > 0 && rect.height > 0);
        if (leaves.length === 0) return box(element);
        return {
          left: Math.min(...leaves.map((rect) => rect.left)),
          right: Math.max(...leaves.map((rect) => rect.right)),
          top: Math.min(...leaves.map((rect) => rect.top)),
          bottom: Math.max(...leaves.map((rect) => rect.bottom)),
        };
      };
      return {
        header: box(header),
        title: box(titleElement),
        back: back ? box(back) : null,
        right: action ? shownBox(action) : null,
      };
    },
    { titleText: title, rightName: right ?? null },
  );
  const problems = [];
  if (found.missing) throw new Error(`${where}: no header ${found.missing} "${title}"`);
  const { header, title: titleBox, back, right: rightBox } = found;
  const inside = (box) =>
    box.left >= header.left - 0.5 &&
    box.right <= header.right + 0.5 &&
    box.top >= header.top - 0.5 &&
    box.bottom <= header.bottom + 0.5;
  const middleY = (box) => (box.top + box.bottom) / 2;
  if (!inside(titleBox)) problems.push(`the title lies outside the header`);
  if (titleBox.left - header.left < 12) {
    problems.push(`the title is ${Math.round(titleBox.left - header.left)} px from the left edge`);
  }
  if (back) {
    if (Math.abs(middleY(back) - middleY(titleBox)) > 6) {
      problems.push(
        `the back arrow (y=${Math.round(middleY(back))}) and the title (y=${Math.round(middleY(titleBox))}) are not on one line`,
      );
    }
    if (back.right > titleBox.left + 0.5) problems.push('the back arrow overlaps the title');
  }
  if (right) {
    if (!rightBox) problems.push(`no "${right}" in the header`);
    else {
      if (!inside(rightBox)) problems.push(`"${right}" lies outside the header`);
      const gap = header.right - rightBox.right;
      if (gap > 24) problems.push(`"${right}" ends ${Math.round(gap)} px before the right edge`);
    }
  }
  if (problems.length > 0) throw new Error(`${where}: header: ${problems.join('; ')}`);
}

/** Every inline relative time on screen reads on one line ("a year ago", not "year" over "a"). */
export async function expectInlineTimesOnOneLine(page, where) {
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="QA-TimeAgo"]')]
      .filter((element) => element.checkVisibility())
      .filter((element) => getComputedStyle(element).flexDirection === 'row')
      .map((element) => ({
        value: element.querySelector('[data-testid="QA-TimeAgo-Value"]'),
        unit: element.querySelector('[data-testid="QA-TimeAgo-Unit"]'),
      }))
      .filter(({ value, unit }) => {
        if (!value || !unit || unit.textContent === '') return false;
        const valueBox = value.getBoundingClientRect();
        const unitBox = unit.getBoundingClientRect();
        const clipped = unit.scrollWidth > unit.clientWidth + 1;
        return clipped || unitBox.left < valueBox.right - 1 || unitBox.top > valueBox.bottom - 2;
      })
      .map(({ value, unit }) => `${value.textContent}${unit.textContent}`),
  );
  if (broken.length > 0) {
    throw new Error(`${where}: relative times broken over lines: ${broken.join('; ')}`);
  }
}

/** Every tab of the tab bar lies in view with nothing on top of it. */
export async function expectTabsPressable(page, where) {
  const covered = await page.evaluate(() => {
    const bar = [...document.querySelectorAll('[data-testid="QA-TabBar"]')]
      .filter((element) => element.checkVisibility())
      .at(-1);
    if (!bar) return ['no tab bar'];
    return [...bar.querySelectorAll('[role="tab"]')]
      .filter((tab) => {
        const box = tab.getBoundingClientRect();
        if (box.bottom > window.innerHeight || box.top < 0) return true;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !(hit && (hit === tab || tab.contains(hit)));
      })
      .map((tab) => tab.getAttribute('aria-label'));
  });
  if (covered.length > 0) throw new Error(`${where}: tabs not pressable: ${covered.join(', ')}`);
}
