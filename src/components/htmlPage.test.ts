import { heightFromTitle, MEASURING_SCRIPT, preparePage, shownHeight } from './htmlPage';
import { isScriptAddress, sanitizeHtml } from './htmlSanitizer';

const HOSTILE = [
  '<p>Hello</p>',
  '<script>alert(1)</script>',
  '<SCRIPT src="https://evil.example/x.js"></SCRIPT>',
  '<svg><script>alert(2)</script></svg>',
  '<img src="x.png" onerror="alert(3)">',
  '<img src=x.png OnLoad=alert(4)>',
  '<img/src=x.png/onerror=alert(5)>',
  '<body onload="alert(6)">',
  '<a href="https://example.com/a" title="kept">double</a>',
  "<a HREF='https://example.com/b'>single</a>",
  '<A href=https://example.com/c>unquoted</A>',
  '<a target=_blank href = "javascript:alert(7)">spaced</a>',
  '<area href="https://example.com/d">',
  '<iframe src="javascript:alert(8)"></iframe>',
  '<iframe srcdoc="&lt;script&gt;alert(9)&lt;/script&gt;"></iframe>',
  '<form action="JaVaScRiPt:alert(10)"><button formaction="java&#x0A;script:alert(11)">b</button></form>',
  '<object data="evil.swf"></object><embed src="evil.swf">',
  '<style>p{color:red}</style><style>x{}</style><img src=x onerror=alert(12)></style>',
  '<title><img src=x onerror=alert(13)></title>',
  '<style>a</style><a b="</style><img src=x onerror=alert(14)>">x</a>',
  '<!-- <img src=x onerror=alert(15)> --><!--><img src=y onerror=alert(16)>-->',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(17)">',
  '<scr<script>x</script>ipt>alert(18)</script>',
].join('\n');

describe('sanitizeHtml', () => {
  const clean = sanitizeHtml(HOSTILE);

  it('leaves no script, handler, script address, frame or link target', () => {
    expect(clean).not.toMatch(/<script/i);
    expect(clean).not.toMatch(/(href|src|action|data)="?\s*javascript/i);
    expect(clean).not.toMatch(/href/i);
    expect(clean).not.toMatch(/<(iframe|object|embed)/i);
    expect(clean).not.toMatch(/http-equiv/i);
    expect(clean).not.toMatch(/srcdoc/i);
    expect(clean).toContain('<meta content="0;url=javascript:alert(17)">');
    expect(clean).toContain('xipt>alert(18)');
  });

  it('leaves no tag whose markup a browser could read differently', () => {
    // Every "<" left opens a tag written by the sanitizer: a lower-case name and quoted values.
    for (const [tag] of clean.matchAll(/<[^>]*>/g)) {
      expect(tag).toMatch(/^<\/?[a-z][a-z0-9:-]*( [a-z:-]+(="[^"<>]*")?)*( \/)?>$/);
      // No event handler survives as an attribute.
      const names = [...tag.matchAll(/ ([a-z:-]+)(?:="[^"]*")?/g)].map((found) => found[1]);
      expect(names.filter((name) => name.startsWith('on'))).toEqual([]);
    }
  });

  it('keeps the content and the harmless attributes', () => {
    expect(clean).toContain('<p>Hello</p>');
    expect(clean).toContain('<a title="kept">double</a>');
    expect(clean).toContain('<a>single</a>');
    expect(clean).toContain('<a>unquoted</a>');
    expect(clean).toContain('<img src="x.png">');
    expect(clean).toContain('<style>p{color:red}</style>');
    expect(clean).toContain('<title>&lt;img src=x onerror=alert(13)></title>');
  });

  it.each([
    ['javascript:alert(1)', true],
    [' JAVASCRIPT:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['&#106;avascript:alert(1)', true],
    ['javascript&colon;alert(1)', true],
    ['vbscript:msgbox', true],
    ['https://example.com/javascript:', false],
    ['mailto:a@example.com', false],
  ])('%p is a script address: %p', (value, expected) => {
    expect(isScriptAddress(value)).toBe(expected);
  });
});

describe('preparePage', () => {
  it('wraps a fragment at 1 rem and adds the measuring code before the closing body', () => {
    const page = preparePage('<p>Hi</p>', { measuringNonce: 'n1' });
    expect(page).toContain('<div style="font-size: 1rem;"><p>Hi</p></div>');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain(`<script nonce="n1">${MEASURING_SCRIPT}</script></body>`);
    expect(page).toMatch(
      /<head><meta http-equiv="Content-Security-Policy" content="script-src 'nonce-n1';/,
    );
  });

  it('keeps a full document with its own head, and drops its scripts but not ours', () => {
    const page = preparePage(
      '<html><head><title>Mail</title></head><BODY><p>Body</p><script>steal()</script></Body></html>',
      { measuringNonce: 'n2' },
    );
    expect(page).toContain('<title>Mail</title>');
    expect(page).not.toContain('font-size: 1rem');
    expect(page).not.toContain('steal()');
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page.indexOf('height-wrapper')).toBeLessThan(page.indexOf('</body>'));
  });

  it('shows an empty or missing text as an empty page', () => {
    expect(preparePage(undefined)).toContain('<body><div style="font-size: 1rem;"></div></body>');
  });
});

describe('measured height', () => {
  it.each([
    { title: '640', height: 640, shown: 640 },
    { title: '40', height: 40, shown: 100 },
    { title: '12px', height: 12, shown: 100 },
    { title: 'Mail', height: 0, shown: 100 },
  ])('title $title gives $shown', ({ title, height, shown }) => {
    expect(heightFromTitle(title)).toBe(height);
    expect(shownHeight(heightFromTitle(title) ?? 100)).toBe(shown);
  });

  it('keeps the height for a change without a title', () => {
    expect(heightFromTitle('')).toBeNull();
    expect(heightFromTitle(undefined)).toBeNull();
  });
});
