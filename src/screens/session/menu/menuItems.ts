import type { IconProps } from '../../../components';

/** What decides which menu items show and how they act. */
export interface MenuConditions {
  french: boolean;
  lender: boolean;
  impersonating: boolean;
}

export type MenuAction =
  'auvelle' | 'kestrune' | 'support' | 'settings' | 'openHouse' | 'webVersion' | 'superAdmin';

export interface MenuItem {
  action: MenuAction;
  /** The English text, translated in the menu's namespace unless `untranslated`. */
  title: string;
  untranslated?: boolean;
  icon: Pick<IconProps, 'type' | 'name' | 'size'> & { color?: 'buttonText' };
  /** Still usable by a demo user. */
  forDemoUser?: boolean;
  shown: (conditions: MenuConditions) => boolean;
}

const always = () => true;

export const MENU_ITEMS: readonly MenuItem[] = Object.freeze([
  {
    action: 'auvelle',
    title: 'Auvelle',
    icon: { type: 'FontAwesome', name: 'send-o', size: 18 },
    shown: always,
  },
  {
    action: 'kestrune',
    title: 'Kestrune',
    icon: { type: 'Svg', name: 'kestrune', size: 18 },
    shown: always,
  },
  {
    action: 'support',
    title: 'Help & Support',
    icon: { type: 'Svg', name: 'intercom-chat', size: 18 },
    // The chat service's support is in English only.
    shown: ({ french }) => !french,
  },
  {
    action: 'settings',
    title: 'Settings',
    icon: { type: 'MaterialIcons', name: 'settings', size: 20 },
    shown: always,
  },
  {
    action: 'openHouse',
    title: 'Open House App',
    icon: { type: 'Svg', name: 'openhouse-icon', size: 16 },
    shown: ({ lender }) => !lender,
  },
  {
    action: 'webVersion',
    title: 'Switch to Web Version',
    icon: { type: 'MaterialIcons', name: 'autorenew', size: 20 },
    shown: always,
  },
  {
    action: 'superAdmin',
    title: 'SuperAdmin',
    untranslated: true,
    icon: { type: 'MaterialCommunityIcons', name: 'test-tube', size: 20, color: 'buttonText' },
    forDemoUser: true,
    shown: ({ impersonating }) => impersonating,
  },
]);

/** The items shown under these conditions, in the menu's order. */
export function visibleMenuItems(conditions: MenuConditions): readonly MenuItem[] {
  return MENU_ITEMS.filter((item) => item.shown(conditions));
}
