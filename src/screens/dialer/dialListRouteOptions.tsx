import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackButton, titled } from '../../components/navigationHeader';

import { DIALER_STACK_OPTIONS } from './dialerRouteOptions';

/** A dialer sub-list screen: a fixed title and the back arrow; its lists fill the card. */
export const backTitledOptions = (title: string): StackNavigationOptions => ({
  ...DIALER_STACK_OPTIONS,
  ...titled(title),
  headerLeft: HeaderBackButton,
  cardStyle: { flex: 1 },
});
