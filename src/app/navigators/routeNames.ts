/**
 * The route names of the navigator tree. Each tab stack lists the routes it
 * holds; a route whose screen is not written yet is drawn by the pending
 * screen, so navigation between the app's areas works already.
 */

/** Routes that a push message or a text thread can open from any tab. */
export const SHARED_SCREEN_ROUTES = Object.freeze([
  'ContactDetailsScreen',
  'LeadAcceptanceScreen',
  'QuestionResponseScreen',
  'ShowingRequestScreen',
  'SmsThreadScreen',
]);

/** Routes that act on one contact, opened from the contact screen and the contact lists. */
export const CONTACT_SCREEN_ROUTES = Object.freeze([
  'NoteAddScreen',
  'EditNameScreen',
  'EditPhoneScreen',
  'EditEmailScreen',
  'EditAddressScreen',
  'EditTagsScreen',
  'EditLenderScreen',
  'MarketReportsScreen',
  'ValuationReportsScreen',
  'EditMarketReportScreen',
  'EditValuationReportScreen',
  'EditListingTrafficReportScreen',
  'CampaignSubscriptionsScreen',
  'ShareLeadScreen',
  'SearchAlertsScreen',
  'SearchAlertEditScreen',
  'ContactTransferScreen',
  'SmsSendScreen',
  'AddTaskScreen',
  'EmailSendScreen',
  'CallFollowUpScreen',
  'LeadViewedListingsScreen',
  'SendZelvarVideoScreen',
  'VideoPickScreen',
  'CameraScreen',
  'PolygonMapScreen',
  'VoicemailPickScreen',
  'VoicemailSendScreen',
  'MassCampaignAddScreen',
  'ChangeStatusScreen',
  'EditBirthdayAnniversaryScreen',
  'EditCaslScreen',
]);

export const LIFE_EVENTS_SCREEN = 'DialLifeEventsScreen';

export type TabRouteName =
  'InboxTab' | 'ContactsTab' | 'ListingsTab' | 'DialerTab' | 'TasksTab' | 'Kestrune' | 'Auvelle';

/** The tab routes in the order of the tab bar; the last two have no button. */
export const TAB_ROUTES: readonly TabRouteName[] = Object.freeze([
  'InboxTab',
  'ContactsTab',
  'ListingsTab',
  'DialerTab',
  'TasksTab',
  'Kestrune',
  'Auvelle',
]);

/** Tabs reached from the drawer menu only. */
export const TABS_WITHOUT_BUTTON: readonly TabRouteName[] = Object.freeze(['Kestrune', 'Auvelle']);

/** Each route once, in the order first given. */
function routesOf(...groups: readonly (readonly string[])[]): readonly string[] {
  return Object.freeze([...new Set(groups.flat())]);
}

/** Every tab stack's routes; the first is the stack's initial route. */
export const TAB_STACK_ROUTES: Readonly<Record<TabRouteName, readonly string[]>> = Object.freeze({
  InboxTab: routesOf(['InboxScreen'], SHARED_SCREEN_ROUTES, CONTACT_SCREEN_ROUTES, [
    LIFE_EVENTS_SCREEN,
  ]),
  ContactsTab: routesOf(
    [
      'CRMScreen',
      'MassAddHashtagsScreen',
      'MassContactTransferScreen',
      'MassAddTaskScreen',
      'MassAssignLenderScreen',
      'MassContactShareScreen',
      'ContactsFilteredScreen',
      'ContactAddScreen',
      'FilterLeadsScreen',
    ],
    SHARED_SCREEN_ROUTES,
    CONTACT_SCREEN_ROUTES,
    [LIFE_EVENTS_SCREEN],
  ),
  ListingsTab: routesOf(
    [
      'ListingsScreen',
      'ListingDetailsScreen',
      'ListingsFilterScreen',
      'PolygonMapScreen',
      'SmsSendScreen',
      'EmailSendScreen',
      'AddToFavoritesScreen',
      'SqueezePagesScreen',
    ],
    SHARED_SCREEN_ROUTES,
    CONTACT_SCREEN_ROUTES,
  ),
  DialerTab: routesOf(
    [
      'SelectDialerListScreen',
      'DialerListScreen',
      'DialerSessionSummaryScreen',
      'DialerSettingsScreen',
      'DialHashtagScreen',
      'DialSavedFilterScreen',
      'SelectPostCallTemplatesScreen',
      'AddTemplateScreen',
      'SelectDialerSessionScreen',
      'SingleDialScreen',
      'MultipleDialScreen',
    ],
    CONTACT_SCREEN_ROUTES,
    SHARED_SCREEN_ROUTES,
    [LIFE_EVENTS_SCREEN],
  ),
  TasksTab: routesOf(['TasksScreen'], SHARED_SCREEN_ROUTES, CONTACT_SCREEN_ROUTES),
  Kestrune: routesOf(
    [
      'KestruneScreen',
      'SqueezePageScreen',
      'PolygonMapScreen',
      'SqueezePagesScreen',
      'CMABuilderScreen',
      'CMASendScreen',
      'SmsSendScreen',
      'EmailSendScreen',
      'CallCaptureScreen',
      'CustomTextCodeScreen',
    ],
    SHARED_SCREEN_ROUTES,
    CONTACT_SCREEN_ROUTES,
  ),
  Auvelle: routesOf(
    [
      'AuvelleScreen',
      'ScheduleMassEmailScreen',
      'ScheduleBirthdayAnniversaryScreen',
      'EditBirthdayAnniversaryMessageScreen',
      'EditScheduledEmailScreen',
    ],
    SHARED_SCREEN_ROUTES,
    CONTACT_SCREEN_ROUTES,
  ),
});

/** The first screen of each tab stack. */
export const TAB_INITIAL_ROUTES = Object.freeze(
  Object.fromEntries(TAB_ROUTES.map((tab) => [tab, TAB_STACK_ROUTES[tab][0]])),
) as Readonly<Record<TabRouteName, string>>;

/** The screens on which the drawer can be swiped open over the tab bar and the settings. */
export const DRAWER_GESTURE_SCREENS = Object.freeze([
  'InboxScreen',
  'CRMScreen',
  'ListingsScreen',
  'SelectDialerListScreen',
  'TasksScreen',
  'KestruneScreen',
  'AuvelleScreen',
]);
