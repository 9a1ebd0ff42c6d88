import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { authSelectors } from '../session/auth';
import { AppPlaceholder } from './AppPlaceholder';
import { startupSelectors } from './startup';
import { persistConfig } from './store/persistConfig';

/**
 * The root under the store: a blank view while the stored session is being
 * restored, then the app. Until the sign-in screens and the navigator exist,
 * both the signed-in and the signed-out app are the placeholder screen.
 */
export function AppRoot() {
  const user = useSelector(authSelectors.user);
  const storeRehydrated = useSelector(startupSelectors.storeRehydrated);

  if (!user && !storeRehydrated && persistConfig.active) {
    return <View style={styles.blank} testID="QA-AppRoot-restoring" />;
  }
  return <AppPlaceholder />;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
