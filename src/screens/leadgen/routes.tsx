import type { ParamListBase, RouteProp } from '@react-navigation/native';

import {
  EmptyHeaderSide,
  HeaderBackButton,
  SLIDING_STACK_OPTIONS,
  titled,
  titledInNavigation,
} from '../../components/navigationHeader';
import type { ScreenRoutes } from '../../lib';
import { CallCaptureScreen } from './CallCaptureScreen';
import { CMABuilderScreen } from './CMABuilderScreen';
import { CMASendScreen } from './CMASendScreen';
import { CustomTextCodeScreen } from './CustomTextCodeScreen';
import { KestruneScreen, SqueezePageScreen } from './KestruneScreen';
import { SqueezePagesScreen } from './SqueezePagesScreen';

/** "ADD CUSTOM TEXT CODE" or "EDIT CUSTOM TEXT CODE", from the route's `mode`. */
export function customTextCodeTitle(params: unknown): string {
  const mode = (params as { mode?: unknown } | undefined)?.mode;
  const shown = typeof mode === 'string' && mode !== '' ? mode : 'add';
  return `${shown.toUpperCase()} CUSTOM TEXT CODE`;
}

// In the browser a card lets a tall form grow and scroll the whole page; the forms scroll
// themselves, so each card keeps the page's height.
const FILLING_CARD = { cardStyle: { flex: 1 } };

const backed = (title: string) => ({
  ...SLIDING_STACK_OPTIONS,
  ...FILLING_CARD,
  ...titled(title),
  headerLeft: HeaderBackButton,
});

/** The Kestrune stack's screens with their headers; the messaging area adds the send screens. */
export const leadgenRoutes: ScreenRoutes = Object.freeze({
  // The stack gives its first screen the drawer button.
  KestruneScreen: {
    component: KestruneScreen,
    options: { ...SLIDING_STACK_OPTIONS, ...titled('KESTRUNE') },
  },
  SqueezePageScreen: { component: SqueezePageScreen, options: backed('IDX SQUEEZE PAGE') },
  SqueezePagesScreen: { component: SqueezePagesScreen, options: backed('CREATE SQUEEZE PAGE') },
  // The form keeps the navigation library's own back button.
  CMABuilderScreen: {
    component: CMABuilderScreen,
    options: { ...SLIDING_STACK_OPTIONS, ...FILLING_CARD, ...titled('CMA BUILDER') },
  },
  CMASendScreen: { component: CMASendScreen, options: backed('CMA BUILDER') },
  CallCaptureScreen: { component: CallCaptureScreen, options: backed('CALL CAPTURE') },
  CustomTextCodeScreen: {
    component: CustomTextCodeScreen,
    options: ({ route }: { route: RouteProp<ParamListBase> }) => ({
      ...SLIDING_STACK_OPTIONS,
      ...titledInNavigation((translate) => translate(customTextCodeTitle(route.params))),
      headerLeft: EmptyHeaderSide,
      gestureEnabled: false,
    }),
  },
});
