import { Colors } from '../theme';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

/** The "+" of list headers; its test id is always "QA-AddButton". */
export function AddButton({ onPress, style }: HeaderIconButtonProps) {
  return (
    <HeaderIconButton
      family="MaterialIcons"
      glyph="add"
      size={28}
      color={Colors.main}
      label="Add"
      testID="QA-AddButton"
      onPress={onPress}
      style={style}
    />
  );
}
