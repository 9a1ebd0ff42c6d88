import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import {
  cleanVideoName,
  escapeHtml,
  hasVideoServiceLinks,
  rewriteVideoLinks,
  thumbnailPlaceholderHost,
  thumbnailPlaceholderUrl,
  linkTemplateVideo,
  uploadFormat,
  videoContentHost,
  videoLinkHost,
  videoStatusUrl,
  videoUploadUrl,
} from './videoService';

afterEach(resetBuildSettings);

describe('cleanVideoName', () => {
  it.each([
    ['Tue, Mar 3, 2020 4:05 PM', 'Tue_ Mar 3_ 2020 4_05 PM'],
    ['a.,:b', 'a__b'],
    ['a::b', 'a_b'],
    ['plain name', 'plain name'],
  ])('%s is uploaded as %s', (name, cleaned) => {
    expect(cleanVideoName(name)).toBe(cleaned);
  });
});

describe('uploadFormat', () => {
  it.each([
    [
      'android',
      'file:///data/rec.mp4',
      { extension: 'mp4', mimeType: 'video/mp4', path: 'file:///data/rec.mp4' },
    ],
    [
      'ios',
      'file:///var/rec.mov',
      { extension: 'mov', mimeType: 'video/quicktime', path: '/var/rec.mov' },
    ],
  ] as const)('on %s', (platform, uri, format) => {
    expect(uploadFormat(platform, uri)).toEqual(format);
  });
});

describe('service addresses', () => {
  it('builds the upload and status addresses on the API setting, encoding the id and key', () => {
    setBuildSettings({ VIDEO_EMAIL_API_URL: 'http://127.0.0.1:9000/video/' });
    expect(videoUploadUrl()).toBe('http://127.0.0.1:9000/video/v2/videos');
    expect(videoStatusUrl('v/1', 'k&y=1')).toBe(
      'http://127.0.0.1:9000/video/v2/videos/v%2F1?api_key=k%26y%3D1',
    );
  });
});

describe('rewriteVideoLinks', () => {
  const links = {
    shortUrl: 'https://bbm.test/s/Ab1',
    thumbUrl: 'https://thumb.test/t.gif',
    videoName: 'Mar 3',
  };
  const oldLink = (path: string) => `<a href="http://${videoLinkHost()}/${path}" target="_blank">`;
  const newLink = '<a href="https://bbm.test/s/Ab1?name=Mar%203" target="_blank">';

  it('rewrites two links on one line one at a time, keeping the text between them', () => {
    const line = `${oldLink('v1')}Watch</a> and ${oldLink('v2')}again</a>`;
    expect(rewriteVideoLinks(line, links)).toBe(`${newLink}Watch</a> and ${newLink}again</a>`);
  });

  it('rewrites content-host links and the placeholder image', () => {
    const body = [
      `<a href="https://${videoContentHost()}/play/9" target="_blank">Play</a>`,
      `<img src="https://${thumbnailPlaceholderHost()}/placeholder.png" alt="Video">`,
    ].join('\n');
    expect(rewriteVideoLinks(body, links)).toBe(
      [`${newLink}Play</a>`, '<img src="https://thumb.test/t.gif?name=Mar%203" alt="Video">'].join(
        '\n',
      ),
    );
  });

  it('leaves links to other hosts, and links not followed by target=, alone', () => {
    const body = [
      '<a href="http://example.test/x" target="_blank">x</a>',
      `<a href="http://${videoLinkHost()}.evil.test/x" target="_blank">y</a>`,
      `<a href="http://${videoLinkHost()}/x" class="c">z</a>`,
    ].join('\n');
    expect(rewriteVideoLinks(body, links)).toBe(body);
  });

  it('encodes the name for the address and escapes the address for the HTML', () => {
    const body = oldLink('v1');
    const rewritten = rewriteVideoLinks(body, {
      ...links,
      shortUrl: 'https://bbm.test/s/$&x',
      videoName: '"><script>alert(1)</script>',
    });
    expect(rewritten).toBe(
      '<a href="https://bbm.test/s/$&amp;x?name=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E" target="_blank">',
    );
    expect(rewritten).not.toContain('<script>');
  });

  it('never matches across a line break', () => {
    const body = `<a href="http://${videoLinkHost()}/v1\n" target="_blank">`;
    expect(rewriteVideoLinks(body, links)).toBe(body);
  });
});

describe('hasVideoServiceLinks and escapeHtml', () => {
  it.each([
    [`see https://${videoContentHost()}/v`, true],
    [`see http://${videoLinkHost()}/v`, true],
    [`see http://${videoContentHost()}/v`, false],
    ['no links', false],
  ])('%s has links: %s', (message, linked) => {
    expect(hasVideoServiceLinks(message)).toBe(linked);
  });

  it('escapes the five HTML characters', () => {
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});

describe('linkTemplateVideo', () => {
  const library = {
    videoUrl: 'https://lib.test/v/9.mp4',
    shortUrl: 'https://bbm.test/s/Zz9',
    thumbUrl: 'https://lib.test/t/9.gif',
    videoName: 'Tour',
  };
  const play = (id: string) =>
    `<a href="https://${videoContentHost()}/play/${id}" target="_blank">Play</a>`;
  const thumb = `<img src="https://${videoContentHost()}/thumbs/old.jpg" alt="Video">`;

  it('points a library video’s links and thumbnail at it, one link at a time on a line', () => {
    const body = `${play('1')} or ${play('2')}\n${thumb}`;
    expect(linkTemplateVideo(body, library)).toBe(
      [
        '<a href="https://bbm.test/s/Zz9?name=Tour" target="_blank">Play</a> or ' +
          '<a href="https://bbm.test/s/Zz9?name=Tour" target="_blank">Play</a>',
        '<img src="https://lib.test/t/9.gif?name=Tour" alt="Video">',
      ].join('\n'),
    );
    // Without a short link the video's own address is used; rewriting again changes nothing.
    const once = linkTemplateVideo(play('1'), { ...library, shortUrl: '' });
    expect(once).toBe('<a href="https://lib.test/v/9.mp4?name=Tour" target="_blank">Play</a>');
    expect(linkTemplateVideo(once, { ...library, shortUrl: '' })).toBe(once);
  });

  it('gives a new recording the placeholder thumbnail and keeps its links', () => {
    const body = `${play('1')}\n${thumb}`;
    expect(linkTemplateVideo(body, { videoUri: 'file:///rec.mp4' })).toBe(
      `${play('1')}\n<img src="${thumbnailPlaceholderUrl()}" alt="Video">`,
    );
    // The worker recognises the placeholder and replaces it after the upload.
    expect(
      rewriteVideoLinks(`<img src="${thumbnailPlaceholderUrl()}" alt="Video">`, {
        shortUrl: 's',
        thumbUrl: 'https://up.test/t.gif',
        videoName: 'n',
      }),
    ).toBe('<img src="https://up.test/t.gif?name=n" alt="Video">');
  });

  it('encodes a hostile name and escapes the addresses', () => {
    const rewritten = linkTemplateVideo(`${play('1')}${thumb}`, {
      ...library,
      thumbUrl: 'https://lib.test/t.gif?a=1&b="2"',
      videoName: 'Tom\'s "tour" & <b>',
    });
    expect(rewritten).toBe(
      '<a href="https://bbm.test/s/Zz9?name=Tom&#39;s%20%22tour%22%20%26%20%3Cb%3E" target="_blank">Play</a>' +
        '<img src="https://lib.test/t.gif?a=1&amp;b=&quot;2&quot;?name=Tom&#39;s%20%22tour%22%20%26%20%3Cb%3E" alt="Video">',
    );
  });
});
