/* A contact's notes: creation, the pin toggle, edits and deletion. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiError, putFailure } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import { type Action, getBoolean } from '../../../lib';
import { leadActions } from '../actionTypes';
import type { ContactId } from '../types';
import { outcomeFetchId } from './frame';

export interface CreateNoteRequestPayload {
  leadId: ContactId;
  note: string;
  /** The pin flag in any spelling the service's flags use ("1", 1, true, "on", "yes"). */
  sticky?: unknown;
}

export interface NoteRequestPayload {
  leadId: ContactId;
  noteId: number | string;
  fetchId?: string;
}

export interface NotePinRequestPayload extends NoteRequestPayload {
  /** The pin state the note is to have, 0 or 1. */
  sticky: number;
}

export interface NoteEditRequestPayload extends NoteRequestPayload {
  /** The changed note fields, `note` holding the new text. */
  payload: { note?: string; [field: string]: unknown };
}

/** A new note; both the screen's single note and the notes put after a call come here. */
export function* createLeadNote(
  api: ApiClient,
  action: Action<CreateNoteRequestPayload>,
): SagaIterator {
  const { leadId, note, sticky } = action.payload ?? ({} as CreateNoteRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.createNote, leadId, {
      note,
      pin: getBoolean(sticky),
    });
    if (!response.ok) throw apiError('Error creating note', response);
    yield put(leadActions.leadCreateNoteSuccess({ leadId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadCreateNoteFailure, { fetchId });
  }
}

/**
 * Pins or unpins a note. The service toggles the pin itself, so the requested state is what the
 * timeline shows once it agrees; the outcome shares the note edit's types but keeps the pin's
 * own fetch id.
 */
export function* updateNotePin(
  api: ApiClient,
  action: Action<NotePinRequestPayload>,
): SagaIterator {
  const { leadId, noteId, sticky } = action.payload ?? ({} as NotePinRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.updateNotePin, noteId);
    if (!response.ok) throw apiError('Error Updating Note Pin', response);
    yield put(leadActions.updateNoteSuccess({ leadId, noteId, payload: { sticky }, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.updateNoteFail, { fetchId });
  }
}

/** A note's new text. */
export function* updateNote(api: ApiClient, action: Action<NoteEditRequestPayload>): SagaIterator {
  const { leadId, noteId, payload } = action.payload ?? ({} as NoteEditRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.updateNote, noteId, payload ?? {});
    if (!response.ok) throw apiError('Error Updating Note content', response);
    yield put(leadActions.updateNoteSuccess({ leadId, noteId, payload, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.updateNoteFail, { fetchId });
  }
}

export function* deleteNote(api: ApiClient, action: Action<NoteRequestPayload>): SagaIterator {
  const { leadId, noteId } = action.payload ?? ({} as NoteRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.deleteNote, noteId);
    if (!response.ok) throw apiError('Error Deleting Note', response);
    yield put(leadActions.deleteNoteSuccess({ leadId, noteId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.deleteNoteFail, { fetchId });
  }
}
