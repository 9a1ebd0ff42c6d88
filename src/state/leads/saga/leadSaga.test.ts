/*
 * Runs the whole lead worker, with its table of watchers, against a fake client and dispatches
 * actions as screens would. It covers what a worker called alone cannot show: which types start
 * which worker, and what happens to a run that a newer action cancels. The watchers never finish,
 * so each test uses silentRun, which stops the saga after the given milliseconds without a timeout
 * warning.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { LeadActionsConst as T } from '../actionTypes';
import { answer, fakeClient, rootReducer } from './__fixtures__/client';
import { leadSaga } from './leadSaga';

const typesPut = (effects: { put?: { payload: { action: { type: string } } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action.type);

describe('leadSaga', () => {
  // The two types have separate take-latest watchers, so neither run cancels the other: 2 runs of
  // 4 requests make 8.
  it('refreshes the contacts tab on a new contact as well, each run putting its four requests', async () => {
    const { effects } = await expectSaga(leadSaga, fakeClient())
      .dispatch({ type: T.LEADS_FETCH_REQUEST })
      .dispatch({ type: T.LEAD_CREATE_SUCCESS, payload: { createdLead: { id: 1 } } })
      .silentRun(20);
    const requests = typesPut(effects).filter(
      (type) => type.startsWith('LEADS_FILTERED') && type.endsWith('_REQUEST'),
    );
    expect(requests).toHaveLength(8);
  });

  it.each([T.UPDATE_LEAD_SUCCESS, T.LEAD_CREATE_NOTE_SUCCESS])(
    'reloads the timeline after %s',
    async (type) => {
      await expectSaga(leadSaga, fakeClient())
        .dispatch({ type, payload: { leadId: 7 } })
        .put({
          type: T.TIMELINE_FETCH_REQUEST,
          payload: { leadId: 7, fetchId: 'timeline-7', limitTimeline: true },
        })
        .silentRun(20);
    },
  );

  it.each([T.TIMELINE_FETCH_REQUEST, T.TIMELINE_FETCH_MORE_REQUEST])(
    'a %s without fetch id that a newer one cancels still clears "timeline-" and its contact id',
    async (type) => {
      const api = fakeClient();
      let calls = 0;
      const { storeState } = await expectSaga(leadSaga, api)
        .withReducer(rootReducer)
        .provide({
          // The first answer takes 200 ms and the second 10, so the run for contact 5 is still
          // waiting when the action for contact 6 cancels it. The 300 ms window outlasts both
          // timers.
          call(effect, next) {
            if (effect.fn !== api.leads.timeline) return next();
            calls += 1;
            const wait = calls === 1 ? 200 : 10;
            return new Promise((resolve) =>
              setTimeout(() => resolve(answer({ past: [], upcoming: [] })), wait),
            );
          },
        })
        .dispatch({ type, payload: { leadId: 5 } })
        .dispatch({ type, payload: { leadId: 6 } })
        .silentRun(300);
      // A leftover "timeline-5" would mean that the cancelled run was cleared under another id
      // than it was filed under.
      expect(storeState.leads.fetchingMap).toEqual({});
    },
  );
});
