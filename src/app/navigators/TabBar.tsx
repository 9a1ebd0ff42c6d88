/*
 * Draws the bottom bar from the tab navigator's own state, with a button for each route that has a
 * look in `TAB_BUTTONS` and is not listed as having none. The focused index picks glyph and
 * colour, and the store's unread count goes into the inbox button's spoken name. A press is first
 * held against `ignoresTabPress`, then emitted as a `tabPress` event, and changes the tab only if
 * no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../components';
import { NotificationCount } from '../../components/NotificationCount';
import { countValue, type ShownCount, shownCount } from '../../components/notificationCountLogic';
import { useI18n } from '../../hooks';
import { Colors, Fonts, type IconType } from '../../theme';
import { navigationSelectors } from '../../state/navigation';
import { notificationSelectors } from '../../state/notification';
import { ignoresTabPress, isTabBarVisible, shownStack } from './navigationRules';
import { TABS_WITHOUT_BUTTON, type TabRouteName } from './routeNames';

/**
 * `name` is looked up in the icon set that `type` picks, so the two change together: the inbox
 * takes its focused glyph from MaterialCommunityIcons but its outline from 'Svg'.
 */
interface TabGlyph {
  type: IconType;
  name: string;
}

interface TabButtonLook {
  label: string;
  focused: TabGlyph;
  unfocused: TabGlyph;
  size: number;
  /** Moves the glyph up, in points. */
  raise?: number;
  /** Carries the unread notifications badge at its top right. */
  badge?: boolean;
}

const community = (name: string): TabGlyph => ({ type: 'MaterialCommunityIcons', name });

/** The buttons' labels (keys of the "Navigation" texts) and glyphs. */
export const TAB_BUTTONS: Readonly<Partial<Record<TabRouteName, TabButtonLook>>> = Object.freeze({
  InboxTab: {
    label: 'INBOX',
    focused: community('inbox'),
    unfocused: { type: 'Svg', name: 'inbox-outline' },
    size: 24,
    badge: true,
  },
  ContactsTab: {
    label: 'CONTACTS',
    focused: community('account-multiple'),
    unfocused: community('account-multiple-outline'),
    size: 25,
    raise: 1,
  },
  ListingsTab: {
    label: 'LISTINGS',
    focused: community('home'),
    unfocused: community('home-outline'),
    size: 23,
  },
  DialerTab: {
    label: 'DIALER',
    focused: community('phone'),
    unfocused: community('phone-outline'),
    size: 23,
  },
  TasksTab: {
    label: 'TASKS',
    focused: { type: 'MaterialIcons', name: 'check-box' },
    // The icon font's current name for its older "check-box-outline" glyph.
    unfocused: community('checkbox-marked-outline'),
    size: 23,
  },
});

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * Top margin of the icon area, from which a look's `raise` is taken off: the contacts button with
 * `raise: 1` gets 10 - 1 = 9.
 */
const ICON_TOP = 10;

/**
 * What a screen reader says for a tab button: its label, and on the button
 * with the badge the unread count as well ("INBOX, 2 new").
 */
export function tabButtonName(
  label: string,
  unread: ShownCount | undefined,
  i18n: (key: string, values?: Record<string, unknown>) => string,
): string {
  // The count can be text such as '99+', so it is compared through `countValue`. No count and a
  // count of zero both leave the bare label.
  if (unread === undefined || countValue(unread) === 0) return label;
  // The plain quotes keep `${count}` in the lookup key for `i18n` to fill in; '99+' gives "INBOX,
  // 99+ new".
  return `${label}, ${i18n('${count} new', { count: String(unread) })}`;
}

/**
 * The app's own tab bar: one button per tab with a button, drawn only while
 * the focused tab's top screen allows the bar.
 */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { i18n } = useI18n('Navigation');
  // Used only to decide whether a press is ignored; which button looks focused comes from
  // `state.index`.
  const currentTab = useSelector(navigationSelectors.currentTab);
  const unread = shownCount(useSelector(notificationSelectors.notificationCount));
  const focusedRoute = state.routes[state.index];

  const press = useCallback(
    (route: TabRoute, focused: boolean) => {
      // Leaves before the event goes out, so `tabPress` listeners do not hear an ignored press.
      if (ignoresTabPress(route.name, currentTab, shownStack(route))) return;
      // A custom bar has to emit this event itself. It is sent for the focused tab as well,
      // because a stack navigator inside a tab listens for it to go back to its first screen.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      // A press on the focused tab ends with the event; another tab opens unless a listener called
      // `preventDefault`.
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    [currentTab, navigation],
  );

  // Has to stay below the hooks: returning before them would change how many hooks run from one
  // drawing to the next, which React does not allow.
  if (!focusedRoute || !isTabBarVisible(shownStack(focusedRoute))) return null;

  return (
    <View testID="QA-TabBar" accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        // The cast does not check anything: a route name outside the table gives undefined, which
        // the next line handles.
        const look = TAB_BUTTONS[route.name as TabRouteName];
        // Skipped inside the map rather than filtered out beforehand, so that `index` still counts
        // all routes and can be compared with `state.index`.
        if (!look || TABS_WITHOUT_BUTTON.includes(route.name as TabRouteName)) return null;
        const focused = index === state.index;
        const color = focused ? Colors.navBarActiveText : Colors.navBarInactiveText;
        const glyph = focused ? look.focused : look.unfocused;
        // Translated once, for both the drawn text and the spoken name, so the two agree in every
        // language.
        const label = i18n(look.label);
        return (
          <Pressable
            key={route.key}
            testID={`QA-TabBar-${route.name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={tabButtonName(label, look.badge ? unread : undefined, i18n)}
            onPress={() => press(route, focused)}
            style={styles.button}
          >
            <View
              style={[styles.iconArea, look.raise ? { marginTop: ICON_TOP - look.raise } : null]}
            >
              <View>
                <Icon type={glyph.type} name={glyph.name} size={look.size} color={color} />
                {look.badge && (
                  <View pointerEvents="none" style={styles.badge}>
                    <NotificationCount fontSize={8} />
                  </View>
                )}
              </View>
            </View>
            <Text allowFontScaling={false} style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label's negative margin pulls it into the icon area: it starts 10 + 28 - 3 = 35 points below
 * the bar's top border on a button without `raise`.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 70,
    backgroundColor: Colors.navBarBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.veryLightGray,
  },
  button: { flex: 1, alignItems: 'center' },
  iconArea: { height: 28, marginTop: ICON_TOP, justifyContent: 'center' },
  // 2 above and 5 beyond the glyph's top right corner.
  badge: { position: 'absolute', top: -2, right: -5 },
  label: { ...Fonts.style.footer, textAlign: 'center', marginTop: -3 },
});
