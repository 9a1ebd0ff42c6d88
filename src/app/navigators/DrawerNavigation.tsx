import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';

import { ConfigScreen } from '../../screens/session/diagnostics';
import { MenuScreen } from '../../screens/session/menu';
import { SettingsScreen } from '../../screens/session/settings';
import { TermsScreen } from '../../screens/session/terms';
import { Colors } from '../../theme';
import { PushNotifications } from '../listeners/push/PushNotifications';
import { TrackingPermissionListener } from '../listeners/tracking/TrackingPermissionListener';
import { navigationSelectors } from '../../state/navigation';
import { Dashboard } from './Dashboard';
import { drawerSwipeEnabled } from './navigationRules';

const Drawer = createDrawerNavigator();

// Listeners that live as long as the drawer's menu does (the signed-in app); the menu
// mounts them for a real user only.
const MENU_LISTENERS = (
  <>
    <TrackingPermissionListener />
    <PushNotifications />
  </>
);

const DRAWER_OPTIONS: DrawerNavigationOptions = Object.freeze({
  overlayColor: Colors.windowTint,
  headerShown: false,
});

const PAGE_OPTIONS: DrawerNavigationOptions = Object.freeze({ headerShown: true });
// Screens that draw their own header bar.
const OWN_HEADER_OPTIONS: DrawerNavigationOptions = Object.freeze({ headerShown: false });

/** The drawer over the tab bar, the settings, the diagnostics and the terms. */
export function DrawerNavigation() {
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  // Swiping the drawer open is for the tabs' first screens; elsewhere it
  // would fight the screens' own gestures and forms.
  const swipeEnabled = drawerSwipeEnabled(currentScreen);
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={(props) => <MenuScreen {...props} listeners={MENU_LISTENERS} />}
    >
      <Drawer.Screen name="Dashboard" component={Dashboard} options={{ swipeEnabled }} />
      <Drawer.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ ...OWN_HEADER_OPTIONS, swipeEnabled }}
      />
      <Drawer.Screen name="ConfigScreen" component={ConfigScreen} options={PAGE_OPTIONS} />
      <Drawer.Screen name="TermsScreen" component={TermsScreen} options={OWN_HEADER_OPTIONS} />
    </Drawer.Navigator>
  );
}
