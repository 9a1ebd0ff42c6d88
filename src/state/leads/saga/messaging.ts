/* E-mails and texts to contacts, and the answer to a contact's question or showing request. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiError, putFailure, recordOf, serverErrorText } from '../../shared';
import type { ApiClient, ApiResponse } from '../../../api';
import type { Action } from '../../../lib';
import { authActions } from '../../auth/actionTypes';
import { leadActions } from '../actionTypes';
import { leadSelectors } from '../selectors';
import type { Contact, ContactId } from '../types';
import { outcomeFetchId } from './frame';

export interface SendEmailRequestPayload {
  leadIds: ContactId[];
  subject: string;
  body: string;
  includeSignature?: boolean;
  mlsId?: string | number | null;
  fetchId?: string;
}

export interface SendSmsRequestPayload {
  ids: ContactId[];
  message: string;
  mlsId?: string | number | null;
  mls?: string | number | null;
  fetchId?: string;
}

export interface AnswerQuestionRequestPayload {
  leadId: ContactId;
  actionId: number | string;
  action: string;
  message: string;
}

/** The held address of each contact, in the order given; the empty text where none is held. */
export function emailsOf(
  details: Readonly<Record<string, Contact>>,
  leadIds: readonly ContactId[],
): string[] {
  return leadIds.map((id) => {
    const email = details[id]?.email;
    return typeof email === 'string' ? email : '';
  });
}

export function* sendLeadsEmail(
  api: ApiClient,
  action: Action<SendEmailRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? ({} as SendEmailRequestPayload);
  const leadIds = Array.isArray(payload.leadIds) ? payload.leadIds : [];
  const fetchId = outcomeFetchId(action);
  try {
    const details: Readonly<Record<string, Contact>> = yield select(leadSelectors.details);
    const response: ApiResponse<unknown> = yield call(
      api.leads.sendEmail,
      leadIds,
      emailsOf(details, leadIds),
      payload.subject,
      payload.body,
      payload.includeSignature === true,
      payload.mlsId ?? undefined,
    );
    if (!response.ok) throw apiError('Error sending email', response);
    yield put(leadActions.leadSendEmailSuccess({ fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadSendEmailFailure, { fetchId });
  }
}

/**
 * A text to one contact (its own path) or several (the mass path). An answer that lists any
 * rejected recipient is a failure although the others got the text; the error keeps the answer
 * so the rejected list travels with it.
 */
export function* sendLeadsSms(api: ApiClient, action: Action<SendSmsRequestPayload>): SagaIterator {
  const payload = action.payload ?? ({} as SendSmsRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(api.leads.sendSms, {
      leads: Array.isArray(payload.ids) ? payload.ids : [],
      message: payload.message,
      mlsId: payload.mlsId ?? null,
      mls: payload.mls ?? null,
    });
    if (!response.ok) throw apiError('Error sending sms', response);
    const body = recordOf(response.data);
    if (Array.isArray(body.rejected) && body.rejected.length > 0) {
      throw apiError('Could not send to all recipients', { ...response, data: { ...body } });
    }
    yield put(leadActions.leadSendSmsSuccess({ fetchId }));
    yield put(authActions.addReviewPromptTrigger({ type: 'textsSent' }));
  } catch (error) {
    yield call(putFailure, error, leadActions.leadSendSmsFailure, { fetchId });
  }
}

export function* answerQuestion(
  api: ApiClient,
  action: Action<AnswerQuestionRequestPayload>,
): SagaIterator {
  const payload = action.payload ?? ({} as AnswerQuestionRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const response: ApiResponse<unknown> = yield call(
      api.leads.answerQuestion,
      payload.leadId,
      payload.actionId,
      payload.action,
      payload.message,
    );
    if (!response.ok) {
      const message = serverErrorText(response.data, 'Error Responding to Question', {
        messageList: true,
      });
      throw apiError(message, response);
    }
    yield put(leadActions.answerLeadQuestionSuccess({ fetchId }));
  } catch (error) {
    yield call(putFailure, error, leadActions.answerLeadQuestionFail, { fetchId });
  }
}
