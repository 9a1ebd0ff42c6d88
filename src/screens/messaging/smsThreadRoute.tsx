import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BackButton } from '../../components';
import type { ScreenRoute } from '../../lib';

import { SmsThreadScreen } from './SmsThreadScreen';
import { SmsThreadTitle } from './SmsThreadTitle';

const backButton = () => <BackButton style={styles.back} />;

/** The text thread with its header: the pressable contact name and the kit's back button. */
export const smsThreadRoute: ScreenRoute = Object.freeze({
  component: SmsThreadScreen,
  options: ({ route }: { route: RouteProp<ParamListBase> }) => ({
    headerTitle: ({ tintColor }: { tintColor?: string }) => (
      <SmsThreadTitle params={route.params} tintColor={tintColor} />
    ),
    headerLeft: backButton,
    // In the browser a stack that fills the page lets a pushed screen grow past the window
    // (for the page to scroll); the thread keeps its own list scrolling and its bar in view.
    cardStyle: styles.card,
  }),
});

const styles = StyleSheet.create({
  back: { marginLeft: 8 },
  card: { flex: 1, overflow: 'hidden' },
});
