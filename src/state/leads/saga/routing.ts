/* Accepting or declining a lead the service routed to several agents. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { putFailure, recordOf } from '../../shared';
import type { Action } from '../../../lib';
import type { ApiClient } from '../../../api';
import { authActions } from '../../auth/actionTypes';
import { leadActions } from '../actionTypes';
import type { ContactId } from '../types';
import { outcomeFetchId, type RoutingAnswer, routingAnswer } from './frame';

export interface LeadRoutingRequestPayload {
  leadId: ContactId;
  /** The accept or decline link of the lead's push message. */
  routingURL: string;
}

/** The service's answer when the lead is now the agent's; compared exactly. */
export const LEAD_ASSIGNED = 'Contact has been successfully assigned';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Requests the routing link and stores the service's message for the acceptance screen. An
 * error status is a failure even when the service sent JSON with it: the message is kept in the
 * error's text (never the link, which authorises itself).
 */
export function* leadRouting(
  _api: ApiClient,
  action: Action<LeadRoutingRequestPayload>,
): SagaIterator {
  const { leadId, routingURL } = action.payload ?? ({} as LeadRoutingRequestPayload);
  const fetchId = outcomeFetchId(action);
  try {
    const answer: RoutingAnswer = yield call(routingAnswer, routingURL);
    const message = textOf(recordOf(answer.body).message);
    if (!answer.ok) {
      throw new Error(
        `Error completing call: ${message ?? `the service answered ${answer.status}`}`,
      );
    }
    yield put(
      leadActions.leadRoutingSuccess({
        leadRoutingSuccess: { id: leadId, value: message },
        fetchId,
      }),
    );
    if (message === LEAD_ASSIGNED) {
      yield put(authActions.addReviewPromptTrigger({ type: 'leadAcceptance' }));
    }
  } catch (error) {
    yield call(putFailure, error, leadActions.leadRoutingFail, { fetchId });
  }
}
