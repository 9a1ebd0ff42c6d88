/*
 * Checks what leadRouting puts and stores for each kind of answer to a routing link. The helper
 * `route` runs the worker with the request for the link replaced by a prepared answer or a thrown
 * error, and `putActions` reduces the recorded effects to plain actions. Comparing the whole list
 * of actions proves both their order and that nothing else was put.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { notify } from '../../../lib';
import { LeadActionsConst as T } from '../actionTypes';
import { fakeClient, rootReducer } from './__fixtures__/client';
import { routingAnswer } from './frame';
import { LEAD_ASSIGNED, leadRouting } from './routing';

/**
 * Used both in the request payload and in the matcher in `route`, so the prepared answer is given
 * only if the worker passes the link on unchanged.
 */
const link = 'https://api.zelvar.test/routing/accept/77';
const request = { type: T.LEAD_ROUTING, payload: { leadId: 77, routingURL: link } };
const leadAcceptance = { type: 'ADD_REVIEW_PROMPT_TRIGGER', payload: { type: 'leadAcceptance' } };

/**
 * Effects of a kind that never occurred may be absent from the result, hence the empty list as
 * fallback.
 */
const putActions = (effects: { put?: { payload: { action: unknown } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action);

/**
 * `answer` may also be a throwError provider, which makes the call fail inside the worker's try
 * block instead of returning.
 */
function route(answer: unknown) {
  return expectSaga(leadRouting, fakeClient(), request)
    .withReducer(rootReducer)
    .provide([
      [matchers.call.fn(notify), undefined],
      [matchers.call(routingAnswer, link), answer],
    ]);
}

describe('leadRouting', () => {
  it('stores the assignment and adds the lead-acceptance review trigger', async () => {
    const { effects, storeState } = await route({
      ok: true,
      status: 200,
      body: { message: LEAD_ASSIGNED },
    }).run();
    // The stored answer comes first and the trigger second. The fetch id is derived from the
    // request type, as the payload carries none.
    expect(putActions(effects)).toEqual([
      {
        type: T.LEAD_ROUTING_SUCCESS,
        payload: { leadRoutingSuccess: { id: 77, value: LEAD_ASSIGNED }, fetchId: 'LEAD_ROUTING' },
      },
      leadAcceptance,
    ]);
    expect(storeState.leads.leadRoutingSuccess).toEqual({ id: 77, value: LEAD_ASSIGNED });
  });

  // The first row differs from LEAD_ASSIGNED only by its final full stop, which is enough to
  // withhold the trigger because the message is compared exactly.
  it.each([
    ['another message', { message: 'Contact has been successfully assigned.' }],
    ['no message', {}],
  ])('stores %s as a plain answer without a trigger', async (_case, body) => {
    const { effects } = await route({ ok: true, status: 200, body }).run();
    // A list of exactly one action is what shows that the trigger was not put.
    expect(putActions(effects)).toEqual([
      expect.objectContaining({ type: T.LEAD_ROUTING_SUCCESS }),
    ]);
  });

  // Three ways to fail: the service's own message is used when there is one, the status stands in
  // when there is none (502 gives "the service answered 502"), and an error thrown by the request
  // keeps its text without a second prefix.
  it.each([
    [
      'an error status with a JSON message',
      { ok: false, status: 410, body: { message: 'Lead already taken' } },
      'Error completing call: Lead already taken',
    ],
    [
      'an error status without a message',
      { ok: false, status: 502, body: {} },
      'Error completing call: the service answered 502',
    ],
    [
      'a page that is not JSON',
      throwError(new Error('Error completing call: Unexpected token <')),
      'Error completing call: Unexpected token <',
    ],
  ])('fails on %s, reporting it and leaving the last answer', async (_case, answer, message) => {
    const { effects, storeState } = await route(answer).call.fn(notify).run();
    expect(putActions(effects)).toEqual([
      {
        type: T.LEAD_ROUTING_FAIL,
        payload: { error: new Error(message), fetchId: 'LEAD_ROUTING' },
      },
    ]);
    // This is the value the reducer starts with, so a failure has written nothing over the last
    // answer.
    expect(storeState.leads.leadRoutingSuccess).toEqual({ id: -1, value: '' });
  });
});
