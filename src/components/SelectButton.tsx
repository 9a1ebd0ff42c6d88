import { HeaderTextButton } from './HeaderTextButton';

export interface SelectButtonProps {
  active?: boolean;
  /** Receives the selection mode to switch to. */
  onPress?: (active: boolean) => void;
}

const doNothing = () => undefined;

/** "Select" to enter a list's selection mode, "Cancel" to leave it. */
export function SelectButton({ active = false, onPress = doNothing }: SelectButtonProps) {
  return <HeaderTextButton text={active ? 'Cancel' : 'Select'} onPress={() => onPress(!active)} />;
}
