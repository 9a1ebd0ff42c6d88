/**
 * Browser build of the chat adapter. The chat service has no SDK for a web
 * view of this app, so chat is not available here: the calls resolve and do
 * nothing, and the unread count stays at what the store starts with.
 */
export { unavailableChat as chat } from './unavailableChat';

export type { ChatService, ChatSubscription, ChatUserAttributes } from './types';
