/*
 * Checks the exact text of the call, mail, sign-in and map links, which differ by platform or
 * carry texts from elsewhere. The common rule is that a value put into a link stays one value: its
 * separators are encoded and cannot start a new part of the address.
 */
import { callDigits, callLink, mailLink, mapsLink, zelvarLink } from './links';

describe('callLink', () => {
  it.each([
    ['ios', '555%20123%204567', 'tel://5551234567'],
    ['android', '555%20123%204567', 'tel:5551234567'],
    ['web', '555%20123%204567', 'tel:5551234567'],
    // The "20" of each separator must not become digits of the number.
    ['android', '(555)%20%20123-4567', 'tel:5551234567'],
    ['ios', '+1 555.123.4567', 'tel://15551234567'],
    ['android', 5551234567, 'tel:5551234567'],
    ['ios', undefined, 'tel://'],
    ['android', '', 'tel:'],
  ])('on %s, %p gives %s', (os, number, expected) => {
    // Escapes are decoded before the digits are picked out; otherwise "555%20123%204567" would
    // give 55520123204567. A missing number leaves the bare scheme.
    expect(callLink(number, os)).toBe(expected);
  });

  it('keeps only digits', () => {
    expect(callDigits('tel:555-123-4567 ext')).toBe('5551234567');
  });
});

describe('mailLink', () => {
  it.each([
    [
      'plain texts',
      'ann@example.com',
      'Hello',
      'See you',
      'mailto:ann@example.com?subject=Hello&body=See%20you',
    ],
    [
      'a subject that tries to add a recipient',
      'ann@example.com',
      'Hi&cc=evil@example.com',
      'x',
      'mailto:ann@example.com?subject=Hi%26cc%3Devil%40example.com&body=x',
    ],
    [
      'a body with a line break, "#" and "?"',
      'ann@example.com',
      'S',
      'Line 1\nIs it #1?',
      'mailto:ann@example.com?subject=S&body=Line%201%0AIs%20it%20%231%3F',
    ],
    [
      'an address that carries its own query',
      'ann@example.com?bcc=evil@example.com',
      'S',
      'B',
      'mailto:ann@example.com%3Fbcc%3Devil@example.com?subject=S&body=B',
    ],
    [
      'missing subject and body',
      'ann@example.com',
      undefined,
      null,
      'mailto:ann@example.com?subject=&body=',
    ],
  ])('%s', (_case, address, subject, body, expected) => {
    // In the address "@" stays readable while "?" and "=" are encoded, so the only query is the
    // one built here. A missing subject or body becomes empty text, not the word "undefined" or
    // "null".
    expect(mailLink(address, subject, body)).toBe(expected);
  });
});

describe('zelvarLink', () => {
  const crm = 'https://crm.example.com';

  it.each([
    [
      'no path: the CRM home as target',
      'tok123',
      undefined,
      `${crm}/login?token=tok123&redir=${encodeURIComponent(`${crm}?fromNativeApp=true`)}`,
    ],
    [
      'a path without "?"',
      'tok123',
      '/contacts/9',
      `${crm}/login?token=tok123&redir=%2Fcontacts%2F9%3FfromNativeApp%3Dtrue`,
    ],
    [
      'a path with "?" takes "&" before the marker',
      'tok123',
      '/listings?id=4',
      `${crm}/login?token=tok123&redir=%2Flistings%3Fid%3D4%26fromNativeApp%3Dtrue`,
    ],
    [
      'a token with query characters stays one value',
      'a&b=c#d',
      '/x',
      `${crm}/login?token=a%26b%3Dc%23d&redir=%2Fx%3FfromNativeApp%3Dtrue`,
    ],
  ])('%s', (_case, token, path, expected) => {
    // The marker is joined with "?" or "&" first and the whole target is encoded afterwards, so
    // its separators appear as %3F and %26 inside redir.
    expect(zelvarLink(crm, token, path)).toBe(expected);
  });

  it('lets a path add no query member of its own to the sign-in address', () => {
    // Parsing the link shows what a receiver would read: the path's own token stays inside redir
    // and does not compete with the real one.
    const link = new URL(zelvarLink(crm, 'tok', '/a?b=1&token=stolen#frag'));
    expect([...link.searchParams.keys()]).toEqual(['token', 'redir']);
    expect(link.searchParams.get('token')).toBe('tok');
    expect(link.searchParams.get('redir')).toBe('/a?b=1&token=stolen#frag&fromNativeApp=true');
    // The "#" of the path was encoded too, so it does not cut the sign-in address short.
    expect(link.hash).toBe('');
  });
});

describe('mapsLink', () => {
  it.each([
    ['ios', 'maps:0,0?q=12%20Main%20St%20%26%20Co@45.5,-73.6'],
    ['android', 'geo:0,0?q=45.5,-73.6(12%20Main%20St%20%26%20Co)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=45.5%2C-73.6'],
  ])('on %s', (os, expected) => {
    // Latitude comes first, and a coordinate may be a number or text. The label is encoded where
    // it is used; the web form searches by coordinates alone.
    expect(mapsLink(45.5, '-73.6', '12 Main St & Co', os)).toBe(expected);
  });
});
