export { PhoneList } from './PhoneList';
export type { PhoneListProps } from './PhoneList';
export { Profile } from './Profile';
export type { ProfileProps } from './Profile';
export { ProfileItem } from './ProfileItem';
export type { ProfileItemProps } from './ProfileItem';
export { ValidationItem } from './ValidationItem';
export type { ValidationItemProps } from './ValidationItem';
