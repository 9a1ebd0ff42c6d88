/** The review banner of the inbox and the feedback message it sends. */
export { ReviewPrompt } from './ReviewPrompt';
export type { ReviewPromptProps } from './ReviewPrompt';
export { canceledFeedback, FEEDBACK_LIMIT, feedbackMessage } from './feedbackMessage';
export type { FeedbackFacts, FeedbackMessage, FirstAnswer, SlackBlock } from './feedbackMessage';
export { storeLink, storeName } from './storeLink';
export type { StoreLink } from './storeLink';
