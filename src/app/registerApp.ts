import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name under which the phone's host app starts the root component. */
export const APP_KEY = 'ZelvarMobile';

/**
 * Registers the root under its own name and through Expo's loader, which
 * starts the component Expo's native shell and the browser build ask for.
 */
export function registerApp(Root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => Root);
  registerRootComponent(Root);
}
