import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ApiClientProvider } from '../hooks/apiClient';
import { authSelectors } from '../state/auth';
import { Colors } from '../theme';
import { fontAssets } from '../theme/fontAssets';
import { navigationSelectors } from '../state/navigation';
import { SignedInApp, SignInScreen } from './root/lazyBranches';
import { useBranch } from './root/useBranch';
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
  // A user held without its token is signed in again on the sign-in screen, not let into the app.
  const sessionNotOpened = useSelector(startupSelectors.sessionNotOpened);
  const signedIn = Boolean(user) && !sessionNotOpened;
  // Read so that every change of screen draws the root again.
  useSelector(navigationSelectors.currentScreen);
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useSplashAndLinks();
  useNetworkReports();
  useLanguageSync();
  useBadgeReset();
  useBackgroundMessageHandler();

  const restoring = !user && !storeRehydrated && persistConfig.active;
  // Once it is known which branch will show, its code is fetched while the fonts load.
  const signInReady = useBranch(!restoring && !signedIn ? 'SignInScreen' : null);
  const signedInReady = useBranch(signedIn ? 'SignedInApp' : null);

  let content;
  if (restoring || (!fontsLoaded && !fontError)) {
    content = <View style={styles.blank} testID="QA-AppRoot-restoring" />;
  } else if (!signedIn) {
    content = signInReady ? (
      <SignInScreen />
    ) : (
      <View style={styles.blank} testID="QA-AppRoot-loading" />
    );
  } else {
    content = signedInReady ? (
      <SignedInApp isFakeUser={isFakeUser} />
    ) : (
      <View style={styles.blank} testID="QA-AppRoot-loading" />
    );
  }

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <ApiClientProvider client={api}>{content}</ApiClientProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Android shows the theme's ground at once; iOS keeps the splash look underneath.
  blank: Platform.OS === 'android' ? { flex: 1, backgroundColor: Colors.background } : { flex: 1 },
});
