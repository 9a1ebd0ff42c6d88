import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { EmptyHeaderSide, titledInNavigation } from '../../components/navigationHeader';
import type { ScreenRoute } from '../../lib';

import { EmailSendScreen } from './EmailSendScreen';
import { SmsSendScreen } from './SmsSendScreen';

/** A send screen's title: the given `navigationTitle`, translated, in capitals. */
export function sendScreenTitle(params: unknown, translate: (text: string) => string): string {
  const given = (params as { navigationTitle?: unknown } | undefined)?.navigationTitle;
  return typeof given === 'string' && given !== '' ? translate(given).toUpperCase() : '';
}

/**
 * The send screens close only by their own buttons: no back button in the header, and the
 * text screen turns the swipe back off.
 */
function sendOptions(swipeBack: boolean) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => ({
    ...titledInNavigation((translate) => sendScreenTitle(route.params, translate)),
    headerLeft: EmptyHeaderSide,
    headerRight: undefined,
    ...(swipeBack ? {} : { gestureEnabled: false }),
  });
}

export const smsSendRoute: ScreenRoute = Object.freeze({
  component: SmsSendScreen,
  options: sendOptions(false),
});

export const emailSendRoute: ScreenRoute = Object.freeze({
  component: EmailSendScreen,
  options: sendOptions(true),
});
