import { StatusBar } from 'react-native';

import { StatusBarAwareView } from '../../components';
import { Colors } from '../../theme';
import { AnalyticsUser } from '../listeners/AnalyticsUser';
import { CallStateListener } from '../listeners/CallStateListener';
import { ChatSetup } from '../listeners/ChatSetup';
import { ForegroundRefresh } from '../listeners/ForegroundRefresh';
import { RootNavigator } from '../navigators';

/**
 * The app of a signed-in user: the navigator tree with the listeners that
 * live exactly as long as the session. A local demo user never reaches the
 * phone's calls, the chat service or the server refresh.
 */
export function SignedInApp({ isFakeUser }: { isFakeUser: boolean }) {
  return (
    <StatusBarAwareView>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.headerBackground} />
      {!isFakeUser && <CallStateListener />}
      <AnalyticsUser />
      {!isFakeUser && <ChatSetup />}
      {!isFakeUser && <ForegroundRefresh />}
      <RootNavigator />
    </StatusBarAwareView>
  );
}
