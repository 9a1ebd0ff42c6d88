/*
 * Gathers the dialer screens into dialerRoutes, a table from route name to component and options,
 * and re-exports the area's shared components, list descriptors and types. The life event routes
 * are spread in as a group: an entry of the same name placed before that spread would be
 * overwritten, and one placed after it would win. The freeze covers the table itself, not the
 * route entries or option objects inside it. A new screen needs an import and an entry in the
 * table; an export is needed only if other code uses the component directly.
 */
import { EmptyHeaderSide } from '../../components/navigationHeader';
import type { ScreenRoutes } from '../../lib';

import { AddTemplateScreen } from './AddTemplateScreen';
import { CallFollowUpScreen } from './CallFollowUpScreen';
import { DialerSessionSummaryScreen } from './DialerSessionSummaryScreen';
import { DialHashtagScreen } from './DialHashtagScreen';
import { DialLifeEventsScreenGroup } from './DialLifeEventsScreen';
import { backTitledOptions } from './dialListRouteOptions';
import { DialSavedFilterScreen } from './DialSavedFilterScreen';
import { DialerListScreen } from './DialerListScreen';
import {
  DIALER_STACK_OPTIONS,
  dialerListOptions,
  selectDialerListOptions,
} from './dialerRouteOptions';
import { DialerSettingsScreen } from './DialerSettingsScreen';
import { MultipleDialScreen } from './MultipleDialScreen';
import { dialerSettingsOptions, templateScreenOptions } from './dialerSettingsRouteOptions';
import { SelectDialerListScreen } from './SelectDialerListScreen';
import { SelectDialerSessionScreen } from './SelectDialerSessionScreen';
import { SelectPostCallTemplatesScreen } from './SelectPostCallTemplatesScreen';
import { SingleDialScreen } from './SingleDialScreen';

export { CallWarning, SINGLE_DIAL_ALERT_KEY } from './CallWarning';
export type { CallWarningProps } from './CallWarning';
export { DialerListItem } from './DialerListItem';
export { DialLifeEventsScreen, DialLifeEventsScreenGroup } from './DialLifeEventsScreen';
export type { DialerListItemProps } from './DialerListItem';
export { DialerSettingsButton } from './DialerSettingsButton';
export type { DialerSettingsButtonProps } from './DialerSettingsButton';
export { LabeledCount } from './LabeledCount';
export type { LabeledCountProps } from './LabeledCount';
export {
  checkSettingsMeta,
  COUNTDOWN_OPTIONS,
  dialerSettingsMeta,
  dialListName,
  dialSettingsTitle,
  hashtagSettingsMeta,
  lifeEventSettingsMeta,
  MANUAL_SETTINGS_META,
  NOT_HOME_SETTINGS_META,
  presetSettingsMeta,
  savedFilterSettingsMeta,
  settingsMetaOrManual,
  summarySettingsMeta,
} from './dialListDescriptor';
export type { CountdownOption } from './dialListDescriptor';
export { DIALER_STACK_OPTIONS } from './dialerRouteOptions';
export type { DialerParamList, PostCallTemplatesUpdate } from './routeParams';
/**
 * These are exported from the local imports because the route table needs them as values too; an
 * export written with 'from' creates no local name. DialHashtagScreen, DialSavedFilterScreen and
 * the two session screens are not exported by name, so through this module they are reached only
 * by way of dialerRoutes.
 */
export {
  AddTemplateScreen,
  DialerListScreen,
  DialerSettingsScreen,
  SelectDialerListScreen,
  SelectPostCallTemplatesScreen,
};
/**
 * Both call screens take DIALER_STACK_OPTIONS in the table below, so a change to those options
 * reaches the two at once.
 */
export { MultipleDialScreen, SingleDialScreen };
export { CallFollowUpScreen } from './CallFollowUpScreen';
export { CALL_RESULTS, DEFAULT_FOLLOW_UP_ACTIONS } from './followUpActions';
export type { FollowUpAction } from './followUpActions';
export type { AutoDialPhase } from './autoDial';

/** The written screens of this area, by route name. */
export const dialerRoutes: ScreenRoutes = Object.freeze({
  SelectDialerListScreen: { component: SelectDialerListScreen, options: selectDialerListOptions },
  DialerListScreen: { component: DialerListScreen, options: dialerListOptions },
  DialerSettingsScreen: { component: DialerSettingsScreen, options: dialerSettingsOptions },
  SelectPostCallTemplatesScreen: {
    component: SelectPostCallTemplatesScreen,
    options: templateScreenOptions,
  },
  AddTemplateScreen: { component: AddTemplateScreen, options: templateScreenOptions },
  DialHashtagScreen: { component: DialHashtagScreen, options: backTitledOptions('DIAL HASHTAG') },
  DialSavedFilterScreen: {
    component: DialSavedFilterScreen,
    options: backTitledOptions('DIAL SAVED FILTER'),
  },
  SelectDialerSessionScreen: {
    component: SelectDialerSessionScreen,
    options: backTitledOptions('DIALING SUMMARY'),
  },
  DialerSessionSummaryScreen: {
    component: DialerSessionSummaryScreen,
    options: backTitledOptions('DIALING SUMMARY'),
  },
  ...DialLifeEventsScreenGroup,
  MultipleDialScreen: { component: MultipleDialScreen, options: DIALER_STACK_OPTIONS },
  SingleDialScreen: { component: SingleDialScreen, options: DIALER_STACK_OPTIONS },
  // One of the contact routes; it closes only through its own buttons.
  CallFollowUpScreen: {
    component: CallFollowUpScreen as React.ComponentType,
    options: { headerLeft: EmptyHeaderSide, gestureEnabled: false },
  },
});
