import { initialRequestState, onFailure, onRequest, onSuccess } from '../../lib';

import { LeadActionsConst, leadActions } from './actionTypes';

const entries = Object.entries(LeadActionsConst);

describe('LeadActionsConst', () => {
  it('holds the 143 types, every value equal to its key but the CMA build request', () => {
    expect(entries).toHaveLength(143);
    const differing = entries.filter(([key, value]) => key !== value);
    expect(differing).toEqual([['BUILD_CMA_REQUEST', 'BUILD_CMA']]);
  });

  it('keeps each kind in its own suffix form: 16 of form A, 25 of form B, 4 of form C', () => {
    const has = (key: string) => key in LeadActionsConst;
    const kinds = (request: (base: string) => string, failure: string) =>
      entries
        .map(([key]) => key)
        .filter((key) => key.endsWith('_SUCCESS'))
        .map((key) => key.slice(0, -'_SUCCESS'.length))
        .filter((base) => has(request(base)) && has(base + failure));
    expect(kinds((base) => base, '_FAIL')).toHaveLength(16);
    expect(kinds((base) => `${base}_REQUEST`, '_FAILURE')).toHaveLength(25);
    expect(kinds((base) => `${base}_REQUEST`, '_FAIL')).toHaveLength(4);
  });

  it('is frozen, and so is the creator map', () => {
    expect(Object.isFrozen(LeadActionsConst)).toBe(true);
    expect(Object.isFrozen(leadActions)).toBe(true);
    try {
      (LeadActionsConst as Record<string, string>).DETAILS_FETCH_REQUEST = 'CHANGED';
    } catch {
      // Strict mode throws; either way the table keeps its value.
    }
    expect(LeadActionsConst.DETAILS_FETCH_REQUEST).toBe('DETAILS_FETCH_REQUEST');
  });

  it('gives the note kind a second request and no outcomes of its own for it', () => {
    expect(LeadActionsConst.LEAD_CREATE_NOTE_REQUEST_MULTIPLE).toBe(
      'LEAD_CREATE_NOTE_REQUEST_MULTIPLE',
    );
    expect(entries.filter(([key]) => key.startsWith('LEAD_CREATE_NOTE_REQUEST_MULTIPLE_'))).toEqual(
      [],
    );
  });
});

describe('leadActions', () => {
  it('names one creator per key in lower camel case, typed by the key', () => {
    expect(Object.keys(leadActions)).toHaveLength(143);
    expect(leadActions.leadsFilteredFetchSuccess().type).toBe('LEADS_FILTERED_FETCH_SUCCESS');
    expect(leadActions.buildCmaRequest().type).toBe('BUILD_CMA_REQUEST');
  });

  it.each([
    ['no arguments', [], { type: 'UPDATE_NOTE_SUCCESS', payload: null }],
    [
      'a payload and a meta record',
      [{ noteId: 3 }, { from: 'timeline' }],
      { type: 'UPDATE_NOTE_SUCCESS', payload: { noteId: 3 }, meta: { from: 'timeline' } },
    ],
  ])('builds an action from %s', (_case, args, expected) => {
    const action = leadActions.updateNoteSuccess(...(args as [unknown?, unknown?]));
    expect(action).toEqual(expected);
  });
});

describe('the CMA build fetch id', () => {
  it('files a request without fetch id under "BUILD_CMA", which both outcomes end', () => {
    const callback = <S>(state: S) => state;
    const requested = onRequest({
      state: initialRequestState,
      action: { type: LeadActionsConst.BUILD_CMA_REQUEST },
      callback,
    });
    expect(requested.fetchingMap).toEqual({ BUILD_CMA: true });
    for (const type of [LeadActionsConst.BUILD_CMA_SUCCESS, LeadActionsConst.BUILD_CMA_FAIL]) {
      const step = type.endsWith('_SUCCESS') ? onSuccess : onFailure;
      const ended = step({ state: requested, action: { type }, callback });
      expect(ended.fetchingMap).toEqual({});
    }
  });
});
