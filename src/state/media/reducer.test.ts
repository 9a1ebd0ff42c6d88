import { AuthActionsConst } from '../auth/actionTypes';
import { mediaActions } from './actionTypes';
import { initialState, mediaReducer } from './reducer';
import { mediaSelectors } from './selectors';
import type { MediaState } from './types';

const signedIn: MediaState = {
  ...initialState,
  voicemails: [{ url: 'v1', fileName: 'Intro.m4a' }],
  slydialSubscriptionId: 12,
  bombbombSubscriptionId: 'sub-1',
  bombbombApiKey: 'key',
  fetchingMap: { FETCH_VOICEMAILS: true },
};

describe('media reducer', () => {
  it('returns to the frozen initial state on sign-out, closing both gated actions', () => {
    const state = mediaReducer(signedIn, { type: AuthActionsConst.LOGOUT_REQUEST });
    expect(state).toBe(initialState);
    expect(Object.isFrozen(state)).toBe(true);
    const root = { media: state };
    expect(mediaSelectors.hasBombbombSubscription(root)).toBe(false);
    expect(mediaSelectors.hasSlydialSubscription(root)).toBe(false);
    expect(mediaSelectors.voicemails(root)).toEqual([]);
  });

  it('leaves stored values alone on a failure', () => {
    const error = new Error('Failed to fetch voicemails');
    const state = mediaReducer(signedIn, mediaActions.fetchVoicemailsFail({ error }));
    expect(state.voicemails).toBe(signedIn.voicemails);
    expect(state.errorMap.FETCH_VOICEMAILS).toBe(error);
    expect(mediaSelectors.fetching({ media: state })).toBe(false);
  });

  it('keeps no bookkeeping for a video send', () => {
    const state = mediaReducer(initialState, mediaActions.sendBombbomb({ leadIds: [1] }));
    expect(state).toBe(initialState);
  });

  it('counts a body that is not a list as no recordings', () => {
    const state = mediaReducer(signedIn, mediaActions.fetchVoicemailsSuccess({ voicemails: {} }));
    expect(state.voicemails).toEqual([]);
  });
});

describe('media selectors', () => {
  it('tolerate a missing slice', () => {
    expect(mediaSelectors.voicemails({})).toEqual([]);
    expect(mediaSelectors.voicemailSubscription({})).toEqual({});
    expect(mediaSelectors.fetchingMap({})).toEqual({});
    expect(mediaSelectors.bombbombApiKey({})).toBeNull();
    expect(mediaSelectors.hasBombbombSubscription({})).toBe(false);
  });

  it.each([
    [null, false],
    [0, false],
    ['', false],
    [7, true],
    ['sub-7', true],
  ])('a subscription id of %p counts as set: %s', (id, set) => {
    const root = {
      media: { ...initialState, slydialSubscriptionId: id, bombbombSubscriptionId: id },
    };
    expect(mediaSelectors.hasSlydialSubscription(root)).toBe(set);
    expect(mediaSelectors.hasBombbombSubscription(root)).toBe(set);
  });
});
