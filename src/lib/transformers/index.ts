/*
 * Gathers the record transformers behind one import path, both as named exports and as a frozen
 * object holding the same four functions, and passes on the address and empty-value helpers some
 * of them build on.
 */
import { agentTransformer } from './agentTransformer';
import { contactTransformer } from './contactTransformer';
import { listingKeywordsTransformer } from './listingKeywordsTransformer';
import { parseAccount } from './parseAccount';

export { agentTransformer, contactTransformer, listingKeywordsTransformer, parseAccount };
export { formatPostalAddress } from './postalAddress';
export { isEmptyValue, textOf } from './serverRecord';
export type { ServerRecord } from './serverRecord';

/** The four record transformers together. */
export const transformers = Object.freeze({
  agentTransformer,
  contactTransformer,
  listingKeywordsTransformer,
  parseAccount,
});
