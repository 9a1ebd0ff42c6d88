export { ContactTransferScreen } from './ContactTransferScreen';
export { ShareLeadScreen } from './ShareLeadScreen';
