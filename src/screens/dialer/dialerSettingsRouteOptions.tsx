import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { EmptyHeaderSide, titledInNavigation } from '../../components/navigationHeader';
import type { SettingsMeta } from '../../state/dialer';

import { DIALER_STACK_OPTIONS } from './dialerRouteOptions';
import { dialSettingsTitle, settingsMetaOrManual } from './dialListDescriptor';

const CLOSED_BY_OWN_BUTTONS: StackNavigationOptions = Object.freeze({
  ...DIALER_STACK_OPTIONS,
  // These screens are left only through their own buttons.
  headerLeft: EmptyHeaderSide,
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
