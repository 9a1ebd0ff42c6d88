import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StatusBarAwareView } from '../../components';
import { Colors } from '../../theme';
import { AnalyticsUser } from '../listeners/AnalyticsUser';
import { CallStateListener } from '../listeners/CallStateListener';
import { ChatSetup } from '../listeners/ChatSetup';
import { ForegroundRefresh } from '../listeners/ForegroundRefresh';
import { RootNavigator } from '../navigators';

import { CallBar } from './CallBar';

/**
 * The app of a signed-in user: the navigator tree with the listeners that
 * live exactly as long as the session. A local demo user never reaches the
 * phone's calls, the chat service or the server refresh. The gesture root is
 * here rather than at the app's root: only the signed-in screens have swipes and
 * drags, and the sign-in screens then start without the gesture library.
 */
export function SignedInApp({ isFakeUser }: { isFakeUser: boolean }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBarAwareView>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.headerBackground} />
        {!isFakeUser && <CallStateListener />}
        <AnalyticsUser />
        {!isFakeUser && <ChatSetup />}
        {!isFakeUser && <ForegroundRefresh />}
        {/* The call bar under the navigator, in the flow: the screens give it its room. */}
        <View style={styles.fill}>
          <RootNavigator />
        </View>
        <CallBar />
      </StatusBarAwareView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
