/*
 * Gathers the media screens, cards and their types for import from one place, and builds the route
 * table that ties screen names to components. The route names come from the modules that define
 * them, so the table and the code that navigates share the same constants. In the table the video
 * routes are spread between the two voicemail entries, so on an equal name the later entry would
 * win. The table is frozen, which keeps its entries from being replaced at run time.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderBackButton, titled } from '../../components/navigationHeader';
import type { ScreenRoutes } from '../../lib';

import { VOICEMAIL_PICK_SCREEN, VOICEMAIL_SEND_SCREEN } from './voicemailPick';
import { VoicemailPickScreen } from './VoicemailPickScreen';
import { videoRoutes } from './videoRoutes';
import { VoicemailSendScreen } from './VoicemailSendScreen';

export { VoicemailPickScreen } from './VoicemailPickScreen';
export { VoicemailSendScreen } from './VoicemailSendScreen';
export { ManageRecipientsCard } from './ManageRecipientsCard';
export { CurrentTransactionDetailsCard } from './CurrentTransactionDetailsCard';
export { SubscriptionDetailsCard } from './SubscriptionDetailsCard';
export { OverageConfirmation } from './OverageConfirmation';
export { sendVoicemailDrop } from './voicemailSend';
export type { RecipientRow } from './voicemailSend';
export { RecordAudioCard } from './RecordAudioCard';
export type { RecordAudioCardProps } from './RecordAudioCard';
export { AnimatedMediaControl } from './AnimatedMediaControl';
export type { AnimatedMediaControlProps } from './AnimatedMediaControl';
export { VoicemailListItem } from './VoicemailListItem';
export type { VoicemailListItemProps } from './VoicemailListItem';
export type { Recording, VoicemailPickParams, VoicemailSendParams } from './voicemailPick';
export { SendZelvarVideoScreen } from './SendZelvarVideoScreen';
export { VideoPickScreen } from './VideoPickScreen';
export { CameraScreen } from './CameraScreen';
export type { LibraryVideo, SendVideoParams } from './sendVideo';

/**
 * One options object serves both voicemail routes, so a change here shows on the picking and the
 * sending screen alike. Setting flex: 1 bounds the card to the space it is given, and the hidden
 * overflow keeps long content from stretching the page.
 */
const voicemailHeader: StackNavigationOptions = {
  ...titled('DIRECT VOICEMAIL'),
  headerLeft: HeaderBackButton,
  // In the browser the screen keeps its own scrolling and its footer in view.
  cardStyle: StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card,
};

/** The written screens of this area, by route name. */
export const mediaRoutes: ScreenRoutes = Object.freeze({
  [VOICEMAIL_PICK_SCREEN]: { component: VoicemailPickScreen, options: voicemailHeader },
  ...videoRoutes,
  [VOICEMAIL_SEND_SCREEN]: { component: VoicemailSendScreen, options: voicemailHeader },
});
