import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { ApiError, create } from '../../../api';
import { notify } from '../../../lib';
import { recordClientRequests } from '../../../../test/http/recordRequests';
import { LeadActionsConst as T } from '../actionTypes';
import { initialState } from '../reducer';
import type { LeadsState } from '../types';
import { answer, fakeClient, rootReducer } from './__fixtures__/client';
import { leadSaga } from './leadSaga';
import { answerQuestion, sendLeadsEmail, sendLeadsSms } from './messaging';

const quiet: [matchers.Matcher, unknown][] = [[matchers.call.fn(notify), undefined]];

const putActions = (effects: { put?: { payload: { action: unknown } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action);

const textsSent = { type: 'ADD_REVIEW_PROMPT_TRIGGER', payload: { type: 'textsSent' } };

describe('sendLeadsEmail', () => {
  it("sends each contact's held address in order, the empty text for one not held", async () => {
    const api = fakeClient();
    api.leads.sendEmail.mockResolvedValue(answer({ success: true }));
    const details = {
      1: { id: 1, email: 'maya@example.com' },
      3: { id: 3, email: 'sofia@example.com' },
    } as unknown as LeadsState['details'];
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer, { leads: { ...initialState, details } })
      .provide(quiet)
      .dispatch({
        type: T.LEAD_SEND_EMAIL_REQUEST,
        payload: { leadIds: [1, 2, 3], subject: 'Open house', body: 'Saturday at 11' },
      })
      .put({ type: T.LEAD_SEND_EMAIL_SUCCESS, payload: { fetchId: 'LEAD_SEND_EMAIL' } })
      .silentRun(20);
    expect(api.leads.sendEmail).toHaveBeenCalledWith(
      [1, 2, 3],
      ['maya@example.com', '', 'sofia@example.com'],
      'Open house',
      'Saturday at 11',
      false,
      undefined,
    );
    expect(storeState.leads.fetchingMap).toEqual({});
    expect(storeState.leads.lastFetched).toHaveProperty('LEAD_SEND_EMAIL');
  });

  it('fails with "Error sending email" under the screen\'s fetch id', async () => {
    const api = fakeClient();
    api.leads.sendEmail.mockResolvedValue(answer({}, 422));
    const { storeState } = await expectSaga(sendLeadsEmail, api, {
      type: T.LEAD_SEND_EMAIL_REQUEST,
      payload: { leadIds: [1], subject: 's', body: 'b', fetchId: 'EmailSendContainerFetchId' },
    })
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect((storeState.leads.errorMap.EmailSendContainerFetchId as Error).message).toBe(
      'Error sending email',
    );
  });
});

describe('sendLeadsSms', () => {
  const request = (ids: number[], extra = {}) => ({
    type: T.LEAD_SEND_SMS_REQUEST,
    payload: { ids, message: 'Hi there', fetchId: 'SmsSendScreenFetchId', ...extra },
  });

  it.each([
    [
      'one contact goes to its own path',
      [42],
      {},
      '/leads/42/sendtext',
      { message: 'Hi there', to: 42, mlsId: null, mls: null },
    ],
    [
      'several contacts go to the mass path',
      [1, 2],
      { mlsId: '2301', mls: 'RMLS' },
      '/leads/sms',
      { leads: [1, 2], message: 'Hi there', mlsId: '2301', mls: 'RMLS' },
    ],
  ])('%s, then the review trigger follows the success', async (_case, ids, extra, path, body) => {
    const api = create('https://api.example.test');
    const recorder = recordClientRequests(api, { status: 200, data: { rejected: [] } });
    const { effects } = await expectSaga(sendLeadsSms, api, request(ids, extra)).run();
    expect(recorder.last()).toMatchObject({ method: 'POST', path, body });
    expect(putActions(effects)).toEqual([
      { type: T.LEAD_SEND_SMS_SUCCESS, payload: { fetchId: 'SmsSendScreenFetchId' } },
      textsSent,
    ]);
  });

  it('fails when any recipient was rejected, keeping the list, and adds no trigger', async () => {
    const api = fakeClient();
    const rejected = [{ id: 2, reason: 'unsubscribed' }];
    api.leads.sendSms.mockResolvedValue(answer({ rejected }));
    const { storeState, effects } = await expectSaga(sendLeadsSms, api, request([1, 2]))
      .withReducer(rootReducer)
      .provide(quiet)
      .call.fn(notify)
      .run();
    expect(putActions(effects)).not.toContainEqual(textsSent);
    const error = storeState.leads.errorMap.SmsSendScreenFetchId as ApiError;
    expect(error.message).toBe('Could not send to all recipients');
    expect(error.response?.data).toEqual({ rejected });
  });

  it('fails with "Error sending sms" on a refusal', async () => {
    const api = fakeClient();
    api.leads.sendSms.mockResolvedValue(answer({}, 400));
    const { storeState } = await expectSaga(sendLeadsSms, api, request([1]))
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect((storeState.leads.errorMap.SmsSendScreenFetchId as Error).message).toBe(
      'Error sending sms',
    );
  });
});

describe('answerQuestion', () => {
  const request = {
    type: T.ANSWER_LEAD_QUESTION,
    payload: { leadId: 5, actionId: 88, action: 'appointment', message: 'Saturday works' },
  };

  it('answers for the contact and ends the id the answering screens watch', async () => {
    const api = fakeClient();
    api.leads.answerQuestion.mockResolvedValue(answer({ success: true }));
    await expectSaga(answerQuestion, api, request)
      .call(api.leads.answerQuestion, 5, 88, 'appointment', 'Saturday works')
      .put({ type: T.ANSWER_LEAD_QUESTION_SUCCESS, payload: { fetchId: 'ANSWER_LEAD_QUESTION' } })
      .run();
  });

  it.each([
    ['data', { data: ['Already answered'], message: ['Other'] }, 'Already answered'],
    ['message', { message: ['Question closed'] }, 'Question closed'],
    ['the body', { error: 'gone' }, '{"error":"gone"}'],
    ['the fixed text', null, 'Error Responding to Question'],
  ])('fails with the text of %s', async (_case, body, message) => {
    const api = fakeClient();
    api.leads.answerQuestion.mockResolvedValue(answer(body, 409));
    const { storeState } = await expectSaga(answerQuestion, api, request)
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect((storeState.leads.errorMap.ANSWER_LEAD_QUESTION as Error).message).toBe(message);
  });
});
