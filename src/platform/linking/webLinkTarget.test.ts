import { webLinkTarget } from './webLinkTarget';

describe('webLinkTarget', () => {
  it.each([
    ['https://crm.example.com/app', 'newTab'],
    ['HTTP://example.com', 'newTab'],
    ['tel:8015551111', 'handler'],
    ['mailto:a@example.com?subject=Hi', 'handler'],
    ['geo:0,0?q=40.7,-111.9(Home)', 'handler'],
    ['market://details?id=com.example', 'handler'],
  ])('opens %s', (url, target) => {
    expect(webLinkTarget(url)).toBe(target);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'blob:https://example.com/1',
    '/relative/path',
    '',
  ])('refuses %j', (url) => {
    expect(webLinkTarget(url)).toBeNull();
  });
});
