// What a start fetches: the sign-in screen neither the signed-in tree nor any
// icon font, a signed-in start not the sign-in screens, and each text face once.
/* global window, document, MutationObserver -- noteFirstTab and the page callbacks run in the page */
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, submitSignIn } from '../helpers.mjs';

/** Records the path of every request the page makes. */
function recordRequests(page) {
  const paths = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const signedInTree = (path) => /\/lazyTrees-[0-9a-f]+\.js$/.test(path);
// The screen areas the signed-in tree fetches once its first tab is drawn, and the file of
// their fetches that comes before them.
const screenArea = (path) =>
  /\/((contact|contacts|listings|dialer|tasks|messaging|media|leadgen|automation)Screens|areaFiles)-[0-9a-f]+\.js$/.test(
    path,
  );
const iconFont = (path) => /\/vector-icons\/.*\.ttf$/.test(path);
const iconFamily = (path) =>
  /\/(AntDesign|Entypo|EvilIcons|Feather|FontAwesome5?|Fontisto|Ionicons|MaterialCommunityIcons|MaterialIcons)-[0-9a-f]+\.js$/.test(
    path,
  );
const textFace = (path) => /\/Montserrat_\w+\.[0-9a-f]+\.ttf$/.test(path);

/** Runs in the page before any script: notes the time the tab bar first shows. */
function noteFirstTab() {
  window.__firstTabAt = Infinity;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="QA-TabBar"]')) return;
    window.__firstTabAt = performance.now();
    observer.disconnect();
  });
  const start = () => observer.observe(document, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

function expectEachOnce(paths, label) {
  const faces = paths.filter(textFace);
  if (new Set(faces).size !== 4 || faces.length !== 4) {
    throw new Error(`${label}: the text faces were fetched as ${JSON.stringify(faces)}`);
  }
}

export const tests = [
  {
    name: 'the sign-in screen starts without the signed-in tree and without icon fonts',
    async run({ page, baseUrl }) {
      const paths = recordRequests(page);
      await openApp(page, baseUrl, 'QA-Login-Username');
      // The eye of the password field is drawn, from the app's own vector.
      await page.getByTestId('QA-PasswordInput-EyeOff').locator('svg').waitFor();
      await page.waitForTimeout(500);
      const early = paths.filter((path) => signedInTree(path) || iconFont(path));
      if (early.length > 0) throw new Error(`The sign-in screen fetched ${early.join(', ')}`);
      expectEachOnce(paths, 'Signed out');

      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      if (!paths.some(signedInTree)) throw new Error('The signed-in tree came from nowhere');
    },
  },
  {
    name: 'a signed-in start fetches the signed-in tree and not the sign-in screens',
    async run({ page, baseUrl }) {
      // A real sign-in first, to have the session the app stores.
      await openApp(page, baseUrl, 'QA-Login-Username');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await page.waitForTimeout(1500);
      const stored = await page.evaluate(() => ({ ...localStorage }));

      const context = await page.context().browser().newContext();
      try {
        await context.addInitScript((items) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        }, stored);
        await context.addInitScript(noteFirstTab);
        const fresh = await context.newPage();
        const paths = recordRequests(fresh);
        await openApp(fresh, baseUrl, 'QA-TabBar');
        await fresh.waitForTimeout(500);
        // The screen areas are asked for only once the first tab shows.
        const early = await fresh.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= window.__firstTabAt)
            .map((entry) => new URL(entry.name).pathname),
        );
        if (early.some(screenArea)) {
          throw new Error(`Before its first tab the app fetched ${early.filter(screenArea)}`);
        }
        const html = await (await fresh.request.get(baseUrl)).text();
        const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
        // Beyond the page's own scripts: the signed-in tree, the icon families it draws and,
        // after the first tab, the screen areas it fetches ahead of their first press.
        const loaded = paths.filter((path) => path.endsWith('.js') && !pageScripts.has(path));
        const other = loaded.filter(
          (path) => !signedInTree(path) && !iconFamily(path) && !screenArea(path),
        );
        if (!loaded.some(signedInTree)) throw new Error('The signed-in tree was not fetched');
        if (other.length > 0) throw new Error(`A signed-in start fetched ${other.join(', ')}`);
        expectEachOnce(paths, 'Signed in');
      } finally {
        await context.close();
      }
    },
  },
];
