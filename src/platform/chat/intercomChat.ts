import type { ChatService, ChatSubscription } from './types';
import { unavailableChat } from './unavailableChat';

/** The part of the Intercom SDK the app uses. */
export interface IntercomSdk {
  initialize(apiKey: string, appId: string): Promise<boolean>;
  isUserLoggedIn(): Promise<boolean>;
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<boolean>;
  updateUser(attributes: {
    email: string;
    userId: string;
    name: string;
    phone: string;
    customAttributes: Record<string, string>;
  }): Promise<boolean>;
  logout(): Promise<boolean>;
  present(): Promise<boolean>;
  getUnreadConversationCount(): Promise<number>;
}

export interface IntercomChatOptions {
  sdk: IntercomSdk;
  /** Subscribes to the SDK's unread-count event; returns the unsubscribe function. */
  onUnreadCountChange(listener: (count: unknown) => void): () => void;
  appId: string;
  /** This platform's API key at the chat service. */
  apiKey: string;
  /** Names the setting that is missing, once, when the chat stays off. */
  track(event: string, params: Record<string, string>): void;
}

export const CHAT_NOT_CONFIGURED = 'Intercom not configured';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The chat service on Intercom's SDK, started by hand with the build's app id
 * and this platform's key on first use. Without either, the service is the
 * "not available" one, and the first call says so once through `track`.
 */
export function createIntercomChat({
  sdk,
  onUnreadCountChange,
  appId,
  apiKey,
  track,
}: IntercomChatOptions): ChatService {
  if (!appId || !apiKey) {
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      track(CHAT_NOT_CONFIGURED, { missing: appId ? 'API key' : 'INTERCOM_APP_ID' });
    };
    return {
      available: false,
      loginUser: (user) => (tell(), unavailableChat.loginUser(user)),
      updateUser: (attributes) => (tell(), unavailableChat.updateUser(attributes)),
      logout: () => (tell(), unavailableChat.logout()),
      presentMessenger: () => (tell(), unavailableChat.presentMessenger()),
      addUnreadCountListener: (listener) => (
        tell(),
        unavailableChat.addUnreadCountListener(listener)
      ),
    };
  }

  let started: Promise<void> | null = null;
  /** Starts the SDK once; a failed start is tried again by the next call. */
  function ready(): Promise<void> {
    if (!started) {
      started = sdk.initialize(apiKey, appId).then(
        () => undefined,
        (error: unknown) => {
          started = null;
          throw error;
        },
      );
    }
    return started;
  }

  return {
    available: true,

    async loginUser({ userId }) {
      await ready();
      // The SDK keeps its user across app starts; logging in again would fail.
      if (await sdk.isUserLoggedIn()) return;
      await sdk.loginUserWithUserAttributes({ userId });
    },

    async updateUser({ email, user_id: userId, name, phone, customAttributes }) {
      await ready();
      await sdk.updateUser({
        email,
        userId,
        name,
        phone,
        customAttributes: { ...customAttributes },
      });
    },

    async logout() {
      // Signing out goes on whatever the chat service answers.
      try {
        await ready();
        await sdk.logout();
      } catch {
        // Nothing to undo: the next sign-in logs in again.
      }
    },

    async presentMessenger() {
      await ready();
      await sdk.present();
    },

    addUnreadCountListener(listener): ChatSubscription {
      let active = true;
      const deliver = (count: unknown) => {
        if (active && isCount(count)) listener(count);
      };
      const unsubscribe = onUnreadCountChange(deliver);
      ready()
        .then(() => sdk.getUnreadConversationCount())
        .then(deliver)
        .catch(() => undefined);
      return {
        remove() {
          if (!active) return;
          active = false;
          unsubscribe();
        },
      };
    },
  };
}
