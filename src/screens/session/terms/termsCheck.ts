import type { ApiResponse } from '../../../api';
import { apiError, recordOf } from '../../../state/shared';

export type TermsCheck =
  | { kind: 'accepted' }
  | { kind: 'ask'; terms: string }
  /** An answer was missing: whether the agent accepted is not known, so nothing is decided. */
  | { kind: 'unknown'; error: Error };

/** The company's own terms when it has some, else the product's standard terms. */
export function termsText(body: unknown): string {
  const { custom, zelvar } = recordOf(body);
  if (typeof custom === 'string' && custom !== '') return custom;
  return typeof zelvar === 'string' ? zelvar : '';
}

/** Whether GET /user/me says the agent has accepted the terms. */
export function hasAcceptedTerms(body: unknown): boolean {
  return Boolean(recordOf(recordOf(recordOf(body).data).extra).accepted_terms);
}

/**
 * What the answers of the user and terms reads decide. A failed read is no
 * answer: the terms screen is shown only when the service has said the agent
 * has not accepted and has sent the terms to accept.
 */
export function checkTerms(user: ApiResponse<unknown>, terms: ApiResponse<unknown>): TermsCheck {
  if (!user.ok)
    return { kind: 'unknown', error: apiError('Error checking terms acceptance', user) };
  if (hasAcceptedTerms(user.data)) return { kind: 'accepted' };
  if (!terms.ok) return { kind: 'unknown', error: apiError('Error fetching terms', terms) };
  return { kind: 'ask', terms: termsText(terms.data) };
}
