import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** Header options of one route: fixed, or worked out from the route's parameters. */
export type ScreenOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/**
 * A written screen and the header options its route adds to its stack's. A route
 * with options and no screen yet draws the pending screen under those options.
 */
export interface ScreenRoute {
  readonly component?: ComponentType;
  readonly options?: ScreenOptions;
}

/**
 * The screens of one area by route name. Each screen area exports one; the
 * navigators mount every route of a stack from the merged tables, and a route
 * that no table names is drawn by the pending screen.
 */
export type ScreenRoutes = Readonly<Record<string, ScreenRoute>>;
