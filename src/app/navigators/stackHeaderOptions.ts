import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

/**
 * The header of every tab stack. iOS centres the title, so it gets a little
 * more room and is pulled towards the back button.
 */
export const stackHeaderOptions: StackNavigationOptions = Object.freeze({
  headerTitleStyle:
    Platform.OS === 'ios'
      ? {
          ...Fonts.style.h1,
          width: Metrics.screenWidth - 110,
          marginLeft: -30,
          marginRight: -10,
        }
      : { ...Fonts.style.h1, width: Metrics.screenWidth - 112, marginHorizontal: 0 },
  headerStyle: { backgroundColor: Colors.headerBackground, height: Metrics.navBarHeight },
  headerTintColor: Colors.headerTitle,
});
