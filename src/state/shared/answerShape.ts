/*
 * The shape check every worker makes of a 2xx answer before it hands the answer's data on.
 *
 * A 2xx answer is not always what the service means to send: a captive Wi-Fi portal answers 200
 * with its own HTML page, a proxy answers 204 with nothing, a half-deployed service answers
 * `null`, `[]` or `{}`. A worker that took such an answer as data would replace the rows the
 * agent already has with nothing and report success (or, for a sign-in, store a user without id
 * or token). Each worker instead states the shape it reads; an answer without it is a failure
 * like a refused one: the held data stays, the failure is put and reported.
 *
 *   const { stream } = readAnswer(response, answerWith({ stream: rowList }));
 */
import {
  array,
  custom,
  type GenericSchema,
  intersect,
  looseObject,
  minLength,
  number,
  type ObjectEntries,
  pipe,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';

import type { ApiResponse } from '../../api';
import { isPlainRecord, type PlainRecord } from '../../lib';
import { apiError } from './apiFailure';

/** What the agent reads when an answer arrived but was not what the app can use. */
export const UNREADABLE_ANSWER_MESSAGE = "The server's answer could not be read. Try again.";

/** A list of rows (their own fields are each reader's business). */
export const rowList = array(unknown());

/** A record id as the service sends it: a number or a non-empty text. */
export const recordId = union([number(), pipe(string(), minLength(1))]);

/** A non-empty text. */
export const filledText = pipe(string(), minLength(1));

/** A plain record (not a list, not null) holding at least the given members. */
export function answerWith<const E extends ObjectEntries>(entries: E) {
  // valibot's object shapes take a list too, so the answer must also be a plain record.
  return intersect([custom<PlainRecord>(isPlainRecord), looseObject(entries)]);
}

/** A plain record with an `id`. */
export const recordWithId = answerWith({ id: recordId });

/** A sign-in answer (the body with its `data` member merged in): the user's id and a token. */
export const signInAnswer = answerWith({ id: recordId, token: filledText });

/** Whether `value` has `shape`. */
export function hasShape(shape: GenericSchema, value: unknown): boolean {
  return safeParse(shape, value).success;
}

/**
 * The body of a 2xx answer when it has `shape`; otherwise throws an `ApiError` carrying the
 * answer (so the worker's failure path reports it and puts its failure).
 */
export function readAnswer<T>(
  response: ApiResponse<unknown>,
  shape: GenericSchema<unknown, T>,
  message: string = UNREADABLE_ANSWER_MESSAGE,
): T {
  const result = safeParse(shape, response.data);
  if (!result.success) throw apiError(message, response);
  return result.output;
}
