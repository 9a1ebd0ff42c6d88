/**
 * Phones: the chat service's React Native SDK (@intercom/intercom-react-native)
 * is not part of this build, so the adapter is the honest "not available"
 * contract and the app runs without chat.
 *
 * A native build that links the SDK (with its config plugin, the app id and
 * the platform API keys) implements ChatService here:
 *   loginUser        -> Intercom.loginUserWithUserAttributes({ userId })
 *   updateUser       -> Intercom.updateUser({ email, userId: user_id, name, phone,
 *                       customAttributes })
 *   logout           -> Intercom.logout()
 *   presentMessenger -> Intercom.present()
 *   addUnreadCountListener -> Intercom.addEventListener(
 *                       IntercomEvents.IntercomUnreadCountDidChange,
 *                       ({ count }) => listener(count)), after reading
 *                       Intercom.getUnreadConversationCount() once
 * and sets `available` to true.
 */
export { unavailableChat as chat } from './unavailableChat';

export type { ChatService, ChatSubscription, ChatUserAttributes } from './types';
