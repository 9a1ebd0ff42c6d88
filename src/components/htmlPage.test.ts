/*
 * Checks how outside HTML becomes a page for a web view, from single string verdicts up to the
 * assembled page. One long sample is sanitized once, and the tests of the first group that compare
 * markup all read that shared result, so a changed sample line can affect several of them. Tables
 * then call the address and style checks directly, giving each spelling its own verdict. The
 * remaining groups cover which addresses may load, page assembly with and without a nonce, and how
 * a title becomes a height.
 */
import {
  heightFromTitle,
  isOwnPageAddress,
  MEASURING_SCRIPT,
  preparePage,
  shownHeight,
} from './htmlPage';
import { isActiveStyle, isScriptAddress, sanitizeHtml } from './htmlSanitizer';

/**
 * The alerts carry distinct numbers, so a number left in the output points back to its line; a19
 * to a30 are visible texts that must outlive the markup around them. Joined with newlines the
 * lines form one page, so an unclosed quote, tag or comment in a new line could swallow the ones
 * after it.
 */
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
  '<svg><a><animate attributeName="href" values="javascript:alert(19)"/><text>a19</text></a></svg>',
  '<svg><a><set attributename=xlink:href to="javascript:alert(20)"></set>a20</a></svg>',
  '<svg><a><animateMotion attributeName=" HREF" from="javascript:alert(21)"/>a21</a></svg>',
  '<svg><a><animateTransform attributeName="&#104;ref" by="javascript:alert(22)"/>a22</a></svg>',
  '<svg><animate attributeName="opacity" values="0;1" dur="2s"/></svg>',
  '<div style="background:url(javascript:alert(23))">a23</div>',
  '<div style="background:url(&quot;java\\73 cript:alert(24)&quot;)">a24</div>',
  '<div style="width: expr/**/ession(alert(25))">a25</div>',
  '<div style="WIDTH: EXPRESSION (alert(26))">a26</div>',
  '<div style="-moz-binding:url(https://evil.example/x.xml#b)">a27</div>',
  '<div style="behavior : url(evil.htc)">a28</div>',
  '<div style="-\\6d oz-binding:url(x)">a29</div>',
  '<div style="color:&#x62;lue;b&#101;havior:url(x)">a30</div>',
  '<p style="color: blue">kept-style</p>',
  '<style>body{background:url("javascript:alert(31)")}</style>',
  '<style>p{width:e\\78 pression(alert(32))}</style>',
  '<style>@import url(x.css); b{-moz-binding:url(x)}</style>',
  '<style>a{behavior:url(x.htc)}</style>',
].join('\n');

