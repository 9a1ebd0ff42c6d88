/*
 * Exercises the note workers against a fake client, checking the arguments each sends to the
 * service and the state its outcome leaves behind. Some cases run a worker alone with a ready
 * action. Others dispatch to leadSaga, so that the routing of request actions, the fetch ids and
 * the timeline refetch take part too. Cases that check state pass rootReducer, often starting from
 * a timeline already held for contact 5.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { notify } from '../../../lib';
import { LeadActionsConst as T } from '../actionTypes';
import { initialState } from '../reducer';
import { answer, fakeClient, rootReducer } from './__fixtures__/client';
import { leadSaga } from './leadSaga';
import { createLeadNote, deleteNote, updateNote, updateNotePin } from './notes';

/**
 * Answers a call of notify with undefined whatever its arguments, so failure cases do not run the
 * real one.
 */
const quiet: [matchers.Matcher, unknown][] = [[matchers.call.fn(notify), undefined]];

/**
 * Two notes, both unpinned, so a change to one can be told from a change to the other. The refusal
 * cases also compare against this same object to show that nothing moved.
 */
const timeline = {
  past: [
    { id: 31, content: 'Old text', sticky: 0 },
    { id: 32, content: 'Keep', sticky: 0 },
  ],
  upcoming: [],
};
/**
 * Timelines are keyed by contact id, so 5 here has to match the leadId in the payloads below.
 */
const held = { leads: { ...initialState, timelines: { 5: timeline } } };

describe('createLeadNote', () => {
  // Each row pairs a sticky value with the boolean the service must receive. Only the listed
  // spellings count as true: 'pinned' is a non-empty string, yet gives false, and a missing flag
  // gives false rather than undefined.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['on', true],
    ['yes', true],
    [0, false],
    ['pinned', false],
    [undefined, false],
  ])('sends sticky %p as pin %p', async (sticky, pin) => {
    // No reducer is needed, since createLeadNote reads nothing from the store; the assertion is on
    // the call effect and its converted pin.
    const api = fakeClient();
    api.leads.createNote.mockResolvedValue(answer({}));
    await expectSaga(createLeadNote, api, {
      type: T.LEAD_CREATE_NOTE_REQUEST,
      payload: { leadId: 5, note: 'Called back', sticky },
    })
      .provide(quiet)
      .call(api.leads.createNote, 5, { note: 'Called back', pin })
      .run();
  });

  it('reloads the timeline once the note is saved; a refused note fails', async () => {
    const api = fakeClient();
    // The answers are used up in call order: the first dispatch is accepted, the second gets the
    // 422. Swapping the dispatches would swap the outcomes.
    api.leads.createNote.mockResolvedValueOnce(answer({})).mockResolvedValueOnce(answer({}, 422));
    // leadSaga is run rather than the worker because the timeline request follows from the success
    // action, not from createLeadNote itself. silentRun ends the still listening saga after 20 ms
    // without a timeout warning.
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide(quiet)
      .dispatch({ type: T.LEAD_CREATE_NOTE_REQUEST, payload: { leadId: 5, note: 'a' } })
      .put.like({ action: { type: T.TIMELINE_FETCH_REQUEST, payload: { fetchId: 'timeline-5' } } })
      .dispatch({ type: T.LEAD_CREATE_NOTE_REQUEST_MULTIPLE, payload: { leadId: 5, note: 'b' } })
      .silentRun(20);
    // The error is filed under the second request's own type without its REQUEST part, so a
    // failure of the MULTIPLE variant stays apart from that of the single note.
    expect(
      (storeState.leads.errorMap.LEAD_CREATE_NOTE_MULTIPLE as Error | undefined)?.message,
    ).toBe('Error creating note');
  });
});

