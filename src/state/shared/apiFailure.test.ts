/*
 * Checks how a refused answer becomes an error that can be stored, and how that error is then
 * reported and put as a failure. The first group covers `apiError` and `storedError`, which must
 * keep request data and remembered secrets out of the state. The second runs the reporting sagas
 * with `notify` provided or forbidden, and the last covers the small readers that pull text and
 * records out of an answer's body.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { ApiError, type ApiResponse } from '../../api';
import { createAction, forgetSecrets, notify, REDACTED, rememberSecret } from '../../lib';
import {
  apiError,
  storedError,
  firstText,
  putFailure,
  recordOf,
  reportUnlessStatus,
  serverErrorText,
  statusOf,
} from './apiFailure';

/** A request as apisauce records it: the bearer token in its headers, a password in its body. */
const SENT = {
  method: 'post',
  url: '/auth',
  data: '{"email":"agent@zelvar.test","password":"typed-secret"}',
  headers: { Authorization: 'Bearer token-on-the-wire' },
};

/**
 * Carries the request twice, in `config` and inside `originalError`, so a test fails if either
 * route brings it into the stored error.
 */
function refused(status: number, data: unknown = { data: ['Nope'] }): ApiResponse<unknown> {
  return {
    ok: false,
    status,
    problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    data,
    headers: { 'content-type': 'application/json' },
    config: SENT,
    originalError: { message: 'Request failed', config: SENT },
  } as unknown as ApiResponse<unknown>;
}

/**
 * Stands for a slice's failure action: `putFailure` merges the error with the extra fields and
 * passes them as one payload.
 */
const failure = createAction('THING_FAILURE', (payload: { error: unknown; fetchId: string }) => ({
  ...payload,
}));

describe('apiError', () => {
  it('keeps status, problem and body but no header and nothing of the request', () => {
    const error = apiError('Failed to fetch things', refused(422));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('Failed to fetch things');
    expect(error.response).toEqual({
      ok: false,
      status: 422,
      problem: 'CLIENT_ERROR',
      data: { data: ['Nope'] },
      originalError: null,
    });
    // Spreading an error copies just its own enumerable fields, so the response is named
    // explicitly to be sure it is searched as well.
    const stored = JSON.stringify({ ...error, response: error.response });
    expect(stored).not.toContain('token-on-the-wire');
    expect(stored).not.toContain('typed-secret');
  });

  it('masks the bearer token the service quotes and keeps no Set-Cookie of a refused sign-in', () => {
    const token = 'tok-4f1c9e-session';
    // From here on the token counts as a secret to mask. The registration outlives this test
    // unless it is undone, hence the `finally` below.
    rememberSecret('bearerToken', token);
    try {
      // The token sits inside a longer text and also alone in a nested list, so masking has to
      // reach every depth of the body.
      const answer = {
        ...refused(401, { data: [`Token ${token} has expired`], meta: { seen: [token] } }),
        headers: { 'set-cookie': 'zelvar_session=live-cookie; HttpOnly' },
      } as unknown as ApiResponse<unknown>;
      const error = apiError(`Token ${token} has expired`, answer);
      expect(error.message).toBe(`Token ${REDACTED} has expired`);
      expect(error.response).toEqual({
        ok: false,
        status: 401,
        problem: 'CLIENT_ERROR',
        data: { data: [`Token ${REDACTED} has expired`], meta: { seen: [REDACTED] } },
        originalError: null,
      });
      // An error's `message` is not enumerable and a spread would miss it, so it is added by hand.
      const stored = JSON.stringify({ ...error, message: error.message });
      expect(stored).not.toContain(token);
      expect(stored).not.toContain('live-cookie');

      // A worker's own error quoting the token is stored masked, of the same kind.
      const own = new TypeError(`Unauthorized for session ${token}`);
      const kept = storedError(own) as TypeError;
      expect(kept).toBeInstanceOf(TypeError);
      expect(kept.message).toBe(`Unauthorized for session ${REDACTED}`);
      // The worker's own error keeps its text: masking makes a new error of the same class.
      expect(own.message).toContain(token);
      const plain = new Error('Nothing to hide');
      // With nothing to mask, the very same object comes back, not a copy.
      expect(storedError(plain)).toBe(plain);
    } finally {
      forgetSecrets();
    }
  });

  it('makes an error without an answer when there was none', () => {
    expect(apiError('Unhandled error').response).toBeUndefined();
  });

  it.each([
    ['an ApiError with an answer', apiError('x', refused(404)), 404],
    ['an ApiError without one', new ApiError('x'), undefined],
    ['an error of the app itself', new TypeError('x is undefined'), undefined],
    ['an object that only looks like one', { response: { status: 500 } }, undefined],
  ])('reads the status of %s', (_case, error, status) => {
    // The status is read from an ApiError alone. An object of the same form gives undefined, and
    // so does an error that has no answer.
    expect(statusOf(error)).toBe(status);
  });
});

