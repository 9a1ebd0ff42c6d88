/**
 * The screen areas that the browser build fetches as files of their own, and the routes each
 * one writes. The tab stacks need the names before the files are in, to mount their routes;
 * a test holds each list equal to its area's table.
 *
 * The other areas (inbox, contact, contacts, dialer, media) come with the navigator tree:
 * the inbox reads the contact area, the media and dialer screens read the contact, dialer
 * and contacts areas, so a file of their own would only move what they share into the file
 * every start loads.
 */
export type ScreenChunkName = 'listings' | 'tasks' | 'messaging' | 'leadgen' | 'automation';

export const LAZY_SCREEN_ROUTES: Readonly<Record<ScreenChunkName, readonly string[]>> =
  Object.freeze({
    listings: Object.freeze([
      'ListingsScreen',
      'ListingDetailsScreen',
      'AddToFavoritesScreen',
      'ListingsFilterScreen',
      'PolygonMapScreen',
      'SearchAlertsScreen',
      'SearchAlertEditScreen',
    ]),
    tasks: Object.freeze(['TasksScreen', 'AddTaskScreen']),
    messaging: Object.freeze(['SmsThreadScreen', 'SmsSendScreen', 'EmailSendScreen']),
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

export const SCREEN_CHUNKS = Object.freeze(Object.keys(LAZY_SCREEN_ROUTES)) as readonly ScreenChunkName[];

const CHUNK_OF_ROUTE: ReadonlyMap<string, ScreenChunkName> = new Map(
  SCREEN_CHUNKS.flatMap((chunk) => LAZY_SCREEN_ROUTES[chunk].map((route) => [route, chunk] as const)),
);

/** The fetched area that writes the route, if any. */
export function chunkOfRoute(route: string): ScreenChunkName | undefined {
  return CHUNK_OF_ROUTE.get(route);
}
