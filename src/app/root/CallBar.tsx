import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '../../components';
import { useI18n } from '../../hooks';
import { callState } from '../../platform/callState';
import { Colors, Metrics } from '../../theme';

function subscribe(onChange: () => void): () => void {
  const subscription = callState.addShownCallListener(onChange);
  return () => subscription.remove();
}

/**
 * Under every screen while a call the app placed is in progress on a device that cannot see
 * its calls (the browser): the number called and "End call", which tells the dialer the call
 * is over. Nothing shows where the phone reports its calls itself. The bar takes its own room
 * at the bottom of the window, so the screens and their tab bar stand above it, all pressable.
 */
export function CallBar() {
  const { i18n } = useI18n('CallBar');
  const insets = useSafeAreaInsets();
  const call = useSyncExternalStore(subscribe, callState.shownCall);

  if (!call) return null;
  const text = i18n('Call to ${number} in progress', { number: call.number });
  return (
    <View
      testID="QA-CallBar"
      accessibilityRole="summary"
      accessibilityLabel={text}
      style={[styles.bar, { paddingBottom: insets.bottom + Metrics.baseMargin }]}
    >
      <Text style={styles.text}>{text}</Text>
      <Button
        testID="QA-CallBar-EndCall"
        accessibilityLabel={i18n('End call')}
        backgroundColor={Colors.snow}
        color={Colors.main}
        onPress={() => callState.endShownCall()}
      >
        {i18n('End call')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    backgroundColor: Colors.main,
  },
  text: { flex: 1, color: Colors.snow, marginRight: Metrics.baseMargin },
});
