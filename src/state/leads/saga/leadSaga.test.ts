import { expectSaga } from 'redux-saga-test-plan';

import { LeadActionsConst as T } from '../actionTypes';
import { fakeClient } from './__fixtures__/client';
import { leadSaga } from './leadSaga';

const typesPut = (effects: { put?: { payload: { action: { type: string } } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action.type);

describe('leadSaga', () => {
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
});
