/*
 * Draws the drawer and turns presses into navigation, links, the support chat or the sign-out. The
 * store supplies the user, the flags and the app links; the flags pick the items through
 * `visibleMenuItems`, and each item's `action` is looked up in the `act` table for its handler.
 * The measured drawer width is shared two ways: with the store, and with the toast layer, which
 * needs it to stay in view while the drawer is closed. An effect raises the update alert when its
 * flag changes. Promises from links and the chat end in `notify`.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigationActions } from '../../../state/navigation';
import { ActionItem, Icon, Text } from '../../../components';
import { NotificationCount } from '../../../components/NotificationCount';
import { NotificationToaster } from '../../../components/NotificationToaster';
import { type Action, buildSetting, notify } from '../../../lib';
import { useAfterFirstScreen, useI18n, useLinking } from '../../../hooks';
import { chat } from '../../../platform/chat';
import { push } from '../../../platform/push';
import { notificationSelectors } from '../../../state/notification';
import { Colors, Fonts, Metrics } from '../../../theme';
import { accountActions } from '../../../state/account/actionTypes';
import { accountSelectors } from '../../../state/account/selectors';
import { authSelectors } from '../../../state/auth/selectors';
import { appVersionAndBuild } from '../signIn/buildLabel';
import { settingsSelectors } from '../../../state/settings/selectors';
import { TermsGate } from '../terms/TermsGate';
import { type MenuAction, visibleMenuItems } from './menuItems';
import { signOutFromMenu } from './signOut';

// The brand whose iOS app moved: its agents are told to download the new one.
const MOVED_APP_BRAND = 'pellion';

/**
 * Every platform other than iOS uses the Android link, so the result is always one of the two keys
 * looked up in `appUrls`.
 */
const platformKey = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * The part of the stored user that the drawer reads. All of it is optional, as there may be no
 * user or only a partial record.
 */
interface UserRecord {
  fullName?: string;
  title?: string;
  photo?: string;
  role?: string;
}

