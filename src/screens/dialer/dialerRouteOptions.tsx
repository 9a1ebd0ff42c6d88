import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { StyleProp, TextStyle } from 'react-native';

import { BackButton, Text } from '../../components';
import { useI18n } from '../../lib/hooks';
import type { SettingsMeta } from '../../state/dialer';

import { DialerSettingsButton } from './DialerSettingsButton';
import { dialListName, MANUAL_SETTINGS_META, settingsMetaOrManual } from './dialListDescriptor';

/** What every screen of the dialer stack adds: cards slide in from the right, no swipe back. */
export const DIALER_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  headerBackButtonDisplayMode: 'minimal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  headerMode: 'screen',
});

type HeaderTitleProps = Parameters<
  Exclude<StackNavigationOptions['headerTitle'], string | undefined>
>[0];

/** A header title translated in the navigation texts. */
function NavigationTitle({
  title,
  style,
  tintColor,
}: HeaderTitleProps & { title: (translate: (text: string) => string) => string }) {
  const { i18n } = useI18n('Navigation');
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[style as StyleProp<TextStyle>, tintColor === undefined ? null : { color: tintColor }]}
    >
      {title(i18n)}
    </Text>
  );
}

function SettingsGear({ settingsMeta }: { settingsMeta: SettingsMeta }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <DialerSettingsButton navigation={navigation} settingsMeta={settingsMeta} />;
}

/** A header title worked out from the navigation texts. */
export function titledInNavigation(
  title: (translate: (text: string) => string) => string,
): StackNavigationOptions {
  return {
    title: title((text) => text),
    headerTitle: (props) => <NavigationTitle {...props} title={title} />,
  };
}

export const selectDialerListOptions: StackNavigationOptions = {
  ...DIALER_STACK_OPTIONS,
  ...titledInNavigation((translate) => translate('DIALER')),
  headerRight: () => <SettingsGear settingsMeta={MANUAL_SETTINGS_META} />,
};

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
    headerLeft: () => <BackButton />,
    headerRight: () => <SettingsGear settingsMeta={settingsMeta} />,
  };
}
