import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { buildSetting } from '../../lib';
import { useI18n } from '../../lib/hooks';
import { Colors, Fonts, Metrics } from '../../theme';

/** The first screen for someone not signed in, until the sign-in screens are written. */
export function SignInPlaceholder() {
  const { i18n } = useI18n('LoginScreen');
  return (
    <View style={styles.screen} testID="QA-SignInPlaceholder">
      <Text style={styles.title} accessibilityRole="header">
        {buildSetting('APP_NAME')}
      </Text>
      <Text style={styles.note}>{i18n('Sign in')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  title: { ...Fonts.style.h1, fontSize: 28, marginBottom: Metrics.baseMargin },
  note: { ...Fonts.style.h2 },
});
