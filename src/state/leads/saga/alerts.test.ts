/*
 * Exercises the alert workers at three depths. `alertBody` is called directly as a plain function;
 * the workers then run against a real client whose requests are recorded, which shows the path and
 * body that leave it for a slot; last they run against bare mocks with the lead reducer attached,
 * which shows what an answer does to the slots already held. Each worker gets its request action
 * as an argument, so only the actions it puts reach the reducer.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { create } from '../../../api';
import { notify } from '../../../lib';
import { recordClientRequests } from '../../../../test/http/recordRequests';
import { LeadActionsConst as T } from '../actionTypes';
import { initialState } from '../reducer';
import { answer, fakeClient, rootReducer } from './__fixtures__/client';
import { alertBody, type ListingSearchAlertData, updateAlert, updateAlertStatus } from './alerts';

/**
 * Matches a call to `notify` by function alone, whatever its arguments, and answers undefined in
 * place of running it.
 */
const quiet: [matchers.Matcher, unknown][] = [[matchers.call.fn(notify), undefined]];

/**
 * Built afresh on each call, so a test can compare a used record with an untouched one. The types
 * mix a wrapped entry with a bare one, and only one keyword has a `realname`, so both branches of
 * each mapping are taken.
 */
const editorRecord = (): ListingSearchAlertData => ({
  areas: [{ id: 3, name: 'Bend' }],
  polygons: [],
  types: [
    { label: 'House', value: { id: 1, name: 'house' } },
    { id: 2, name: 'condo' },
  ],
  options: [{ name: 'pool' }],
  optionsSelected: [{ label: 'Pool', value: 'pool' }],
  keywords: [
    { value: 'view', name: 'View', realname: 'Mountain view' },
    { value: 'dock', name: 'Dock' },
  ],
  beds: 3,
  min_price: '',
  frequency: '+7 days',
  doNotSend: true,
});

describe('alertBody', () => {
  it('sends options twice, types as their records and keywords as MLS options', () => {
    const record = editorRecord();
    const body = alertBody(record);
    expect(body).toMatchObject({
      selectedOptions: [{ name: 'pool' }],
      optionsSelected: [{ label: 'Pool', value: 'pool' }],
      types: [
        { id: 1, name: 'house' },
        { id: 2, name: 'condo' },
      ],
      keywords: [
        { type: 'mls_specific', value: 'view', name: 'Mountain view' },
        { type: 'mls_specific', value: 'dock', name: 'Dock' },
      ],
      beds: 3,
      doNotSend: true,
    });
    // Compared with a second build, because comparing the record with itself would hide a change
    // made in place.
    expect(record).toEqual(editorRecord());
  });

  it('sends empty types and keywords as they are', () => {
    // The length checks skip both mappings here, so the copied arrays pass through, and
    // `selectedOptions` still follows `options`.
    expect(alertBody({ types: [], keywords: [], options: [] })).toEqual({
      types: [],
      keywords: [],
      options: [],
      selectedOptions: [],
    });
  });
});

describe('the alert slot paths', () => {
  const client = () => {
    // A real client is needed here because the worker passes the slot index on unchanged; the step
    // from index 0 to path segment 1 happens in the client.
    const api = create('https://api.example.test');
    const recorder = recordClientRequests(api, { status: 200, data: { data: [] } });
    return { api, recorder };
  };

  it.each([
    [0, '/leads/9/alerts/1'],
    [1, '/leads/9/alerts/2'],
  ] as const)('saves slot %d at %s', async (index, path) => {
    const { api, recorder } = client();
    await expectSaga(updateAlert, api, {
      type: T.ALERT_UPDATE_REQUEST,
      payload: { leadId: 9, index, listingSearchAlertData: editorRecord() },
    }).run();
    expect(recorder.last()).toMatchObject({ method: 'PUT', path });
  });

  it.each([
    [1, false, '/leads/9/alerts/2/off'],
    [0, true, '/leads/9/alerts/1/on'],
  ] as const)('switches slot %d (on: %p) at %s with its areas', async (index, active, path) => {
    const { api, recorder } = client();
    const alert = { polygons: [[1, 2]], areas: [{ id: 3 }], frequency: '+7 days' };
    await expectSaga(updateAlertStatus, api, {
      type: T.ALERT_UPDATE_STATUS_REQUEST,
      payload: { leadId: 9, index, active, alert },
    }).run();
    // The worker hands over just the polygons and areas of the stored record, not its frequency.
    expect(recorder.last()).toMatchObject({
      method: 'PUT',
      path,
      body: { polygons: [[1, 2]], areas: [{ id: 3 }] },
    });
  });

  it('switches an empty slot on without polygons or areas', async () => {
    const { api, recorder } = client();
    await expectSaga(updateAlertStatus, api, {
      type: T.ALERT_UPDATE_STATUS_REQUEST,
      payload: { leadId: 9, index: 0, active: true, alert: 0 },
    }).run();
    // A 0 is no object, so the worker passes undefined for both fields; `toEqual` treats undefined
    // keys as absent.
    expect(recorder.last().body).toEqual({});
  });
});

describe('alert outcomes', () => {
  // Keyed by contact, then by slot index.
  const slots = { 9: { 0: { frequency: '+7 days', active: 1 }, 1: { frequency: '+7 days' } } };
  const held = { leads: { ...initialState, alerts: slots } };

  it('stores the saved slot from the answer', async () => {
    const api = fakeClient();
    // The answer lists both slots; the worker passes the whole list on with the index, and entry 0
    // ends up in slot 0.
    api.leads.updateAlert.mockResolvedValue(answer({ data: [{ frequency: '+1 day' }, null] }));
    const { storeState } = await expectSaga(updateAlert, api, {
      type: T.ALERT_UPDATE_REQUEST,
      payload: { leadId: 9, index: 0, listingSearchAlertData: {} },
    })
      .withReducer(rootReducer, held)
      .run();
    expect(storeState.leads.alerts[9][0]).toEqual({ frequency: '+1 day' });
  });

  it('puts a refused switch with the slot, so the slice can undo it', async () => {
    const api = fakeClient();
    api.leads.updateAlertStatus.mockResolvedValue(answer({}, 422));
    const { storeState } = await expectSaga(updateAlertStatus, api, {
      type: T.ALERT_UPDATE_STATUS_REQUEST,
      payload: { leadId: 9, index: 0, active: false, alert: slots[9][0] },
    })
      .withReducer(rootReducer, held)
      .provide(quiet)
      .put.like({
        action: {
          type: T.ALERT_UPDATE_STATUS_FAILURE,
          payload: { leadId: 9, index: 0, active: false, fetchId: 'ALERT_UPDATE_STATUS' },
        },
      })
      .run();
    expect(storeState.leads.alerts[9][0].active).toBe(1);
    // With no `fetchId` in the payload, the id comes from the action type without its `_REQUEST`
    // ending.
    expect((storeState.leads.errorMap.ALERT_UPDATE_STATUS as Error).message).toBe(
      'Error saving alert status',
    );
  });
});
