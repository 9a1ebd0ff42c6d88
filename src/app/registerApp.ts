import { registerRootComponent } from 'expo';
import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';

/** The name under which the phone's host app starts the root component. */
export const APP_KEY = 'ZelvarMobile';

interface LaunchProps {
  /** Set by Android when it starts the app only to deliver a message in the background. */
  isHeadless?: boolean;
}

/** The root, or nothing when the platform starts the app without a user interface. */
export function withoutHeadlessUi(Root: ComponentType): ComponentType<LaunchProps> {
  function LaunchRoot({ isHeadless }: LaunchProps) {
    return isHeadless ? null : createElement(Root);
  }
  return LaunchRoot;
}

/**
 * Registers the root under its own name and through Expo's loader, which
 * starts the component Expo's native shell and the browser build ask for.
 */
export function registerApp(Root: ComponentType): void {
  const LaunchRoot = withoutHeadlessUi(Root);
  AppRegistry.registerComponent(APP_KEY, () => LaunchRoot);
  registerRootComponent(LaunchRoot);
}
