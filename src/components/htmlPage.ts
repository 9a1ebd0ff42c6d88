import { sanitizeHtml } from './htmlSanitizer';

export const MIN_WEB_VIEW_HEIGHT = 100;

const CLOSING_BODY = /<\/\s*body>/i;

/** Measures the content and reports its height through the page title on every change. */
export const MEASURING_SCRIPT = `(function () {
  var wrapper = document.createElement('div');
  wrapper.id = 'height-wrapper';
  while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
  document.body.appendChild(wrapper);
  var counter = 0;
  function updateHeight() {
    document.title = String(Math.round(wrapper.clientHeight));
    counter += 1;
    window.location.hash = String(counter);
  }
  updateHeight();
  window.addEventListener('load', function () {
    updateHeight();
    setTimeout(updateHeight, 1000);
  });
  window.addEventListener('resize', updateHeight);
})();`;

const MEASURING_STYLE =
  'body, html, #height-wrapper { margin: 0; padding: 0; }' +
  ' #height-wrapper { position: absolute; top: 0; left: 0; right: 0; }';

/** Only scripts that carry this page's nonce run: ours. Styles and pictures load as usual. */
const securityPolicy = (nonce: string) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; ` +
  `object-src 'none'; frame-src 'none'; base-uri 'none'; form-action 'none'">`;

function wrapFragment(html: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body><div style="font-size: 1rem;">${html}</div></body></html>`
  );
}

/** Puts the policy first in the head, so it holds before any of the page's own markup. */
function withPolicy(page: string, nonce: string): string {
  const policy = securityPolicy(nonce);
  for (const opening of [/<head\b[^>]*>/i, /<html\b[^>]*>/i]) {
    const match = opening.exec(page);
    if (match) {
      const at = match.index + match[0].length;
      return page.slice(0, at) + policy + page.slice(at);
    }
  }
  return policy + page;
}

export interface PageOptions {
  /** Adds the measuring script (with this nonce) and a policy that lets only it run. */
  measuringNonce?: string;
}

/**
 * The page a web view shows for outside HTML: cleaned of scripts, handlers, script addresses
 * and link targets; a fragment wrapped in a page of its own; and, when asked, the measuring
 * code before the closing body tag.
 */
export function preparePage(html: unknown, { measuringNonce }: PageOptions = {}): string {
  const clean = sanitizeHtml(typeof html === 'string' ? html : '');
  const page = CLOSING_BODY.test(clean) ? clean : wrapFragment(clean);
  if (measuringNonce === undefined) return page;
  const measuring =
    `<style>${MEASURING_STYLE}</style>` +
    `<script nonce="${measuringNonce}">${MEASURING_SCRIPT}</script></body>`;
  return withPolicy(page.replace(CLOSING_BODY, measuring), measuringNonce);
}

/** The measured height a page title reports; nothing when the change carries no title. */
export function heightFromTitle(title: unknown): number | null {
  if (typeof title !== 'string' || title === '') return null;
  const measured = parseInt(title, 10);
  return Number.isNaN(measured) ? 0 : measured;
}

export const shownHeight = (measured: number) => Math.max(measured, MIN_WEB_VIEW_HEIGHT);

/** A short text that changes with the page and with this run of the app, for the nonce. */
const SALT = Math.random().toString(36).slice(2);
export function pageNonce(html: string): string {
  let hash = 5381;
  for (let index = 0; index < html.length; index += 1) {
    hash = ((hash * 33) ^ html.charCodeAt(index)) >>> 0;
  }
  return `${SALT}${hash.toString(36)}`;
}

/**
 * The addresses the web view may load: its own page only (about:blank, or about:srcdoc, with
 * the hash its height reports change). A "data:" address is a whole other page that outside
 * HTML could make up, and "javascript:" runs script: both are refused, like any address.
 */
export function isOwnPageAddress(url: unknown): boolean {
  return typeof url === 'string' && /^about:(blank|srcdoc)([?#]|$)/.test(url);
}
