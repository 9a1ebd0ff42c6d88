import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BackButton, HeaderTextButton, MenuButton, Text } from '../../components';
import { useI18n } from '../../lib/hooks';
import { Colors, Fonts } from '../../theme';

/** A stack title in the header's own look, translated in the "Navigation" texts. */
function NavigationTitle({ text }: { text: string }) {
  const { i18n } = useI18n('Navigation');
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {i18n(text)}
    </Text>
  );
}

/** The drawer button of the contact lists: the keyboard goes first, then the drawer opens. */
function KeyboardSafeMenuButton() {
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

function EmptyHeaderSide() {
  return <View />;
}

function GoBackTextButton() {
  const navigation = useNavigation();
  return <HeaderTextButton text="Cancel" onPress={() => navigation.goBack()} />;
}

function BackHeaderButton() {
  return <BackButton />;
}

export const titled = (text: string): StackNavigationOptions => ({
  headerTitle: () => <NavigationTitle text={text} />,
});

export const crmScreenOptions: StackNavigationOptions = {
  ...titled('CONTACTS'),
  headerLeft: () => <KeyboardSafeMenuButton />,
  // In the browser a stack that fills the whole page (the tab bar hidden in select mode) lets
  // its screen grow and scroll the page instead; the lists scroll themselves, so the screen
  // keeps the card's height.
  cardStyle: { flex: 1 },
};

/** The list of one status or saved filter sets its own header; its page must not scroll either. */
export const filteredListOptions: StackNavigationOptions = {
  ...titled('FILTERED CONTACTS'),
  cardStyle: { flex: 1 },
};

/** A mass-action screen's header: its title and nothing to go back with. */
export const massActionOptions = (text: string): StackNavigationOptions => ({
  ...titled(text),
  headerLeft: EmptyHeaderSide,
  headerRight: undefined,
});

export const contactAddOptions: StackNavigationOptions = {
  ...titled('ADD A CONTACT'),
  headerLeft: BackHeaderButton,
};

export const filterLeadsOptions: StackNavigationOptions = {
  ...titled('FILTER CONTACTS'),
  headerLeft: EmptyHeaderSide,
  headerRight: GoBackTextButton,
};

const styles = StyleSheet.create({
  title: { ...Fonts.style.h1, color: Colors.headerTitle },
});
