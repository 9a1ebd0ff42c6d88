import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { HEADER_BACK_SLOT_WIDTH } from '../../components';
import { Colors, Fonts, Metrics } from '../../theme';

/**
 * The header of every tab stack. iOS centres the title, so it gets a little
 * more room and is pulled towards the back button.
 *
 * The three sides share the row so that each keeps its place on a narrow phone:
 * the left side keeps a back arrow's room even when a form leaves it empty, so
 * every title starts where a pushed screen's title does instead of against the
 * edge; the right side is at least as wide as its buttons and ends at the right
 * edge; the title takes at most its width and gives way to the buttons (it is
 * cut short on its one line rather than pushing "Cancel" off the screen).
 */
export const stackHeaderOptions: StackNavigationOptions = Object.freeze({
  headerTitleStyle:
    Platform.OS === 'ios'
      ? {
          ...Fonts.style.h1,
          maxWidth: Metrics.screenWidth - 110,
          marginLeft: -30,
          marginRight: -10,
        }
      : { ...Fonts.style.h1, maxWidth: Metrics.screenWidth - 112, marginHorizontal: 0 },
  headerStyle: { backgroundColor: Colors.headerBackground, height: Metrics.navBarHeight },
  headerTintColor: Colors.headerTitle,
  headerLeftContainerStyle: { minWidth: HEADER_BACK_SLOT_WIDTH },
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto' as const, flexShrink: 0 },
});
