import { useCallback, useLayoutEffect, useRef } from 'react';
import type { AccessibilityState, View } from 'react-native';

import type { DisabledAnnouncement } from './announcedDisabled';

export type { DisabledAnnouncement } from './announcedDisabled';

/**
 * In the browser the disabled state is `aria-disabled` on the element. React Native Web turns
 * an `aria-disabled` property of a button into the native `disabled` attribute as well, and a
 * natively disabled button receives no press at all; so the attribute is written onto the
 * element here, where nothing else adds `disabled`.
 */
export function useDisabledAnnouncement(
  disabled: boolean,
  state?: AccessibilityState,
): DisabledAnnouncement {
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!element.current) return;
    if (disabled) element.current.setAttribute('aria-disabled', 'true');
    else element.current.removeAttribute('aria-disabled');
  }, [disabled]);
  // React Native Web hands the DOM element itself to a view's ref; refs are set before
  // layout effects run, so the effect above finds it on the first render too.
  const attach = useCallback((node: View | null) => {
    element.current = node as unknown as HTMLElement | null;
  }, []);
  return { accessibilityState: { ...state, disabled }, attach };
}
