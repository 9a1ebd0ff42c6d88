export { ContactTransferScreen } from './ContactTransferScreen';
export { ShareLeadScreen } from './ShareLeadScreen';
export { shareUserId } from './shareRules';
