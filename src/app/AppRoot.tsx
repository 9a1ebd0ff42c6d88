import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ApiClientProvider } from '../lib/hooks';
import { authSelectors } from '../session/auth';
import { SignInScreen } from '../session/screens';
import { Colors } from '../theme';
import { fontAssets } from '../theme/fontAssets';
import { navigationSelectors } from '../state/navigation';
import { SignedInApp } from './root/SignedInApp';
import { useLanguageSync } from './root/useLanguageSync';
import {
  useBackgroundMessageHandler,
  useBadgeReset,
  useNetworkReports,
  useSplashAndLinks,
} from './root/useDeviceReports';
import { startupSelectors } from '../state/startup';
import { api } from './store';
import { persistConfig } from './store/persistConfig';

/**
 * The root under the store: a blank view while the stored session is being
 * restored, then the sign-in screen when no one is signed in, else the
 * signed-in app. It also keeps the language, the network state, the badge and
 * the background push handler in step.
 */
export function AppRoot() {
  const user = useSelector(authSelectors.user);
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const storeRehydrated = useSelector(startupSelectors.storeRehydrated);
  // Read so that every change of screen draws the root again.
  useSelector(navigationSelectors.currentScreen);
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useSplashAndLinks();
  useNetworkReports();
  useLanguageSync();
  useBadgeReset();
  useBackgroundMessageHandler();

  let content;
  if ((!user && !storeRehydrated && persistConfig.active) || (!fontsLoaded && !fontError)) {
    content = <View style={styles.blank} testID="QA-AppRoot-restoring" />;
  } else if (!user) {
    content = <SignInScreen />;
  } else {
    content = <SignedInApp isFakeUser={isFakeUser} />;
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApiClientProvider client={api}>{content}</ApiClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Android shows the theme's ground at once; iOS keeps the splash look underneath.
  blank: Platform.OS === 'android' ? { flex: 1, backgroundColor: Colors.background } : { flex: 1 },
});
