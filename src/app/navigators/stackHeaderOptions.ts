import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

/**
 * The header of every tab stack. iOS centres the title, so it gets a little
 * more room and is pulled towards the back button; its two sides share the
 * rest of the row evenly.
 *
 * Elsewhere the title stands at the left, and the three parts share the row so
 * that each keeps its place on a narrow phone: the right side is as wide as its
 * buttons and ends at the right edge; the title takes at most its width and
 * gives way to the buttons (it is cut short on its one line rather than pushing
 * "Cancel" off the screen). On every platform the left side keeps a back
 * arrow's room even when a form leaves it empty, so every title starts where a
 * pushed screen's title does instead of against the edge.
 */
export const stackHeaderOptions: StackNavigationOptions = Object.freeze({
  headerStyle: { backgroundColor: Colors.headerBackground, height: Metrics.navBarHeight },
  headerTintColor: Colors.headerTitle,
  headerLeftContainerStyle: { minWidth: Metrics.headerBackSlotWidth },
  ...(Platform.OS === 'ios'
    ? {
        headerTitleStyle: {
          ...Fonts.style.h1,
          width: Metrics.screenWidth - 110,
          marginLeft: -30,
          marginRight: -10,
        },
      }
    : {
        headerTitleStyle: {
          ...Fonts.style.h1,
          maxWidth: Metrics.screenWidth - 112,
          marginHorizontal: 0,
        },
        headerTitleContainerStyle: { flexShrink: 1 },
        headerRightContainerStyle: { flexBasis: 'auto' as const, flexShrink: 0 },
      }),
});
