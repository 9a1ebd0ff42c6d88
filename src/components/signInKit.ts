/*
 * The kit pieces the sign-in screens draw, without the rest of the kit: the
 * sign-in screens load at start, and the whole kit index would bring the maps,
 * swipe rows, video and web views along with them.
 */
export { Alert } from './Alert';
export { Button } from './Button';
export { FooterButton } from './FooterButton';
export { Icon } from './Icon';
export { Link } from './Link';
export { PasswordInput } from './PasswordInput';
export { SecretButton } from './SecretButton';
export { Spinner } from './Spinner';
export { Text } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
