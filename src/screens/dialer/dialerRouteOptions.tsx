/*
 * Builds the header options of the dialer's first screen and of its dial lists on one frozen base.
 * The first screen's options are a constant tied to the manual settings. A dial list's are
 * computed from its route: one settingsMeta feeds both the title and the gear, so the two cannot
 * name different lists.
 */
import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import {
  HeaderBackButton,
  SLIDING_STACK_OPTIONS,
  titledInNavigation,
} from '../../components/navigationHeader';
import type { SettingsMeta } from '../../state/dialer';

import { DialerSettingsButton } from './DialerSettingsButton';
import { dialListName, MANUAL_SETTINGS_META, settingsMetaOrManual } from './dialListDescriptor';

/** What every screen of the dialer stack adds to the sliding stacks' options: own headers. */
export const DIALER_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  ...SLIDING_STACK_OPTIONS,
  headerMode: 'screen',
});

/**
 * A component of its own because useNavigation is a hook: headerRight just returns this element,
 * and the hook runs when React renders it.
 */
function SettingsGear({ settingsMeta }: { settingsMeta: SettingsMeta }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <DialerSettingsButton navigation={navigation} settingsMeta={settingsMeta} />;
}

export const selectDialerListOptions: StackNavigationOptions = {
  ...DIALER_STACK_OPTIONS,
  ...titledInNavigation((translate) => translate('DIALER')),
  headerRight: () => <SettingsGear settingsMeta={MANUAL_SETTINGS_META} />,
};

/**
 * Params may be absent or lack settingsMeta; undefined is then passed on and the manual meta comes
 * back.
 */
const metaOf = (route: RouteProp<ParamListBase>): SettingsMeta =>
  settingsMetaOrManual((route.params as { settingsMeta?: SettingsMeta } | undefined)?.settingsMeta);

export function dialerListOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const settingsMeta = metaOf(route);
  return {
    ...DIALER_STACK_OPTIONS,
    ...titledInNavigation((translate) => dialListName(settingsMeta, translate)),
    headerLeft: HeaderBackButton,
    headerRight: () => <SettingsGear settingsMeta={settingsMeta} />,
  };
}
