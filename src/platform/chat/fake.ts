import type { ChatService, ChatUserAttributes } from './types';

export type ChatCall =
  | { kind: 'loginUser'; userId: string }
  | { kind: 'updateUser'; attributes: ChatUserAttributes }
  | { kind: 'logout' }
  | { kind: 'presentMessenger' }
  | { kind: 'listen' }
  | { kind: 'stopListening' };

export interface FakeChat extends ChatService {
  /** Every call, in order. */
  readonly calls: ChatCall[];
  readonly listenerCount: number;
  /** Tells every listener a new unread count. */
  emitUnreadCount(count: number): void;
}

/** A chat service for tests that records its calls and lets the test push unread counts. */
export function createFakeChat(): FakeChat {
  const calls: ChatCall[] = [];
  const listeners = new Set<(count: number) => void>();
  return {
    available: true,
    calls,
    get listenerCount() {
      return listeners.size;
    },
    loginUser({ userId }) {
      calls.push({ kind: 'loginUser', userId });
      return Promise.resolve();
    },
    updateUser(attributes) {
      calls.push({ kind: 'updateUser', attributes });
      return Promise.resolve();
    },
    logout() {
      calls.push({ kind: 'logout' });
      return Promise.resolve();
    },
    presentMessenger() {
      calls.push({ kind: 'presentMessenger' });
      return Promise.resolve();
    },
    addUnreadCountListener(listener) {
      calls.push({ kind: 'listen' });
      listeners.add(listener);
      return {
        remove() {
          if (listeners.delete(listener)) calls.push({ kind: 'stopListening' });
        },
      };
    },
    emitUnreadCount(count) {
      listeners.forEach((listener) => listener(count));
    },
  };
}
