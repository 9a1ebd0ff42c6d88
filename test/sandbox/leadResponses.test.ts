/**
 * @jest-environment node
 */
import { LeadActionsConst as T } from '../../src/state/leads/actionTypes';
import { leadSaga } from '../../src/state/leads/saga';
import { rootReducer } from '../../src/state/leads/saga/__fixtures__/client';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

async function send(type: string, payload: unknown) {
  const { store, task } = sandboxStore(sandbox, rootReducer, leadSaga);
  store.dispatch({ type, payload });
  await settled(store);
  task.cancel();
  return store.getState().leads;
}

describe('answers to questions and showings, against the sandbox', () => {
  it('keeps an answer in the timeline and refuses an empty one', async () => {
    let leads = await send(T.ANSWER_LEAD_QUESTION, {
      leadId: 5034,
      actionId: 'question-9005',
      action: 'appointment',
      message: 'Yes, it has a heated garage.',
    });
    expect(leads.errorMap).toEqual({});
    leads = await send(T.TIMELINE_FETCH_REQUEST, { leadId: 5034, fetchId: 'timeline-5034' });
    expect(leads.timelines[5034]?.past?.[0]).toMatchObject({
      content: 'Yes, it has a heated garage.',
    });

    leads = await send(T.ANSWER_LEAD_QUESTION, {
      leadId: 5034,
      actionId: 'question-9005',
      action: 'appointment',
      message: '   ',
    });
    expect(leads.errorMap.ANSWER_LEAD_QUESTION).toBeDefined();
  });
});
