/*
 * Renders a gear button that opens DialerSettingsScreen with the descriptor of the list it belongs
 * to.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Button } from '../../components';
import { useI18n } from '../../hooks';
import type { SettingsMeta } from '../../state/dialer';
import { Colors } from '../../theme';

import { MANUAL_SETTINGS_META } from './dialListDescriptor';

export interface DialerSettingsButtonProps {
  /**
   * Narrowed to navigate, so a header or a test can pass any object that has this one method.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  /**
   * When left out, or undefined, the button opens the settings described by MANUAL_SETTINGS_META.
   */
  settingsMeta?: SettingsMeta;
}

/** The header gear that opens the dialer settings of a list. */
export function DialerSettingsButton({
  navigation,
  settingsMeta = MANUAL_SETTINGS_META,
}: DialerSettingsButtonProps) {
  const { i18n } = useI18n('Navigation');
  return (
    <Button
      testID="QA-DialerSettingsButton"
      accessibilityLabel={i18n('Dialer Settings')}
      backgroundColor={Colors.transparent}
      icon={{ type: 'MaterialIcons', name: 'settings', size: 24, color: Colors.main }}
      style={styles.box}
      onPress={() => navigation.navigate('DialerSettingsScreen', { settingsMeta })}
    />
  );
}

/**
 * flex: 0 keeps the button from stretching over the free space of its container.
 */
const styles = StyleSheet.create({
  box: { flex: 0 },
});
