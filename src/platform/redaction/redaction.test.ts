/*
 * Checks the scrubber from its smallest piece to its largest: single texts, then nested data, then
 * a whole HTTP response. redactText masks inside a string, redactSecrets applies it to every text
 * it reaches and also masks members by name, and sanitizeResponse picks the members worth
 * reporting before cleaning them. The cases therefore pair values that must vanish with harmless
 * neighbours that must survive.
 */
import { REDACTED, redactSecrets, redactText, sanitizeResponse } from './redaction';

describe('redactText', () => {
  // Near misses matter as much as hits: `key` is masked only as a whole name, so `keyword=pool`
  // stays, and 'plain words = fine' stays because a space separates the name from the equals sign.
  // The Bearer scheme word is kept and only its credential replaced.
  it.each([
    ['videos/upload?api_key=abc123&title=Hi', `videos/upload?api_key=${REDACTED}&title=Hi`],
    ['/login?email=a%40b.test&password=hunter2', `/login?email=a%40b.test&password=${REDACTED}`],
    ['https://x.test/?key=k1&keyword=pool', `https://x.test/?key=${REDACTED}&keyword=pool`],
    ['Authorization: Bearer eyJhbGciOi.abc', `Authorization: Bearer ${REDACTED}`],
    ['plain words = fine', 'plain words = fine'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redactSecrets', () => {
  it('masks secret members at every depth and leaves the argument alone', () => {
    // Names match on a part and in any case: passwordDigest is caught by 'password', and both
    // spellings of the API key by one pattern. fetchId matches nothing and keeps its value.
    const input = {
      user: { token: 't0k', passwordDigest: 'd', name: 'Ann' },
      list: [{ api_key: 'k' }, { apiKey: 'k2' }],
      fetchId: 'LOGIN',
      // Functions are passed through by reference, so the expected output names the same function.
      onDone: () => undefined,
    };
    const output = redactSecrets(input);
    expect(output).toEqual({
      user: { token: REDACTED, passwordDigest: REDACTED, name: 'Ann' },
      list: [{ api_key: REDACTED }, { apiKey: REDACTED }],
      fetchId: 'LOGIN',
      onDone: input.onDone,
    });
    // Proves that masking was done on a copy: the input still holds its own token.
    expect(input.user.token).toBe('t0k');
  });

  it('reads class instances through their JSON form and survives cycles', () => {
    // Its prototype is not the plain object one, so the scrubber calls toJSON and masks the
    // result. Without that step the header names would never be seen, since the instance has no
    // members of its own.
    class Headers {
      toJSON() {
        return { Authorization: 'Bearer abc', Accept: 'application/json' };
      }
    }
    const looped: Record<string, unknown> = { headers: new Headers() };
    // The outer object is still being visited when `self` is reached, which is why it becomes
    // '[circular]' instead of recursing.
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({
      headers: { Authorization: REDACTED, Accept: 'application/json' },
      self: '[circular]',
    });
  });
});

describe('sanitizeResponse', () => {
  it('keeps what explains the failure and drops bodies, credentials and the raw request', () => {
    // Secrets sit in every place a response can carry them. 'Invalid password' is the
    // counterexample: it is a text under `errors`, not a member named password, so it has to
    // survive. `auth`, and the `config` and `request` of the original error, are expected to
    // disappear because only chosen members are copied.
    const response = {
      ok: false,
      status: 422,
      problem: 'CLIENT_ERROR',
      data: { errors: ['Invalid password'], token: 'new-token' },
      headers: { 'set-cookie': 'sid=1', 'content-type': 'application/json' },
      config: {
        method: 'post',
        baseURL: 'https://api.example.test/',
        url: 'login?api_key=abc',
        headers: { Authorization: 'Bearer secret-token', 'X-Zelvar-CRM': 'true' },
        params: { password: 'p', page: 2 },
        data: '{"email":"a@b.test","password":"hunter2"}',
        auth: { username: 'u', password: 'p' },
      },
      originalError: {
        name: 'AxiosError',
        message: 'Request failed with status code 422',
        code: 'ERR_BAD_REQUEST',
        config: { headers: { Authorization: 'Bearer secret-token' } },
        request: { responseText: 'x' },
      },
    };
    const cleaned = sanitizeResponse(response);
    expect(cleaned).toEqual({
      ok: false,
      status: 422,
      problem: 'CLIENT_ERROR',
      data: { errors: ['Invalid password'], token: REDACTED },
      headers: { 'set-cookie': REDACTED, 'content-type': 'application/json' },
      config: {
        method: 'post',
        baseURL: 'https://api.example.test/',
        url: `login?api_key=${REDACTED}`,
        headers: { Authorization: REDACTED, 'X-Zelvar-CRM': 'true' },
        params: { password: REDACTED, page: 2 },
        data: REDACTED,
      },
      originalError: {
        name: 'AxiosError',
        message: 'Request failed with status code 422',
        code: 'ERR_BAD_REQUEST',
      },
    });
    // Searching the serialized whole also catches a secret left under a member or depth that the
    // comparison above does not spell out.
    const text = JSON.stringify(cleaned);
    // The quote in 'abc"' ties the search to the end of a JSON text, where an unmasked
    // `login?api_key=abc` would put it.
    for (const secret of ['secret-token', 'hunter2', 'new-token', 'abc"', 'sid=1']) {
      expect(text).not.toContain(secret);
    }
  });
});