function UserBlock({ user }: { user: UserRecord | undefined }) {
  // Anything but a text counts as no photo, so the `includes` below is not called on another type.
  const photo = typeof user?.photo === 'string' ? user.photo : '';
  // An address containing "nophoto" is treated like a missing one and gives the icon tile rather
  // than a downloaded picture.
  const noPhoto = photo === '' || photo.includes('nophoto');
  return (
    <View testID="QA-DrawerMenu-User" style={styles.userBlock}>
      {noPhoto ? (
        <View style={styles.photoTile}>
          <Icon type="MaterialCommunityIcons" name="account" size={18} color={Colors.main} />
        </View>
      ) : (
        <Image source={{ uri: photo }} style={styles.photo} />
      )}
      <View style={styles.userText}>
        <Text numberOfLines={1} style={styles.userName}>
          {(user?.fullName ?? '').toUpperCase()}
        </Text>
        {user?.title ? (
          <Text numberOfLines={1} style={styles.userTitle}>
            {user.title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The drawer's content: the agent, the ways out of the tab bar, the build and
 * the sign-out. It lives as long as the signed-in app, so it also hosts the
 * signed-in listeners (the app's push and tracking listeners, handed in, and the
 * terms check, for a real user) and the toast banner.
 */
export function MenuScreen({
  navigation,
  listeners,
}: DrawerContentComponentProps & { listeners?: ReactNode }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { i18n } = useI18n('MenuScreen');
  const { linkToVerifiedWebsite, linkToZelvar } = useLinking();
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  // A cast, not a check: the fields keep whatever the store holds, which is why `UserBlock` tests
  // the photo's type itself.
  const user = useSelector(authSelectors.user) as UserRecord | undefined;
  const isImpersonating = useSelector(authSelectors.isImpersonating);
  const language = useSelector(settingsSelectors.language);
  const trackingPermissions = useSelector(settingsSelectors.trackingPermissions);
  const whiteLabelAlert = useSelector(accountSelectors.whiteLabelAlert);
  const appUrls = useSelector(accountSelectors.appUrls);
  const unreadChats = useSelector(notificationSelectors.intercomNotificationCount);
  const drawerOpen = useDrawerStatus() === 'open';
  // The items (their glyph fonts) and the toast banner wait for the first screen: the drawer
  // is drawn with the app but seen only when opened.
  const afterFirstScreen = useAfterFirstScreen();
  // Opening the drawer early draws the items at once instead of showing an empty menu until the
  // first screen is done.
  const itemsShown = afterFirstScreen || drawerOpen;
  const { width: screenWidth } = useWindowDimensions();
  // The last width handled, kept in a ref so that `onLayout` can compare against it without
  // causing a drawing. `toastShift` holds the same number as state because the toast layer must be
  // redrawn with it.
  const width = useRef(0);
  const [toastShift, setToastShift] = useState(0);
  const [signingOut, setSigningOut] = useState(false);

  const french = language === 'French';
  const trackingDenied = trackingPermissions === 'denied';
  // Computed at each drawing, so a change of language, role or impersonation changes the menu at
  // once.
  const items = visibleMenuItems({
    french,
    lender: user?.role === 'lender',
    impersonating: isImpersonating,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Layout events can repeat with the same width, for instance when only the height changes.
    // Leaving here spares a redraw and a store action: widths 300, 300, 320 dispatch twice.
    if (measured === width.current) return;
    width.current = measured;
    setToastShift(measured);
    dispatch(navigationActions.setMenuWidth({ width: measured }));
  };

  // Undefined while the account has no link for this platform; the alert's download button then
  // only hides the alert.
  const crmAppLink = appUrls?.crm?.[platformKey()];
  useEffect(() => {
    if (!whiteLabelAlert) return;
    // Both conditions must hold, so on Android, or in another brand, the flag stays set and no
    // alert is raised.
    if (Platform.OS !== 'ios' || buildSetting('WHITE_LABEL') !== MOVED_APP_BRAND) return;
    navigation.navigate('Alert', {
      title:
        'A newer version of this app is available. To get updates to this app download the new app using this link',
      cancelText: 'Later',
      okayText: 'Download',
      onCancel: () => dispatch(accountActions.hideWhitelabelAlert()),
      onOkay: () => {
        // Hidden before the link is tried, so a link that fails to open does not keep the flag up.
        dispatch(accountActions.hideWhitelabelAlert());
        if (crmAppLink) linkToVerifiedWebsite(crmAppLink).catch(notify);
      },
    });
    // Raised once per change of the flag; the link is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [whiteLabelAlert]);

  // With tracking denied the chat is not opened at all; the agent gets the notice instead. Any
  // other permission value, including an unset one, goes on to the chat.
  const openSupport = () => {
    if (trackingDenied) {
      navigation.navigate('Alert', {
        type: 'permission',
        title: 'App Tracking is turned off',
        subtitle: 'Please go to your device settings and turn on location services for this app',
        // The notice has nothing to do on confirmation, so its callback is deliberately empty.
        onOkay: () => undefined,
      });
      return;
    }
    chat.presentMessenger().catch(notify);
  };

  // A tab of the dashboard that is already the drawer's current screen: the drawer
  // closes only when its own route changes, so it is closed here.
  const openTab = (screen: 'Auvelle' | 'Kestrune') => {
    navigation.navigate('Dashboard', { screen });
    navigation.closeDrawer();
  };

  // The `Record` type requires a handler for each `MenuAction`, so adding an action without one
  // fails the type check.
  const act: Record<MenuAction, () => void> = {
    auvelle: () => openTab('Auvelle'),
    kestrune: () => openTab('Kestrune'),
    support: openSupport,
    settings: () => navigation.navigate('Settings'),
    openHouse: () => {
      // The account may lack the whole group or just this platform's link. Both give undefined,
      // which is reported as an error rather than passed on to be opened.
      const link = appUrls?.openhouse?.[platformKey()];
      if (link) linkToVerifiedWebsite(link).catch(notify);
      else notify(new Error('The account has no open-house app link'));
    },
    webVersion: () => {
      linkToZelvar().catch(notify);
    },
    superAdmin: () => navigation.navigate('ConfigScreen'),
  };

  const signOut = () => {
    // Nothing here sets the flag back, so once a sign-out has started, later presses in this
    // mounted drawer are ignored.
    if (signingOut) return;
    setSigningOut(true);
    // The promise is not awaited: the handler returns at once and the steps go on by themselves,
    // with the dispatcher, the push service and the platform handed in.
    void signOutFromMenu({ dispatch, push, os: Platform.OS });
  };

  // The listeners and the terms check stay mounted whether or not the items are drawn, and are
  // left out for a demo user only. That user's items are disabled unless marked `forDemoUser`, but
  // the logout stays usable. The chat count lies over its item and lets touches through, so the
  // item beneath still gets the press. The toast layer comes last to be drawn on top; "box-none"
  // keeps its empty area from blocking the menu. Closed, it is moved right by the drawer's width,
  // say 300, to make up for a drawer resting that far off the left edge.
  return (
    <View testID="QA-DrawerMenu" style={styles.menu} onLayout={onLayout}>
      {!isFakeUser && (
        <>
          {listeners}
          <TermsGate />
        </>
      )}
      <UserBlock user={user} />
      <ScrollView style={styles.items} contentContainerStyle={styles.itemsContent}>
        {itemsShown &&
          items.map((item) => (
            <View key={item.action} style={styles.item}>
              <ActionItem
                testID={`QA-DrawerMenu-${item.title}`}
                title={item.untranslated ? item.title : i18n(item.title)}
                disabled={isFakeUser && !item.forDemoUser}
                color={Colors.main}
                iconProps={{
                  ...item.icon,
                  color: item.icon.color === 'buttonText' ? Colors.buttonText : Colors.snow,
                }}
                onPress={act[item.action]}
              />
              {item.action === 'support' && (
                <View
                  testID="QA-DrawerMenu-ChatCount"
                  pointerEvents="none"
                  style={styles.chatCount}
                >
                  <NotificationCount count={unreadChats} fontSize={9} />
                </View>
              )}
            </View>
          ))}
        <Text testID="QA-DrawerMenu-Build" style={styles.build}>
          {`${i18n('Build')} ${appVersionAndBuild()}`}
        </Text>
      </ScrollView>
      <TouchableOpacity
        testID="QA-DrawerMenu-Logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={signOut}
      >
        <Text style={styles.logoutText}>{i18n('Logout')}</Text>
      </TouchableOpacity>
      <View
        pointerEvents="box-none"
        style={[
          styles.toastLayer,
          // As wide as the screen, not the drawer, so the banner spans what the agent sees.
          { width: screenWidth, transform: [{ translateX: drawerOpen ? 0 : toastShift }] },
        ]}
      >
        {itemsShown && <NotificationToaster />}
      </View>
    </View>
  );
}

/**
 * `toastLayer` has no width here because it depends on the screen and is added at drawing time.
 * `chatCount` is stretched from top to bottom so that the count is centred on the item's height,
 * whatever that is.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.background },
  userBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.main,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin * 2,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  photoTile: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userText: { flex: 1, marginLeft: Metrics.baseMargin },
  userName: { ...Fonts.style.h1, color: Colors.snow },
  userTitle: { ...Fonts.style.input, color: Colors.snow },
  items: { flex: 1 },
  itemsContent: { padding: Metrics.baseMargin },
  item: { marginBottom: Metrics.baseMargin / 2 },
  chatCount: {
    position: 'absolute',
    right: Metrics.doubleBaseMargin,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  build: { ...Fonts.style.small, textAlign: 'center', marginTop: Metrics.doubleBaseMargin },
  logout: {
    height: 70,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.steel,
  },
  logoutText: { ...Fonts.style.h1, color: Colors.main },
  toastLayer: { position: 'absolute', top: 0, left: 0 },
});
