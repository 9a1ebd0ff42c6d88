/**
 * Browser build of the chat adapter. The chat service has no SDK for a web
 * view of this app, so chat is not available here: the calls resolve and do
 * nothing, and the unread count stays at what the store starts with.
 */
import type { ChatEventReporter } from './types';

export { unavailableChat as chat } from './unavailableChat';

/** Nothing to report here: the browser's chat has no events of its own. */
export function reportChatEventsTo(_reporter: ChatEventReporter): void {}

export type { ChatEventReporter, ChatService, ChatSubscription, ChatUserAttributes } from './types';
