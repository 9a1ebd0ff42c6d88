/**
 * The contact area's pieces that other areas draw or call, without its screens. Another area
 * imports these from here, so that the contact screens stay in the file the browser fetches
 * for them; the area's index gives everything, screens included.
 */
export { DNC_SUBTITLE, onDoNotCallList } from './actionSheet';
export { PhoneList } from './profile/PhoneList';
export type { PhoneListProps } from './profile/PhoneList';
export { shareUserId } from './share/shareRules';
export { TransferToField, useTransferAgent } from './share/TransferToField';
export type { TransferAgentChoice, TransferToFieldProps } from './share/TransferToField';
export { EmailConversationList } from './timeline/EmailConversationList';
export type { EmailConversationListProps } from './timeline/EmailConversationList';
export { useRequestOutcome } from './useRequestOutcome';
