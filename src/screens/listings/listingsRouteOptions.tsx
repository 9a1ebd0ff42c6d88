import {
  DrawerActions,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BackButton, HeaderTextButton, MenuButton, Text } from '../../components';
import { useI18n } from '../../lib/hooks';
import { Colors, Fonts } from '../../theme';

/** What every screen of the listings stack adds: cards slide in from the right, no swipe back. */
const LISTINGS_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  headerBackButtonDisplayMode: 'minimal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: false,
  gestureDirection: 'horizontal',
});

/** A header title in the navigation texts. */
function NavigationTitle({ text }: { text: string }) {
  const { i18n } = useI18n('Navigation');
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {i18n(text)}
    </Text>
  );
}

const titled = (text: string): StackNavigationOptions => ({
  title: text,
  headerTitle: () => <NavigationTitle text={text} />,
});

/** The drawer button of the listings: the keyboard goes first, then the drawer opens. */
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
  return <View style={styles.empty} />;
}

function HeaderBack() {
  return <BackButton />;
}

function GoBackCancel() {
  const navigation = useNavigation();
  return <HeaderTextButton text="Cancel" onPress={() => navigation.goBack()} />;
}

const paramsOf = (route: RouteProp<ParamListBase>) =>
  (route.params ?? {}) as Record<string, unknown>;

/** A send screen's title: the given `navigationTitle` in capitals. */
export function sendScreenTitle(params: Record<string, unknown>): string {
  const given = params.navigationTitle;
  return typeof given === 'string' ? given.toUpperCase() : '';
}

/** The details' title: "MLS ID: " and the listing's MLS id, or "DETAILS" without one. */
export function listingDetailsTitle(params: Record<string, unknown>): string {
  const listing = params.listing as { mlsid?: unknown } | undefined;
  const mlsid = listing?.mlsid;
  return mlsid === undefined || mlsid === null || mlsid === '' ? 'DETAILS' : `MLS ID: ${mlsid}`;
}

export const listingsScreenOptions: StackNavigationOptions = {
  ...LISTINGS_STACK_OPTIONS,
  ...titled('LISTINGS'),
  headerLeft: () => <KeyboardSafeMenuButton />,
  // In the browser a stack that fills the whole page (the tab bar hidden in select mode) lets
  // its screen grow and scroll the page; the lists scroll themselves, so the screen keeps the
  // card's height.
  cardStyle: { flex: 1 },
};

export function listingDetailsOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    ...LISTINGS_STACK_OPTIONS,
    ...titled(listingDetailsTitle(paramsOf(route))),
    headerLeft: HeaderBack,
    headerRight: undefined,
  };
}

export const listingsFilterOptions: StackNavigationOptions = {
  ...LISTINGS_STACK_OPTIONS,
  ...titled('FILTER LISTINGS'),
  headerLeft: EmptyHeaderSide,
  headerRight: GoBackCancel,
};

/**
 * The send screens' titles. Written, they close by their own buttons and set no back control;
 * while they are pending, the stack's back button stays, so the way back is not lost.
 */
export function sendScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    ...LISTINGS_STACK_OPTIONS,
    ...titled(sendScreenTitle(paramsOf(route))),
    headerRight: undefined,
  };
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.h1, color: Colors.headerTitle },
  empty: { width: 1 },
});
