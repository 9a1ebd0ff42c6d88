export { ContactTransferScreen } from './ContactTransferScreen';
export { ShareLeadScreen } from './ShareLeadScreen';
export { shareUserId } from './shareRules';
export { TransferToField, useTransferAgent } from './TransferToField';
export type { TransferAgentChoice, TransferToFieldProps } from './TransferToField';
