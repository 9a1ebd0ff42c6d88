/**
 * The component kit: every screen takes its shared components from here, by name.
 * Components join this index as they are built.
 */
export { ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { ActionItem } from './ActionItem';
export type { ActionItemProps } from './ActionItem';
export { ActivityCard } from './ActivityCard';
export type { ActivityCardProps, ActivityIconProps } from './ActivityCard';
export { AddButton } from './AddButton';
export { Alert } from './Alert';
export type { AlertHandler, AlertProps } from './Alert';
export { AnimatedActionModal } from './AnimatedActionModal';
export type { AnimatedActionModalProps } from './AnimatedActionModal';
export { AnimatedContent } from './AnimatedContent';
export type { AnimatedContentDirection, AnimatedContentProps } from './AnimatedContent';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { FooterButton } from './FooterButton';
export type { FooterButtonProps } from './FooterButton';
export { FooterButtonWrapper } from './FooterButtonWrapper';
export type { FooterButtonWrapperProps } from './FooterButtonWrapper';
export { HeaderTextButton } from './HeaderTextButton';
export type { HeaderTextButtonProps } from './HeaderTextButton';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ImitationNavBar } from './ImitationNavBar';
export type { ImitationNavBarProps } from './ImitationNavBar';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { MenuButton } from './MenuButton';
export type { MenuButtonProps } from './MenuButton';
export { SearchButton } from './SearchButton';
export type { SearchButtonProps } from './SearchButton';
export { SecretButton } from './SecretButton';
export type { SecretButtonProps } from './SecretButton';
export { SelectButton } from './SelectButton';
export type { SelectButtonProps } from './SelectButton';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { StatusBarAwareView } from './StatusBarAwareView';
export type { StatusBarAwareViewProps } from './StatusBarAwareView';
export { StickyBottomView } from './StickyBottomView';
export type { StickyBottomViewProps } from './StickyBottomView';
export { Text } from './Text';
export type { TextProps } from './Text';
