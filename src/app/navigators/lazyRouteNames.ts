/**
 * The screen areas that the browser build fetches as files of their own, and the routes each
 * one writes. The tab stacks need the names before the files are in, to mount their routes;
 * a test holds each list equal to its area's table.
 *
 * Only the inbox, the first tab, comes with the navigator tree. The areas' pieces that other
 * areas draw (a task cell, a listing summary, the email list of an activity) are imported
 * through each area's screen-free `parts` index, so an area's screens stay in its own file.
 * The order is the order of the fetches once the first tab is drawn: the contact screen
 * first (an inbox item opens it), then the tabs in the tab bar's order.
 */
export type ScreenChunkName =
  | 'contact'
  | 'contacts'
  | 'listings'
  | 'dialer'
  | 'tasks'
  | 'messaging'
  | 'media'
  | 'leadgen'
  | 'automation';

export const LAZY_SCREEN_ROUTES: Readonly<Record<ScreenChunkName, readonly string[]>> =
  Object.freeze({
    contact: Object.freeze([
      'ContactDetailsScreen',
      'LeadAcceptanceScreen',
      'QuestionResponseScreen',
      'ShowingRequestScreen',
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
      'ContactTransferScreen',
      'LeadViewedListingsScreen',
      'ChangeStatusScreen',
      'EditBirthdayAnniversaryScreen',
      'EditCaslScreen',
    ]),
    contacts: Object.freeze([
      'CRMScreen',
      'MassAddHashtagsScreen',
      'MassContactTransferScreen',
      'MassAddTaskScreen',
      'MassAssignLenderScreen',
      'MassContactShareScreen',
      'MassCampaignAddScreen',
      'ContactsFilteredScreen',
      'ContactAddScreen',
      'FilterLeadsScreen',
    ]),
    listings: Object.freeze([
      'ListingsScreen',
      'ListingDetailsScreen',
      'AddToFavoritesScreen',
      'ListingsFilterScreen',
      'PolygonMapScreen',
      'SearchAlertsScreen',
      'SearchAlertEditScreen',
    ]),
    dialer: Object.freeze([
      'SelectDialerListScreen',
      'DialerListScreen',
      'DialerSettingsScreen',
      'SelectPostCallTemplatesScreen',
      'AddTemplateScreen',
      'DialHashtagScreen',
      'DialSavedFilterScreen',
      'SelectDialerSessionScreen',
      'DialerSessionSummaryScreen',
      'DialLifeEventsScreen',
      'MultipleDialScreen',
      'SingleDialScreen',
      'CallFollowUpScreen',
    ]),
    tasks: Object.freeze(['TasksScreen', 'AddTaskScreen']),
    messaging: Object.freeze(['SmsThreadScreen', 'SmsSendScreen', 'EmailSendScreen']),
    media: Object.freeze([
      'VoicemailPickScreen',
      'SendZelvarVideoScreen',
      'VideoPickScreen',
      'CameraScreen',
      'VoicemailSendScreen',
    ]),
    leadgen: Object.freeze([
      'KestruneScreen',
      'SqueezePageScreen',
      'SqueezePagesScreen',
      'CMABuilderScreen',
      'CMASendScreen',
      'CallCaptureScreen',
      'CustomTextCodeScreen',
    ]),
    automation: Object.freeze([
      'AuvelleScreen',
      'ScheduleMassEmailScreen',
      'ScheduleBirthdayAnniversaryScreen',
      'EditBirthdayAnniversaryMessageScreen',
      'EditScheduledEmailScreen',
    ]),
  });

export const SCREEN_CHUNKS = Object.freeze(
  Object.keys(LAZY_SCREEN_ROUTES),
) as readonly ScreenChunkName[];

const CHUNK_OF_ROUTE: ReadonlyMap<string, ScreenChunkName> = new Map(
  SCREEN_CHUNKS.flatMap((chunk) =>
    LAZY_SCREEN_ROUTES[chunk].map((route) => [route, chunk] as const),
  ),
);

/** The fetched area that writes the route, if any. */
export function chunkOfRoute(route: string): ScreenChunkName | undefined {
  return CHUNK_OF_ROUTE.get(route);
}
