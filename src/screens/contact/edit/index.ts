export { EditAddressScreen } from './EditAddressScreen';
export { EditContactField } from './EditContactField';
export type { EditContactFieldProps } from './EditContactField';
export { EditEmailScreen } from './EditEmailScreen';
export { EditNameScreen } from './EditNameScreen';
export { EditPhoneScreen } from './EditPhoneScreen';
export { EditTagsScreen } from './EditTagsScreen';
export { NoteAdd } from './NoteAdd';
export { NoteAddScreen } from './NoteAddScreen';
