/*
 * Changes to contacts on the server: field updates, status changes with archiving, creation,
 * transfer to another agent, deletion and the contact validation run.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiError, putFailure, recordOf, reportUnlessStatus, serverErrorText } from '../../shared';
import type { ApiClient, ApiResponse, StatusChoice } from '../../../api';
import type { Action } from '../../../lib';
import { authSelectors } from '../../auth/selectors';
import { leadActions } from '../actionTypes';
import { STATUS } from '../statuses';
import type { ContactId, ServerRecord } from '../types';
import { outcomeFetchId, timelineReloadRequest } from './frame';

import { showSagaToast } from './toast';

export interface UpdateLeadRequestPayload {
  leadId: ContactId;
  /** The changed server fields, named as the service names them. */
  payload: ServerRecord;
  fetchId?: string;
}

export interface UpdateStatusRequestPayload {
  contactIds: ContactId[];
  status: StatusChoice;
  fetchId?: string;
}

export interface CreateLeadRequestPayload {
  lead: ServerRecord;
}

export interface TransferRequestPayload {
  leadIds: ContactId[];
  agentId: ContactId;
}

export type DeleteLeadsRequestPayload = ContactId | ContactId[];

export interface RunValidationRequestPayload {
  contactId: ContactId;
  /** Toast titles, already translated by the caller. */
  successMessage?: string;
  failureMessage?: string;
}

/** One contact's changed fields; the service answers with the updated record. */
export function* updateLead(
  api: ApiClient,
  action: Action<UpdateLeadRequestPayload>,
): SagaIterator {
  const { leadId, payload } = action.payload ?? ({} as UpdateLeadRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.update, { leadId, payload });
    if (!response.ok) {
      throw apiError(serverErrorText(response.data, 'Error updating Lead'), response);
    }
    const record = recordOf(response.data).data;
    yield put(leadActions.updateLeadSuccess({ leadId, fetchId, payload: record }));
  } catch (error) {
    yield call(putFailure, error, leadActions.updateLeadFail, { fetchId });
  }
}

/**
 * A status change of one or more contacts. Archiving takes a second call; the change counts as
 * made only when every call it took succeeded, so a failed status call is never reported as a
 * success because the archive call went through.
 */
export function* updateStatus(
  api: ApiClient,
  action: Action<UpdateStatusRequestPayload>,
): SagaIterator {
  const { contactIds, status } = action.payload ?? ({} as UpdateStatusRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const statusAnswer: ApiResponse<unknown> = yield call(
      api.leads.massUpdateStatus,
      contactIds,
      status,
    );
    let failed = statusAnswer.ok ? undefined : statusAnswer;
    if (status?.index === STATUS.ARCHIVED) {
      const archiveAnswer: ApiResponse<unknown> = yield call(api.leads.archive, contactIds);
      if (!archiveAnswer.ok) failed = failed ?? archiveAnswer;
    }
    if (failed) throw apiError('Failed to update status', failed);
    yield put(leadActions.updateLeadStatusSuccess({ contactIds, status, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.updateLeadStatusFail, { fetchId });
  }
}

/** After one contact's status changed, its timeline shows the change. */
export function* updateStatusSuccess(
  _api: ApiClient,
  action: Action<{ contactIds?: ContactId[] }>,
): SagaIterator {
  try {
    const ids = action.payload?.contactIds;
    if (!Array.isArray(ids) || ids.length !== 1) return;
    const [leadId] = ids;
    yield put(timelineReloadRequest(leadId));
  } catch (error) {
    yield call(reportUnlessStatus, error);
  }
}

const CREATE_FAILURE = 'The server could not save the contact at this time.';

/** The service's `errors` as one text: a text as it is, the texts of a list or record joined. */
export function errorsText(errors: unknown): string | undefined {
  if (typeof errors === 'string') return errors === '' ? undefined : errors;
  const values: unknown[] = Array.isArray(errors)
    ? errors
    : errors && typeof errors === 'object'
      ? Object.values(errors)
      : [];
  const texts = values
    .flat()
    .filter((value): value is string => typeof value === 'string' && value !== '');
  return texts.length > 0 ? texts.join(' ') : undefined;
}

/** A new contact; its creation screen shows the service's `errors` when it refuses it. */
export function* createLead(
  api: ApiClient,
  action: Action<CreateLeadRequestPayload>,
): SagaIterator {
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(
      api.leads.create,
      action.payload?.lead as ServerRecord,
    );
    const body = recordOf(response.data);
    const created = body.lead;
    if (!response.ok || !created || typeof created !== 'object') {
      throw apiError(errorsText(body.errors) ?? CREATE_FAILURE, response);
    }
    yield put(leadActions.leadCreateSuccess({ createdLead: created, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadCreateFailure, { fetchId });
  }
}

/** Hands contacts to another agent; the answer names the ones moved and their new owner. */
export function* transferLead(
  api: ApiClient,
  action: Action<TransferRequestPayload>,
): SagaIterator {
  const { leadIds, agentId } = action.payload ?? ({} as TransferRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.transfer, { leadIds, agentId });
    if (!response.ok) throw apiError('Got a NOT-ok response from server', response);
    const results = recordOf(recordOf(response.data).results);
    // The lists of the agent's own contacts give up the contacts handed to someone else.
    const userId: ContactId | undefined = yield select(authSelectors.userId);
    yield put(leadActions.leadTransferSuccess({ ...results, userId, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadTransferFailure, { fetchId });
  }
}

const DELETE_FAILURE = 'Failed to delete lead(s)';

/** Deletes contacts; only an answer that deleted every one of them counts as done. */
export function* deleteLeads(
  api: ApiClient,
  action: Action<DeleteLeadsRequestPayload>,
): SagaIterator {
  const given = action.payload;
  const contactIds = Array.isArray(given) ? given : given == null ? [] : [given];
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.delete, contactIds);
    if (!response.ok) throw apiError(DELETE_FAILURE, response);
    const deleted = recordOf(response.data).deleted;
    if (!Array.isArray(deleted) || deleted.length !== contactIds.length) {
      throw apiError(DELETE_FAILURE, response);
    }
    yield put(leadActions.deleteLeadsSuccess({ contactIds, fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.deleteLeadsFail, { fetchId });
  }
}

function* toastIfTitled(title: unknown, icon: 'check' | 'error'): SagaIterator {
  if (typeof title === 'string' && title !== '') yield call(showSagaToast, title, icon);
}

/**
 * Checks the contact's phone numbers and addresses on the server. The result comes back as a
 * toast with the caller's own texts; a passed run reloads everything shown for the contact.
 */
export function* runValidation(
  api: ApiClient,
  action: Action<RunValidationRequestPayload>,
): SagaIterator {
  const { contactId, successMessage, failureMessage } =
    action.payload ?? ({} as RunValidationRequestPayload);
  const fetchId = outcomeFetchId(action);
  let passed = false;
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.runValidation, { contactId });
    passed = response.ok && recordOf(response.data).success === true;
  } catch {
    passed = false;
  }
  if (passed) {
    yield put(leadActions.runValidationSuccess({ contactId, fetchId }));
    yield put(leadActions.reloadLead({ leadId: contactId }));
    yield call(toastIfTitled, successMessage, 'check');
    return;
  }
  // Carries no response on purpose: a refused run is always reported.
  yield call(putFailure, new Error('Unable to run validation'), leadActions.runValidationFail, {
    fetchId,
  });
  yield call(toastIfTitled, failureMessage, 'error');
}
