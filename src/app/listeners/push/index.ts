/** The push registration listener and its dialogs. */
export { PushNotifications } from './PushNotifications';
export { androidPushOffNotice, iosPushQuestion, textsQuestion } from './pushDialogs';
