import type { ChatService } from './types';

const NO_SUBSCRIPTION = Object.freeze({ remove: () => undefined });

/** A chat service that is not there: every call resolves at once and does nothing. */
export const unavailableChat: ChatService = Object.freeze({
  available: false,
  loginUser: () => Promise.resolve(),
  updateUser: () => Promise.resolve(),
  logout: () => Promise.resolve(),
  presentMessenger: () => Promise.resolve(),
  addUnreadCountListener: () => NO_SUBSCRIPTION,
});
