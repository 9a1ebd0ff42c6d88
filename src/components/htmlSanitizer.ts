/**
 * Makes outside HTML (e-mail bodies, templates, server notes) safe to show in a web view:
 * script elements and other active embeds go, event-handler attributes go, script addresses
 * ("javascript:", "vbscript:") go, SVG animations that would write an address into a link go,
 * style that could run script (`url(javascript:…)`, `expression(…)`, `-moz-binding`,
 * `behavior:`) goes, and links lose their targets so they lead nowhere. It does not rely on
 * the page's script policy: a web view that ignores the policy still gets nothing to run.
 *
 * It tokenises the markup the way a browser does (quotes, unquoted values, "/" between
 * attributes, any letter case) and writes every kept tag back in one plain form, so what the
 * web view parses is exactly what was checked here.
 */

/** Elements dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set(['script', 'noscript']);
/**
 * Elements a browser reads as plain text up to their end tag, except inside SVG or MathML
 * where it reads them as markup. Their text keeps no "<" at all, so neither reading can find
 * a tag in it: style-like text loses it, title and textarea text gets it as "&lt;".
 */
const RAW_TEXT = new Set(['style', 'xmp', 'noembed', 'noframes', 'iframe']);
const ESCAPABLE_TEXT = new Set(['title', 'textarea']);
/** Elements whose tags are dropped (their inner text, if any, stays as text). */
const DROPPED_TAGS = new Set(['iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base']);
/** Attributes that carry a frame's whole document. */
const DROPPED_ATTRIBUTES = new Set(['srcdoc']);
/** Attributes holding an address that a script address could hide in. */
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'poster',
  'background',
  'lowsrc',
  'dynsrc',
  'ping',
]);
const LINK_TAGS = new Set(['a', 'area']);
/** Tags with odd names ("scr<script") are dropped rather than written back. */
const PLAIN_TAG_NAME = /^[a-z][a-z0-9:-]*$/;
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'ping', 'target']);
/** SVG animation elements, which can set any attribute of their target, a link's address too. */
const ANIMATION_TAGS = new Set(['animate', 'set', 'animatemotion', 'animatetransform']);
/** Attributes an animation may not target. */
const ANIMATED_ADDRESS = /^(xlink:)?href$/;

interface Attribute {
  name: string;
  value: string | null;
}

const isLetter = (char: string | undefined) => char !== undefined && /[A-Za-z]/.test(char);
const isSpace = (char: string | undefined) => char !== undefined && /[\t\n\f\r /]/.test(char);

const NAMED_ENTITIES: Record<string, string> = {
  tab: '\t',
  newline: '\n',
  colon: ':',
  lpar: '(',
  rpar: ')',
  sol: '/',
  amp: '&',
};

/** Reads the character references that browsers decode inside attribute values. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    const lower = body.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16) || 0xfffd);
    if (lower.startsWith('#')) return String.fromCodePoint(parseInt(lower.slice(1), 10) || 0xfffd);
    return NAMED_ENTITIES[lower] ?? whole;
  });
}

/** True for an address that would run script: "javascript:" however spelled or spaced. */
export function isScriptAddress(value: string): boolean {
  // Browsers ignore control characters and blanks anywhere in the scheme.
  // eslint-disable-next-line no-control-regex
  const compact = decodeEntities(value).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^(javascript|vbscript|livescript):/i.test(compact);
}

/*
 * Style text as the CSS reader sees it: character references decoded (attributes, and style
 * inside SVG), comments gone, escapes ("\\6a", "\\:") read, blanks and control characters
 * gone, lower case. What could run script then reads plainly.
 */
function cssAsRead(text: string): string {
  return (
    decodeEntities(text)
      // An unclosed comment runs to the end of the text.
      .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
      .replace(
        /\\([0-9a-f]{1,6})[\t\n\f\r ]?|\\([\s\S])/gi,
        (_escape, hex?: string, char?: string) => {
          if (hex === undefined) return char === '\n' ? '' : (char ?? '');
          const code = parseInt(hex, 16);
          return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
        },
      )
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
      .toLowerCase()
  );
}

