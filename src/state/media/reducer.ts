import { initialRequestState } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import {
  bookkeepingHandlers,
  type Handler,
  reducerFromHandlers,
  type Step as SliceStep,
  withRequestCancellation,
} from '../shared';
import { MediaActionsConst as T } from './actionTypes';
import type { MediaState, SubscriptionId, Voicemail, VoicemailSubscription } from './types';

export const initialState: MediaState = Object.freeze({
  ...initialRequestState,
  voicemails: Object.freeze([]) as readonly Voicemail[],
  voicemailSubscription: Object.freeze({}),
  slydialSubscriptionId: null,
  bombbombSubscriptionId: null,
  bombbombApiKey: null,
});

type Step = SliceStep<MediaState, Record<string, unknown>>;

const successSteps: Record<string, Step> = {
  [T.FETCH_SLYDIAL_SUBSCRIPTION_ID_SUCCESS]: (state, payload) => ({
    ...state,
    slydialSubscriptionId: (payload?.slydialSubscriptionId as SubscriptionId | null) ?? null,
  }),
  [T.FETCH_VOICEMAIL_SUBSCRIPTION_SUCCESS]: (state, payload) => ({
    ...state,
    voicemailSubscription: (payload?.voicemailSubscription as VoicemailSubscription) ?? [],
  }),
  [T.FETCH_VOICEMAILS_SUCCESS]: (state, payload) => ({
    ...state,
    voicemails: Array.isArray(payload?.voicemails) ? (payload.voicemails as Voicemail[]) : [],
  }),
  [T.STORE_VOICEMAIL_SUCCESS]: (state, payload) =>
    payload?.voicemail
      ? { ...state, voicemails: [...state.voicemails, payload.voicemail as Voicemail] }
      : state,
  [T.DELETE_VOICEMAIL_SUCCESS]: (state, payload) => ({
    ...state,
    voicemails: state.voicemails.filter((voicemail) => voicemail.url !== payload?.url),
  }),
  [T.FETCH_BOMBBOMB_SUBSCRIPTION_SUCCESS]: (state, payload) => ({
    ...state,
    bombbombSubscriptionId: (payload?.bombbombSubscriptionId as SubscriptionId | null) ?? null,
    bombbombApiKey: (payload?.bombbombApiKey as string | null) ?? null,
  }),
};

const bases = [
  T.FETCH_SLYDIAL_SUBSCRIPTION_ID,
  T.FETCH_VOICEMAIL_SUBSCRIPTION,
  T.FETCH_VOICEMAILS,
  T.STORE_VOICEMAIL,
  T.DELETE_VOICEMAIL,
  T.FETCH_BOMBBOMB_SUBSCRIPTION,
] as const;

const { request, success, failure } = bookkeepingHandlers<MediaState>();

const HANDLERS: Readonly<Record<string, Handler<MediaState>>> = Object.freeze({
  ...Object.fromEntries(bases.map((base) => [base, request()])),
  ...Object.fromEntries(bases.map((base) => [`${base}_FAIL`, failure()])),
  ...Object.fromEntries(Object.entries(successSteps).map(([type, step]) => [type, success(step)])),
  [AuthActionsConst.LOGOUT_REQUEST]: () => initialState,
});

/** The media slice: subscription ids, the voicemail-drop plan and the saved recordings. */
export const mediaReducer = withRequestCancellation(
  'media',
  reducerFromHandlers(initialState, HANDLERS),
);
