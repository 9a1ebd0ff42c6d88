export { LeadAcceptance, LeadAcceptanceScreen } from './LeadAcceptanceScreen';
export type { LeadAcceptanceParams, LeadAcceptanceProps } from './LeadAcceptanceScreen';
export { QuestionResponse, QuestionResponseScreen } from './QuestionResponseScreen';
export type { QuestionResponseParams, QuestionResponseProps } from './QuestionResponseScreen';
export { ShowingRequest, ShowingRequestScreen } from './ShowingRequestScreen';
export type { ShowingRequestParams, ShowingRequestProps } from './ShowingRequestScreen';
