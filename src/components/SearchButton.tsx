/*
 * Binds the shared header icon button to a search glyph with a fixed size, colour and label,
 * leaving the press handler, style and test id to the header.
 */
import { Colors } from '../theme';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export interface SearchButtonProps extends HeaderIconButtonProps {
  testID?: string;
}

/** The magnifier of list headers. */
export function SearchButton({ onPress, style, testID = 'QA-SearchButton' }: SearchButtonProps) {
  return (
    <HeaderIconButton
      family="MaterialIcons"
      glyph="search"
      size={28}
      color={Colors.main}
      label="Search"
      testID={testID}
      onPress={onPress}
      style={style}
    />
  );
}