describe('the failure path', () => {
  it.each([
    ['an error answer', apiError('Failed', refused(404)), true],
    ['a 500 answer', apiError('Failed', refused(500)), false],
    ['an error of the app itself', new TypeError('x is undefined'), true],
  ])('reports %s unless the service answered 500', async (_case, error, reported) => {
    // No status list is passed, which tests the default: just the 500 stays quiet, and an error
    // without a status is reported.
    const saga = expectSaga(reportUnlessStatus, error).provide([
      [matchers.call.fn(notify), undefined],
    ]);
    await (reported ? saga.call(notify, error) : saga.not.call.fn(notify)).run();
  });

  it.each([
    ['a status the worker expects', [500, 404], 404, false],
    ['the server fault when every failure counts', [], 500, true],
  ])('with %s', async (_case, quiet, status, reported) => {
    // A list passed in replaces the default and does not extend it: with an empty one, even a 500
    // is reported.
    const error = apiError('Failed', refused(status));
    const saga = expectSaga(reportUnlessStatus, error, quiet).provide([
      [matchers.call.fn(notify), undefined],
    ]);
    await (reported ? saga.call(notify, error) : saga.not.call.fn(notify)).run();
  });

  it('puts the failure with the error and its fields even when reporting fails', async () => {
    // The reporter throws here, and the failure must still be put, or the slice would never learn
    // that the request had ended.
    const error = apiError('Failed to fetch things', refused(404));
    await expectSaga(putFailure, error, failure, { fetchId: 'THING_FETCH' })
      .provide([[matchers.call.fn(notify), throwError(new Error('reporter down'))]])
      .put(failure({ error, fetchId: 'THING_FETCH' }))
      .run();
  });

  it('puts a 500 failure without reporting it', async () => {
    const error = apiError('Failed to fetch things', refused(500));
    // No provider answers `notify`, because this run must not reach it.
    await expectSaga(putFailure, error, failure, { fetchId: 'THING_FETCH' })
      .not.call.fn(notify)
      .put(failure({ error, fetchId: 'THING_FETCH' }))
      .run();
  });
});

describe('reading the service', () => {
  it.each([
    [['first', 'second'], 'first'],
    ['alone', 'alone'],
    [[''], undefined],
    [[], undefined],
    [[3], undefined],
    [null, undefined],
  ])('firstText(%j) is %j', (value, text) => {
    // Just the first entry counts, and an empty text gives undefined, so a caller can fall back
    // with `??`. A number is not taken as text.
    expect(firstText(value)).toBe(text);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [['a'], {}],
    ['text', {}],
  ])('recordOf(%j) is %j', (value, record) => {
    // Whatever is not a plain record becomes {}, so reading a field from it gives undefined and
    // does not throw.
    expect(recordOf(value)).toEqual(record);
  });

  it.each([
    ['the first data entry', { data: ['Email taken', 'x'] }, {}, 'Email taken'],
    ['a numeric data entry', { data: [42] }, {}, '42'],
    ['the message list when asked', { message: ['Too late'] }, { messageList: true }, 'Too late'],
    ['the body as JSON', { message: ['Too late'] }, {}, '{"message":["Too late"]}'],
    ['a text body', 'Bad gateway', {}, 'Bad gateway'],
    ['the fixed text for an empty body', '', {}, 'Failed'],
    ['the fixed text when the body may not be shown', { other: 1 }, { wholeBody: false }, 'Failed'],
  ])('serverErrorText takes %s', (_case, body, options, text) => {
    // The cases show the fallbacks: the first data entry, the message list if asked for, the whole
    // body as JSON, then the fixed text. A number such as 42 is turned into text here, though
    // `firstText` refuses one.
    expect(serverErrorText(body, 'Failed', options)).toBe(text);
  });
});
