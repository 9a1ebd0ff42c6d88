import {
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BackButton, HeaderTextButton, Text } from '../../components';
import type { ScreenRoute, ScreenRoutes } from '../../lib';
import { Colors, Fonts } from '../../theme';

import { CampaignSubscriptionsScreen } from './campaigns';
import { ContactDetailsScreen } from './ContactDetailsScreen';
import {
  ChangeStatusScreen,
  EditAddressScreen,
  EditBirthdayAnniversaryScreen,
  EditCaslScreen,
  EditEmailScreen,
  EditLenderScreen,
  EditNameScreen,
  EditPhoneScreen,
  EditTagsScreen,
  NoteAddScreen,
} from './edit';
import { LeadAcceptanceScreen, QuestionResponseScreen, ShowingRequestScreen } from './responses';
import { contactRouteTitle, type HeaderLeft, ROUTE_HEADERS, shownTitle } from './routeTitles';
import { LeadViewedListingsScreen } from './viewedListings';
import {
  EditListingTrafficReportScreen,
  EditMarketReportScreen,
  EditValuationReportScreen,
  MarketReportsScreen,
  ValuationReportsScreen,
} from './reports';
import { ContactTransferScreen, ShareLeadScreen } from './share';

// Before the tables below, which are built when the module loads.
const styles = StyleSheet.create({
  title: { ...Fonts.style.h1, color: Colors.headerTitle },
  rowTitle: { flexDirection: 'row' },
});

/** The routes a push message or a text thread opens from any tab, in their order. */
export const SHARED_SCREENS = Object.freeze([
  'ContactDetailsScreen',
  'LeadAcceptanceScreen',
  'QuestionResponseScreen',
  'ShowingRequestScreen',
  'SmsThreadScreen',
]);

/** The routes that act on one contact, in their order. */
export const CONTACT_SCREENS = Object.freeze(
  Object.keys(ROUTE_HEADERS).filter((route) => !SHARED_SCREENS.includes(route)),
);

function HeaderTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

function EmptySide() {
  return <View />;
}

function BackSide() {
  return <BackButton />;
}

/** Back to the contact screen below, telling it a valuation may have changed. */
function ValuationBackSide() {
  const navigation = useNavigation();
  return (
    <BackButton
      onPress={() =>
        navigation.dispatch(
          StackActions.popTo('ContactDetailsScreen', { valuation: Date.now() }, { merge: true }),
        )
      }
    />
  );
}

function ClearSide() {
  return <HeaderTextButton text="Clear" onPress={() => undefined} />;
}

const LEFT_SIDES: Readonly<Partial<Record<HeaderLeft, () => React.ReactNode>>> = {
  none: EmptySide,
  back: BackSide,
  valuationBack: ValuationBackSide,
};

/** The fixed part of a route's header: its left and right slots and swipe-back. */
function headerLayout(route: string): StackNavigationOptions {
  const layout = ROUTE_HEADERS[route];
  const options: StackNavigationOptions = {};
  if (!layout) return options;
  const left = LEFT_SIDES[layout.left];
  if (left) options.headerLeft = left;
  if (layout.swipeOff) options.gestureEnabled = false;
  if (layout.right === 'clear') options.headerRight = ClearSide;
  if (layout.right === 'none') options.headerRight = EmptySide;
  if (route === 'QuestionResponseScreen' || route === 'ShowingRequestScreen') {
    options.headerTitleContainerStyle = styles.rowTitle;
  }
  return options;
}

/** A route's header options: its layout and, unless its screen sets it, its title. */
export function contactRouteOptions(
  route: string,
): (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions {
  const layout = headerLayout(route);
  return ({ route: current }) => {
    const title = contactRouteTitle(route, current.params as Record<string, unknown> | undefined);
    if (!title) return layout;
    const text = shownTitle(title);
    return { ...layout, title: text, headerTitle: () => <HeaderTitle text={text} /> };
  };
}

/** The screens written so far; the other routes draw their pending screen. */
const SCREENS: Readonly<Record<string, React.ComponentType>> = Object.freeze({
  CampaignSubscriptionsScreen,
  ContactDetailsScreen: ContactDetailsScreen as React.ComponentType,
  ContactTransferScreen,
  LeadAcceptanceScreen,
  QuestionResponseScreen,
  ShareLeadScreen,
  ShowingRequestScreen,
  LeadViewedListingsScreen,
  NoteAddScreen,
  EditNameScreen,
  EditPhoneScreen,
  EditEmailScreen,
  EditAddressScreen,
  EditTagsScreen,
  ChangeStatusScreen,
  EditLenderScreen,
  EditBirthdayAnniversaryScreen,
  EditCaslScreen,
  MarketReportsScreen,
  EditMarketReportScreen,
  ValuationReportsScreen,
  EditValuationReportScreen,
  EditListingTrafficReportScreen,
});

function routeOf(route: string): ScreenRoute {
  const options = contactRouteOptions(route);
  const component = SCREENS[route];
  return component ? { component, options } : { options };
}

// Other areas register the routes of these groups they write, with their own headers: the map
// and the search alerts (listings), the text thread and the send screens (messaging), the
// voicemail and video screens (media), the call follow-up (dialer), the task form (tasks) and
// the bulk campaign add (contacts, beside the other bulk screens). One area names each route;
// a test holds it.
const OWNED_ELSEWHERE = new Set([
  'PolygonMapScreen',
  'MassCampaignAddScreen',
  'SearchAlertsScreen',
  'SearchAlertEditScreen',
  'SmsThreadScreen',
  'SmsSendScreen',
  'EmailSendScreen',
  'VoicemailPickScreen',
  'AddTaskScreen',
  'SendZelvarVideoScreen',
  'VideoPickScreen',
  'CameraScreen',
  'CallFollowUpScreen',
  'VoicemailSendScreen',
]);

const tableOf = (routes: readonly string[]): ScreenRoutes =>
  Object.freeze(
    Object.fromEntries(
      routes.filter((route) => !OWNED_ELSEWHERE.has(route)).map((route) => [route, routeOf(route)]),
    ),
  );

/** The routes any tab stack opens a contact with: the contact screen among them. */
export const SharedScreens: ScreenRoutes = tableOf(SHARED_SCREENS);

/** The contact action routes, with their titles and headers. */
export const ContactScreens: ScreenRoutes = tableOf(CONTACT_SCREENS);