describe('note changes', () => {
  it("pins a note under the pin's own fetch id, which its outcome clears", async () => {
    const api = fakeClient();
    api.leads.updateNotePin.mockResolvedValue(answer({}));
    // The request carries no fetchId, so UPDATE_NOTE_PIN in the expected success is derived from
    // the request type, although the success type is the one text edits use.
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer, held)
      .provide(quiet)
      .dispatch({ type: T.UPDATE_NOTE_PIN_REQUEST, payload: { leadId: 5, noteId: 31, sticky: 1 } })
      .put({
        type: T.UPDATE_NOTE_SUCCESS,
        payload: { leadId: 5, noteId: 31, payload: { sticky: 1 }, fetchId: 'UPDATE_NOTE_PIN' },
      })
      .silentRun(20);
    // Only the note id is sent. The service toggles the pin itself, so the requested sticky never
    // reaches it.
    expect(api.leads.updateNotePin).toHaveBeenCalledWith(31);
    // An empty map shows that the outcome ended the entry its request opened; an outcome filed
    // under the shared edit id would leave the pin's entry behind.
    expect(storeState.leads.fetchingMap).toEqual({});
    expect(storeState.leads.timelines[5].past?.[0].sticky).toBe(1);
  });

  it('runs a second pin of another note while the first is still on its way', async () => {
    const api = fakeClient();
    // Holds the resolver of the first pin's promise, which lets the test decide when that answer
    // arrives. The placeholder only satisfies the type until the promise below is built.
    let answerFirst: (value: unknown) => void = () => undefined;
    api.leads.updateNotePin
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer({}));
    // The run is started but not awaited yet, because the first answer must be released while the
    // saga is still running, within its 50 ms.
    const run = expectSaga(leadSaga, api)
      .withReducer(rootReducer, held)
      .provide(quiet)
      .dispatch({ type: T.UPDATE_NOTE_PIN_REQUEST, payload: { leadId: 5, noteId: 31, sticky: 1 } })
      .dispatch({ type: T.UPDATE_NOTE_PIN_REQUEST, payload: { leadId: 5, noteId: 32, sticky: 1 } })
      .silentRun(50);
    answerFirst(answer({}));
    const { storeState } = await run;
    // Both calls must be made: if a pin in progress blocked later ones, 32 would be missing.
    expect(api.leads.updateNotePin.mock.calls).toEqual([[31], [32]]);
    // Both notes must end up pinned. If the second request cancelled the first, both calls would
    // still appear above, but note 31 would keep sticky 0.
    expect(
      storeState.leads.timelines[5].past?.map((entry: { sticky?: unknown }) => entry.sticky),
    ).toEqual([1, 1]);
  });

  it("replaces a note's text and deletes another", async () => {
    const api = fakeClient();
    api.leads.updateNote.mockResolvedValue(answer({}));
    api.leads.deleteNote.mockResolvedValue(answer({}));
    const edited = await expectSaga(updateNote, api, {
      type: T.UPDATE_NOTE_REQUEST,
      payload: { leadId: 5, noteId: 31, payload: { note: 'New text' } },
    })
      .withReducer(rootReducer, held)
      .call(api.leads.updateNote, 31, { note: 'New text' })
      .run();
    // The request names the text `note`, while the timeline entry holds it as `content`, so the
    // reducer has to translate the field.
    expect(edited.storeState.leads.timelines[5].past?.[0].content).toBe('New text');

    // This run starts from the held state again, not from the edited one, so both notes are
    // present and only 31 may remain.
    const deleted = await expectSaga(deleteNote, api, {
      type: T.DELETE_NOTE_REQUEST,
      payload: { leadId: 5, noteId: 32 },
    })
      .withReducer(rootReducer, held)
      .call(api.leads.deleteNote, 32)
      .run();
    expect(
      deleted.storeState.leads.timelines[5].past?.map((entry: { id?: unknown }) => entry.id),
    ).toEqual([31]);
  });

  // Each row gives the worker, its request type, the client operation to refuse, the id the error
  // is filed under and the error's text. The id is the request type without _REQUEST.
  it.each([
    [
      updateNotePin,
      T.UPDATE_NOTE_PIN_REQUEST,
      'updateNotePin',
      'UPDATE_NOTE_PIN',
      'Error Updating Note Pin',
    ],
    [updateNote, T.UPDATE_NOTE_REQUEST, 'updateNote', 'UPDATE_NOTE', 'Error Updating Note content'],
    [deleteNote, T.DELETE_NOTE_REQUEST, 'deleteNote', 'DELETE_NOTE', 'Error Deleting Note'],
  ] as const)('a refused %s fails with its text', async (worker, type, operation, id, message) => {
    const api = fakeClient();
    api.leads[operation].mockResolvedValue(answer({}, 404));
    // One payload serves all three workers: sticky is read by the pin, the inner payload by the
    // edit, and the deletion needs neither.
    const { storeState } = await expectSaga(worker, api, {
      type,
      payload: { leadId: 5, noteId: 31, sticky: 1, payload: {} },
    })
      .withReducer(rootReducer, held)
      .provide(quiet)
      .run();
    expect((storeState.leads.errorMap[id] as Error).message).toBe(message);
    // The timeline must equal the starting one, which shows that no worker changes a note before
    // the service has agreed.
    expect(storeState.leads.timelines[5]).toEqual(timeline);
  });
});
