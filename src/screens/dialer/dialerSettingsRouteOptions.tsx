import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { SettingsMeta } from '../../state/dialer';
import { Metrics } from '../../theme';

import { DIALER_STACK_OPTIONS, titledInNavigation } from './dialerRouteOptions';
import { dialSettingsTitle, settingsMetaOrManual } from './dialListDescriptor';

/** An empty left side: these screens are left only through their own buttons. */
function NoBackButton() {
  return <View style={styles.nothing} />;
}

const CLOSED_BY_OWN_BUTTONS: StackNavigationOptions = Object.freeze({
  ...DIALER_STACK_OPTIONS,
  headerLeft: NoBackButton,
  gestureEnabled: false,
});

/** The settings of a list are titled by the list's name and "Settings". */
export function dialerSettingsOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const meta = settingsMetaOrManual(
    (route.params as { settingsMeta?: SettingsMeta } | undefined)?.settingsMeta,
  );
  return {
    ...CLOSED_BY_OWN_BUTTONS,
    ...titledInNavigation((translate) => dialSettingsTitle(meta, translate)),
  };
}

/** The template picker and the new template set their own titles. */
export const templateScreenOptions: StackNavigationOptions = CLOSED_BY_OWN_BUTTONS;

const styles = StyleSheet.create({ nothing: { width: Metrics.baseMargin } });
