import { DrawerActions, useNavigation } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useI18n } from '../lib/i18n';
import { Colors, Fonts } from '../theme';

import { BackButton } from './BackButton';
import { HeaderTextButton } from './HeaderTextButton';
import { MenuButton } from './MenuButton';
import { Text } from './Text';

/**
 * The header pieces that the screen areas' route tables share: titles translated in the
 * "Navigation" texts and the few header buttons the stacks' tables name.
 */

/** What a stack whose cards slide in from the right, with no swipe back, adds. */
export const SLIDING_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  headerBackButtonDisplayMode: 'minimal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: false,
  gestureDirection: 'horizontal',
});

type Translate = (text: string) => string;

/** A header title, worked out from the navigation texts. */
export function NavigationTitle({
  title,
  tintColor,
}: {
  title: (translate: Translate) => string;
  tintColor?: string;
}) {
  const { i18n } = useI18n('Navigation');
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, tintColor === undefined ? null : { color: tintColor }]}
    >
      {title(i18n)}
    </Text>
  );
}

/** Header options with a title worked out from the navigation texts. */
export function titledInNavigation(
  title: (translate: Translate) => string,
): StackNavigationOptions {
  return {
    title: title((text) => text),
    headerTitle: ({ tintColor }) => <NavigationTitle title={title} tintColor={tintColor} />,
  };
}

/** Header options with a fixed title, translated in the navigation texts. */
export const titled = (text: string): StackNavigationOptions =>
  titledInNavigation((translate) => translate(text));

/** The drawer button of a list screen: the keyboard goes first, then the drawer opens. */
export function KeyboardSafeMenuButton() {
  const navigation = useNavigation();
  return (
    <MenuButton
      onPress={() => {
        Keyboard.dismiss();
        navigation.dispatch(DrawerActions.openDrawer());
      }}
    />
  );
}

/** An empty header side: no back button where a screen closes by its own buttons. */
export function EmptyHeaderSide() {
  return <View style={styles.empty} />;
}

/** The kit's back arrow as a header side. */
export function HeaderBackButton() {
  return <BackButton style={styles.back} />;
}

/** "Cancel" on the header's right, which goes back. */
export function GoBackCancelButton() {
  const navigation = useNavigation();
  const { i18n } = useI18n('Navigation');
  return <HeaderTextButton text={i18n('Cancel')} onPress={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.h1, color: Colors.headerTitle },
  empty: { width: 1 },
  back: { marginLeft: 8 },
});
