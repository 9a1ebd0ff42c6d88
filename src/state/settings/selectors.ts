/*
 * Gives memoised reads of the settings slice that also work when the slice or a field is missing.
 * The list readers go through `allSettings`, so a change to another field, such as the language,
 * does not recompute them.
 */
import { createSelector } from 'reselect';

import { getBoolean } from '../../lib';
import { requestSelectors } from '../shared';
import type { DeviceSetting, SettingsState } from './types';

/** The part of the store these selectors read; a missing slice or field reads as empty. */
export interface SettingsRootState {
  settings?: Partial<SettingsState>;
}

/**
 * A single shared list keeps the reference stable: a fresh [] would look like a changed value to
 * whoever compares results.
 */
const EMPTY_LIST = Object.freeze([]) as readonly never[];

const slice = (state: SettingsRootState): Partial<SettingsState> | undefined => state.settings;

const allSettings = createSelector([slice], (settings) => settings?.allSettings);
const pushNotifications = createSelector(
  [allSettings],
  (all): readonly DeviceSetting[] => all?.pushNotifications ?? EMPTY_LIST,
);
/**
 * A missing slice reads as null, the same as an unanswered question, so the dialog selector is
 * then true. Both 'later' and 'accept' make it false.
 */
const notificationsPreference = createSelector(
  [slice],
  (settings) => settings?.notificationsPreferences ?? null,
);

export const settingsSelectors = Object.freeze({
  ...requestSelectors(slice),
  pushNotificationsPermissions: createSelector(
    [slice],
    (settings) => settings?.pushNotificationsPermissions,
  ),
  showingAlert: createSelector([slice], (settings) => settings?.showingNotificationAlert),
  pushNotifications,
  accountSettings: createSelector(
    [allSettings],
    (all): readonly DeviceSetting[] => all?.account ?? EMPTY_LIST,
  ),
  notificationsPreference,
  shouldShowPermissionsDialog: createSelector(
    [notificationsPreference],
    (answer) => answer === null,
  ),
  deviceToken: createSelector([slice], (settings) => settings?.deviceToken),
  deviceId: createSelector([slice], (settings) => settings?.deviceId),
  allSettings,
  pushEnabledInSettings: createSelector([pushNotifications], (list) => getBoolean(list[0]?.value)),
  // "English" also when the slice holds no language, so it always names a known one.
  language: createSelector([slice], (settings) => settings?.language || 'English'),
  trackingPermissions: createSelector([slice], (settings) => settings?.trackingPermissions),
});
