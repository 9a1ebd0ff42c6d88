/*
 * Kept for the sign-up form, which builds its failure the way the session workers do. New code
 * imports the failure path from src/state/shared.
 */
export { apiError } from '../state/shared/apiFailure';
