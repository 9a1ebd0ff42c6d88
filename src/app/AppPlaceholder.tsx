import { StyleSheet, Text, View } from 'react-native';

import { buildSetting } from '../lib';

/** The first screen until the navigator tree is in place. */
export function AppPlaceholder() {
  return (
    <View style={styles.screen} testID="QA-AppPlaceholder">
      <Text style={styles.title} accessibilityRole="header">
        {buildSetting('APP_NAME')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
