/*
 * What every lead worker shares: the fetch id of an outcome, the timeline reload after an edit or
 * a new note, and the plain GET of the lead-routing links. The failure path is the one every
 * slice uses, from src/state/shared.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiClient } from '../../../api';
import { type Action, apiBaseUrl } from '../../../lib';
import { requestFetchId } from '../../shared';
import { leadActions } from '../actionTypes';
import { timelineFetchId } from '../fetchIds';
import type { ContactId } from '../types';

/** A lead worker: the API client first, the action last. */
export type LeadWorker<P = unknown> = (api: ApiClient, action: Action<P>) => SagaIterator;

/** The fetch id a worker puts its outcome under: the one its request was filed under. */
export const outcomeFetchId = (action: Action): string => requestFetchId(action);

interface LeadIdPayload {
  leadId: ContactId;
}

/** The request for a contact's newest timeline page, under the id its screen watches. */
export const timelineReloadRequest = (leadId: ContactId) =>
  leadActions.timelineFetchRequest({
    leadId,
    fetchId: timelineFetchId({ leadId }),
    limitTimeline: true,
  });

/** After an edit or a new note: fetch the contact's timeline again, under the id screens watch. */
export function* reloadTimeline(_api: ApiClient, action: Action<LeadIdPayload>): SagaIterator {
  const leadId = action.payload?.leadId;
  if (leadId === undefined || leadId === null) return;
  yield put(timelineReloadRequest(leadId));
}

/** Runs after every contact update. */
export const updateLeadSuccess = reloadTimeline;

// ---------------------------------------------------------------------------------------------
// Lead-routing links

const ROUTING_HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Accept-Language': 'en;q=0.9',
});

const ROUTING_FAILURE = 'Error completing call: ';

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

/** Scheme, host and port of an absolute http(s) address; none for anything else. */
function originOf(address: string): Origin | undefined {
  const found = /^(https?):\/\/([^/?#\s\\]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!found) return undefined;
  const authority = found[2];
  // Credentials before the host ("https://api.zelvar.com@elsewhere") hide the real host.
  if (authority.includes('@')) return undefined;
  const hostAndPort = /^([^:]+)(?::(\d+))?$/.exec(authority);
  if (!hostAndPort) return undefined;
  const scheme = found[1].toLowerCase();
  const port = hostAndPort[2] ?? (scheme === 'https' ? '443' : '80');
  return { scheme, host: hostAndPort[1].toLowerCase(), port };
}

/**
 * Whether a routing link may be fetched: an https address on the API's own host, or an address
 * of exactly the API's origin (a local service over plain http). A push message could otherwise
 * make the app request any address.
 */
export function isAllowedRoutingUrl(url: unknown, base: string = apiBaseUrl()): boolean {
  if (typeof url !== 'string') return false;
  const link = originOf(url);
  const api = originOf(base);
  if (!link || !api || link.host !== api.host || link.port !== api.port) return false;
  return link.scheme === 'https' || link.scheme === api.scheme;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A routing link's answer: whether its status was 2xx, the status, and its JSON body. */
export interface RoutingAnswer {
  ok: boolean;
  status: number;
  body: unknown;
}

/**
 * A plain GET of a lead-routing link (accept or decline), outside the API client: no bearer
 * token, only the three headers the routing service expects. Resolves with the status and the
 * JSON body whatever the status; fails when the link is refused, the request cannot be made or
 * the body is not JSON.
 */
export async function routingAnswer(url: string): Promise<RoutingAnswer> {
  if (!isAllowedRoutingUrl(url)) {
    throw new Error(`${ROUTING_FAILURE}the link is not an https address of the Zelvar service`);
  }
  try {
    const response = await fetch(url, { method: 'GET', headers: { ...ROUTING_HEADERS } });
    const body = (await response.json()) as unknown;
    return { ok: response.ok, status: response.status, body };
  } catch (error) {
    throw new Error(`${ROUTING_FAILURE}${messageOf(error)}`);
  }
}

/** The JSON body of a routing link's answer, whatever its status. */
export async function routingCall(url: string): Promise<unknown> {
  return (await routingAnswer(url)).body;
}
