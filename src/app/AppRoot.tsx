import { useFonts } from 'expo-font';
import { Suspense, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ApiClientProvider } from '../lib/hooks/apiClient';
import { authSelectors } from '../session/auth';
import { Colors } from '../theme';
import { fontAssets } from '../theme/fontAssets';
import { navigationSelectors } from '../state/navigation';
import { loadSignedInApp, loadSignInScreen, SignedInApp, SignInScreen } from './root/lazyBranches';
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

  const restoring = !user && !storeRehydrated && persistConfig.active;
  // Once it is known which branch will show, its code is fetched while the fonts load.
  const branch = restoring ? null : user ? 'signedIn' : 'signIn';
  useEffect(() => {
    // A failed fetch here is tried again, and reported, when the branch is drawn.
    const ignore = () => undefined;
    if (branch === 'signedIn') loadSignedInApp().catch(ignore);
    else if (branch === 'signIn') loadSignInScreen().catch(ignore);
  }, [branch]);

  let content;
  if (restoring || (!fontsLoaded && !fontError)) {
    content = <View style={styles.blank} testID="QA-AppRoot-restoring" />;
  } else if (!user) {
    content = <SignInScreen />;
  } else {
    content = <SignedInApp isFakeUser={isFakeUser} />;
  }

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <ApiClientProvider client={api}>
          <Suspense fallback={<View style={styles.blank} testID="QA-AppRoot-loading" />}>
            {content}
          </Suspense>
        </ApiClientProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Android shows the theme's ground at once; iOS keeps the splash look underneath.
  blank: Platform.OS === 'android' ? { flex: 1, backgroundColor: Colors.background } : { flex: 1 },
});
