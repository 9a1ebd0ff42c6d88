/** The terms of use: the gate that checks acceptance and the screen that asks for it. */
export { TERMS_BRAND, TERMS_CHECK_DELAY_MS, TermsGate } from './TermsGate';
export { REFUSALS_BEFORE_SIGN_OUT, TermsScreen } from './TermsScreen';
export type { TermsScreenParams } from './TermsScreen';
export { checkTerms, hasAcceptedTerms, termsText } from './termsCheck';
export type { TermsCheck } from './termsCheck';
