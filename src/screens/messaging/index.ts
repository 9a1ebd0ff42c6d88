import type { ScreenRoutes } from '../../lib';

import { emailSendRoute, smsSendRoute } from './sendRoutes';
import { smsThreadRoute } from './smsThreadRoute';
import { SMS_THREAD_SCREEN } from './smsThread';

export { SmsThreadScreen } from './SmsThreadScreen';
export { SmsThread } from './SmsThread';
export type { SmsThreadProps } from './SmsThread';
export { ChatInput } from './ChatInput';
export type { ChatInputProps } from './ChatInput';
export { SmsMessageList } from './SmsMessageList';
export type { SmsMessageListProps } from './SmsMessageList';
export { ThreadBubble } from './ThreadBubble';
export type { ThreadBubbleProps } from './ThreadBubble';
export type { SmsThreadParams, ThreadMessage } from './smsThread';
export { SmsSendScreen } from './SmsSendScreen';
export { EmailSendScreen } from './EmailSendScreen';
export { EmailSend } from './EmailSend';
export type { EmailSendProps } from './EmailSend';
export type { EmailSendParams, SendEmailPayload, SendSmsPayload, SmsSendParams } from './sendRules';

/** The written screens of this area, by route name. */
export const messagingRoutes: ScreenRoutes = Object.freeze({
  [SMS_THREAD_SCREEN]: smsThreadRoute,
  SmsSendScreen: smsSendRoute,
  EmailSendScreen: emailSendRoute,
});
