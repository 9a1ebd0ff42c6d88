/*
 * Draws a drawer menu from a fixed table of destinations, with the agent's name above and a
 * sign-out below. Pressing an entry navigates through the drawer's navigation object, while the
 * sign-out only dispatches a request to the store. The menu also measures its own width, which it
 * needs to place the toast layer correctly whether the drawer is open or closed.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { NotificationToaster } from '../../components/NotificationToaster';
import { Text } from '../../components';
import type { Action } from '../../lib';
import { useI18n } from '../../lib/hooks';
import { authActions, authSelectors } from '../../session/auth';
import { Colors, Fonts, Metrics } from '../../theme';

/**
 * The label serves as React key, test id suffix and translation key at once, so it must be unique,
 * and changing it affects all three.
 */
interface MenuEntry {
  label: string;
  open: (navigation: DrawerContentComponentProps['navigation']) => void;
}

const ENTRIES: readonly MenuEntry[] = Object.freeze([
  {
    label: 'Inbox',
    // Names the tab inside the Dashboard route, so the entry reaches it from another drawer page
    // such as Settings too.
    open: (navigation) => navigation.navigate('Dashboard', { screen: 'InboxTab' }),
  },
  {
    label: 'Auvelle',
    open: (navigation) => navigation.navigate('Dashboard', { screen: 'Auvelle' }),
  },
  {
    label: 'Kestrune',
    open: (navigation) => navigation.navigate('Dashboard', { screen: 'Kestrune' }),
  },
  { label: 'Settings', open: (navigation) => navigation.navigate('Settings') },
]);

/**
 * The drawer's content until the drawer menu is written: who is signed in,
 * the ways out of the tab bar and the sign-out. Like the menu, it hosts the
 * toast banner, kept over the visible screen while the drawer is closed.
 */
export function DrawerMenuPlaceholder(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useDispatch<Dispatch<Action>>();
  const name = useSelector(authSelectors.agentName);
  const { i18n } = useI18n('MenuScreen');
  const open = useDrawerStatus() === 'open';
  // Stays 0 until the first layout event; until then the toast layer has no offset.
  const [width, setWidth] = useState(0);
  // The toast layer takes the window's width, since the drawer may be narrower than the screen.
  const screenWidth = useWindowDimensions().width;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A closed drawer lies one menu width to the left, so the layer is shifted back by that much: a
  // 280 wide menu starts at -280, and translateX 280 brings the layer to 0. When open, no shift is
  // needed. "box-none" lets touches pass through the layer's empty area.
  return (
    <View style={styles.menu} onLayout={onLayout} testID="QA-DrawerMenu">
      <DrawerContentScrollView {...props}>
        <Text style={styles.user}>{name.toUpperCase()}</Text>
        {ENTRIES.map((entry) => (
          <DrawerItem
            key={entry.label}
            testID={`QA-DrawerMenu-${entry.label}`}
            label={i18n(entry.label)}
            onPress={() => entry.open(navigation)}
          />
        ))}
      </DrawerContentScrollView>
      <DrawerItem
        testID="QA-DrawerMenu-Logout"
        label={i18n('Logout')}
        onPress={() => dispatch(authActions.logoutRequest())}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.toastLayer,
          { width: screenWidth, transform: [{ translateX: open ? 0 : width }] },
        ]}
      >
        <NotificationToaster />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.background },
  user: {
    ...Fonts.style.h1,
    margin: Metrics.doubleBaseMargin,
  },
  toastLayer: { position: 'absolute', top: 0, left: 0 },
});
