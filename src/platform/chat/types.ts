/**
 * The customer chat service (Intercom) as the app uses it: the signed-in user,
 * the user's attributes, the unread-conversation count and the messenger.
 */

/** The user's attributes at the chat service; every value travels as text. */
export interface ChatUserAttributes {
  email: string;
  user_id: string;
  name: string;
  phone: string;
  /** Custom attributes, under the names the support team reads. */
  customAttributes: Readonly<Record<string, string>>;
}

/** A listener registration; `remove` stops the listener. */
export interface ChatSubscription {
  remove(): void;
}

export interface ChatService {
  /**
   * False where no chat SDK is linked into the build: every call then resolves
   * without doing anything and the unread count never changes.
   */
  readonly available: boolean;
  /** Identifies the signed-in user to the service. */
  loginUser(user: { userId: string }): Promise<void>;
  /** Sets the identified user's attributes. */
  updateUser(attributes: ChatUserAttributes): Promise<void>;
  /** Forgets the user (at sign-out). */
  logout(): Promise<void>;
  /** Opens the chat messenger over the app. */
  presentMessenger(): Promise<void>;
  /** Called with the number of unread conversations on each change. */
  addUnreadCountListener(listener: (count: number) => void): ChatSubscription;
}

/** Reports one of the chat adapter's own events (the app's analytics `track`). */
export type ChatEventReporter = (event: string, params: Record<string, string>) => void;