describe('sanitizeHtml', () => {
  const clean = sanitizeHtml(HOSTILE);

  it('leaves no script, handler, script address, frame or link target', () => {
    expect(clean).not.toMatch(/<script/i);
    expect(clean).not.toMatch(/(href|src|action|data)="?\s*javascript/i);
    // This covers more than links: an animation aimed at href would also match through its
    // attribute value, so it has to be gone too.
    expect(clean).not.toMatch(/href/i);
    expect(clean).not.toMatch(/<(iframe|object|embed)/i);
    expect(clean).not.toMatch(/http-equiv/i);
    expect(clean).not.toMatch(/srcdoc/i);
    // Only http-equiv is removed here. Without it the content attribute triggers no refresh, and
    // content is not among the address attributes, so its text stays.
    expect(clean).toContain('<meta content="0;url=javascript:alert(17)">');
    // The first tag's name runs on to ">" and so contains a "<", which makes it no plain name, and
    // the tag is dropped. The x stays, both script end tags go, and the rest is left as text.
    expect(clean).toContain('xipt>alert(18)');
  });

  it('leaves no animation that writes a link address, and keeps the others', () => {
    // The target names are compared after references are decoded, blanks removed and case lowered,
    // so " HREF" and "&#104;ref" both read as href. Only the animation tag goes; the text beside
    // it stays.
    expect(clean).not.toMatch(/<(animate|set|animatemotion|animatetransform) [^>]*href/i);
    expect(clean).not.toMatch(/alert\((19|20|21|22)\)/);
    expect(clean).toContain('<animate attributename="opacity" values="0;1" dur="2s" />');
    for (const text of ['a19', 'a20', 'a21', 'a22']) expect(clean).toContain(text);
  });

  it('leaves no style that could run script or load a binding, however written', () => {
    // One active declaration drops the whole attribute, so the harmless color part of a30 goes as
    // well and only the kept-style paragraph still matches.
    for (const [attribute] of clean.matchAll(/ style="[^"]*"/g)) {
      expect(attribute).toBe(' style="color: blue"');
    }
    expect(clean).not.toMatch(/alert\((2[3-9]|3[0-2])\)/);
    // The bare "pression" covers the escaped spelling, where \78 stands for x and the full word
    // does not appear literally.
    expect(clean).not.toMatch(/binding|behavior|expression|pression/i);
    for (const text of ['a23', 'a24', 'a25', 'a26', 'a27', 'a28', 'a29', 'a30', 'kept-style']) {
      expect(clean).toContain(text);
    }
    // The three harmless style elements above stay; each active one goes whole.
    expect(clean.match(/<style>/g)).toHaveLength(3);
    expect(clean).not.toMatch(/@import|alert\(3[12]\)/);
  });

  it('leaves no tag whose markup a browser could read differently', () => {
    // Every "<" left opens a tag written by the sanitizer: a lower-case name and quoted values.
    for (const [tag] of clean.matchAll(/<[^>]*>/g)) {
      // The loop's search ends a tag at the first ">", which works because written values hold
      // that sign only as a reference.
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
    // Title text has just its "<" rewritten; a lone ">" cannot open a tag, so it stays as it is.
    expect(clean).toContain('<title>&lt;img src=x onerror=alert(13)></title>');
  });

  // References are decoded and blanks and control characters dropped before the start of the value
  // is compared. So a tab inside the scheme does not hide it, while "javascript:" later in an
  // https path does not count.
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

  // Escapes and comments are resolved first: \61 becomes a, a backslash before a newline vanishes,
  // and a closed comment joins ex and pression. An unclosed comment eats the rest, so no bracket
  // follows expression. The words behavior and javascript count only with a colon after them,
  // which lets the font name and the picture file pass.
  it.each([
    ['url(javascript:alert(1))', true],
    ['url("j\\61vascript:x")', true],
    ["background: url('jav\\\nascript:x')", true],
    ['x:expression(alert(1))', true],
    ['x:ex/* a */pression(1)', true],
    ['x:expression /* unclosed', false],
    ['-moz-binding: url(x)', true],
    ['behavior: url(a.htc)', true],
    ['color: red; font-family: "Behavior Sans"', false],
    ['background: url(https://example.com/javascript.png)', false],
    ['content: "\\0"', false],
  ])('%p is active style: %p', (value, expected) => {
    expect(isActiveStyle(value)).toBe(expected);
  });
});

describe('isOwnPageAddress', () => {
  // After blank or srcdoc the address must end or go on with "?" or "#". The #4 case matters
  // because the measuring script changes the hash with each height report.
  it.each([
    ['about:blank', true],
    ['about:blank#4', true],
    ['about:srcdoc', true],
    ['about:blankety', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['DATA:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['https://evil.example/', false],
    [undefined, false],
  ])('%p: %p', (url, expected) => {
    expect(isOwnPageAddress(url)).toBe(expected);
  });
});

describe('preparePage', () => {
  it('wraps a fragment at 1 rem and adds the measuring code before the closing body', () => {
    const page = preparePage('<p>Hi</p>', { measuringNonce: 'n1' });
    expect(page).toContain('<div style="font-size: 1rem;"><p>Hi</p></div>');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    // The inserted text replaces the closing body tag and brings its own, so the script runs once
    // the content before it has been parsed.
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
    // A closing body tag in the input means no wrapper is added. The sanitizer writes end tags in
    // lower case, so the mixed-case one is found in lower case below.
    expect(page).toContain('<title>Mail</title>');
    expect(page).not.toContain('font-size: 1rem');
    expect(page).not.toContain('steal()');
    // Sanitizing comes before the measuring script is inserted; the other way round it would
    // remove that script too.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page.indexOf('height-wrapper')).toBeLessThan(page.indexOf('</body>'));
  });

  it('shows an empty or missing text as an empty page', () => {
    // Without a nonce neither policy nor measuring code is added, so the body holds just the
    // wrapper. Input that is not a string counts as empty text.
    expect(preparePage(undefined)).toContain('<body><div style="font-size: 1rem;"></div></body>');
  });
});

describe('measured height', () => {
  // Leading digits are enough, so 12px gives 12, and a title with none gives 0. The minimum then
  // applies: 40 is shown as 100, while 640 stays.
  it.each([
    { title: '640', height: 640, shown: 640 },
    { title: '40', height: 40, shown: 100 },
    { title: '12px', height: 12, shown: 100 },
    { title: 'Mail', height: 0, shown: 100 },
  ])('title $title gives $shown', ({ title, height, shown }) => {
    expect(heightFromTitle(title)).toBe(height);
    expect(shownHeight(heightFromTitle(title) ?? 100)).toBe(shown);
  });

  // Null means no report, so a caller can keep its last height, whereas 0 would be shown as 100.
  it('keeps the height for a change without a title', () => {
    expect(heightFromTitle('')).toBeNull();
    expect(heightFromTitle(undefined)).toBeNull();
  });
});
