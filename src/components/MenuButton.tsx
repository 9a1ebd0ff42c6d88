import { Colors } from '../theme';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export interface MenuButtonProps extends HeaderIconButtonProps {
  testID?: string;
}

/** The drawer button of the tab stacks' headers. */
export function MenuButton({ onPress, style, testID = 'QA-MenuButton' }: MenuButtonProps) {
  return (
    <HeaderIconButton
      family="MaterialIcons"
      glyph="menu"
      size={25}
      color={Colors.headerTitle}
      label="Menu"
      testID={testID}
      onPress={onPress}
      style={style}
    />
  );
}
