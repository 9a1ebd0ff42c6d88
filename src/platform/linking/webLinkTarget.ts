/**
 * How the browser build opens a link. Links can come from the server (app
 * links, websites), and in a browser a "javascript:" or "data:" address would
 * run inside the app's own page, next to the stored session. So only web pages
 * (in a new tab) and the schemes the app hands to the phone's handlers (in
 * place) are opened; anything else is refused.
 */
export type WebLinkTarget = 'newTab' | 'handler';

const WEB_PAGE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

const HANDLER_SCHEMES: ReadonlySet<string> = new Set([
  'tel',
  'mailto',
  'sms',
  'geo',
  'maps',
  'itms-apps',
  'itms-appss',
  'market',
]);

// The scheme must start the text: browsers drop leading blanks and inner tabs
// or line breaks, which could otherwise hide a "javascript:" behind them.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function webLinkTarget(url: string): WebLinkTarget | null {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return null;
  if (WEB_PAGE_SCHEMES.has(scheme)) return 'newTab';
  return HANDLER_SCHEMES.has(scheme) ? 'handler' : null;
}