/** True for style text that could run script or load a binding, however spelled or escaped. */
export function isActiveStyle(text: string): boolean {
  const read = cssAsRead(text);
  return /(javascript|vbscript|livescript):|expression\(|-moz-binding|behavior:/.test(read);
}

/** An SVG animation that targets a link's address (it could write "javascript:" into it). */
function animatesAddress(tag: string, attributes: Attribute[]): boolean {
  if (!ANIMATION_TAGS.has(tag)) return false;
  return attributes.some(
    ({ name, value }) =>
      name === 'attributename' && value !== null && ANIMATED_ADDRESS.test(cssAsRead(value)),
  );
}

function keepAttribute(tag: string, { name, value }: Attribute): boolean {
  if (name.startsWith('on')) return false;
  if (name === 'style' && value !== null && isActiveStyle(value)) return false;
  if (DROPPED_ATTRIBUTES.has(name)) return false;
  if (LINK_TAGS.has(tag) && LINK_ATTRIBUTES.has(name)) return false;
  if (tag === 'meta' && name === 'http-equiv') return false;
  if (URL_ATTRIBUTES.has(name) && value !== null && isScriptAddress(value)) return false;
  return true;
}

const writeAttribute = ({ name, value }: Attribute) =>
  value === null
    ? ` ${name}`
    : ` ${name}="${value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}"`;

/** Where the text of a raw element ends: at its end tag, or at the end of the page. */
function rawTextEnd(html: string, from: number, name: string): number {
  const close = html.slice(from).search(new RegExp(`</${name}[\\s/>]`, 'i'));
  return close < 0 ? html.length : from + close;
}

/** Reads one start tag from `start` (at "<" + letter); answers its parts and where it ends. */
function readStartTag(html: string, start: number) {
  let index = start + 1;
  let name = '';
  while (index < html.length && !isSpace(html[index]) && html[index] !== '>') {
    name += html[index];
    index += 1;
  }
  const attributes: Attribute[] = [];
  let selfClosing = false;
  while (index < html.length) {
    while (isSpace(html[index])) {
      selfClosing = html[index] === '/';
      index += 1;
    }
    if (index >= html.length || html[index] === '>') break;
    selfClosing = false;
    let attributeName = html[index];
    index += 1;
    while (index < html.length && !isSpace(html[index]) && !'>='.includes(html[index])) {
      attributeName += html[index];
      index += 1;
    }
    let probe = index;
    while (/[\t\n\f\r ]/.test(html[probe] ?? '')) probe += 1;
    let value: string | null = null;
    if (html[probe] === '=') {
      index = probe + 1;
      while (/[\t\n\f\r ]/.test(html[index] ?? '')) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        if (close < 0) return null; // An unclosed quote swallows the rest of the page.
        value = html.slice(index + 1, close);
        index = close + 1;
      } else {
        const from = index;
        while (index < html.length && !/[\t\n\f\r >]/.test(html[index])) index += 1;
        value = html.slice(from, index);
      }
    }
    attributes.push({ name: attributeName.toLowerCase(), value });
  }
  if (index >= html.length) return null; // A tag that never closes is dropped with the rest.
  return { name: name.toLowerCase(), attributes, selfClosing, end: index + 1 };
}

export function sanitizeHtml(html: string): string {
  let out = '';
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open < 0) {
      out += html.slice(index);
      break;
    }
    out += html.slice(index, open);
    const next = html[open + 1];
    if (html.startsWith('<!--', open)) {
      // Up to the first "-->" covers every way a browser can end a comment.
      const close = html.indexOf('-->', open + 4);
      index = close < 0 ? html.length : close + 3;
    } else if (next === '!' || next === '?') {
      const close = html.indexOf('>', open);
      const end = close < 0 ? html.length : close + 1;
      if (/^<!doctype[\s>]/i.test(html.slice(open, end))) out += html.slice(open, end);
      index = end;
    } else if (next === '/' && isLetter(html[open + 2])) {
      const close = html.indexOf('>', open);
      if (close < 0) break;
      const name = /^<\/([^\s/>]+)/.exec(html.slice(open, close + 1))?.[1]?.toLowerCase() ?? '';
      const kept = PLAIN_TAG_NAME.test(name) && !DROPPED_TAGS.has(name);
      if (kept && !DROPPED_WITH_CONTENT.has(name)) out += `</${name}>`;
      index = close + 1;
    } else if (isLetter(next)) {
      const tag = readStartTag(html, open);
      if (!tag) break;
      index = tag.end;
      if (DROPPED_WITH_CONTENT.has(tag.name)) {
        const close = rawTextEnd(html, index, tag.name);
        const closeEnd = html.indexOf('>', close);
        index = closeEnd < 0 ? html.length : closeEnd + 1;
        continue;
      }
      if (animatesAddress(tag.name, tag.attributes)) continue;
      if (tag.name === 'style') {
        const close = rawTextEnd(html, index, tag.name);
        if (isActiveStyle(html.slice(index, close))) {
          // The whole style element goes, its end tag with it.
          const closeEnd = html.indexOf('>', close);
          index = closeEnd < 0 ? html.length : closeEnd + 1;
          continue;
        }
      }
      if (PLAIN_TAG_NAME.test(tag.name) && !DROPPED_TAGS.has(tag.name)) {
        const kept = tag.attributes.filter((attribute) => keepAttribute(tag.name, attribute));
        out += `<${tag.name}${kept.map(writeAttribute).join('')}${tag.selfClosing ? ' /' : ''}>`;
      }
      if (RAW_TEXT.has(tag.name) || ESCAPABLE_TEXT.has(tag.name)) {
        const close = rawTextEnd(html, index, tag.name);
        const text = html.slice(index, close);
        out += ESCAPABLE_TEXT.has(tag.name) ? text.replace(/</g, '&lt;') : text.replace(/</g, '');
        index = close;
      }
    } else {
      out += '&lt;';
      index = open + 1;
    }
  }
  return out;
}
