/**
 * The screen areas that the browser build fetches as files of their own, and the routes each
 * one writes. The tab stacks need the names before the files are in, to mount their routes;
 * a test holds each list equal to its area's table.
 *
 * The other areas come with the navigator tree, because the first tab's screens read them:
 * the inbox reads the contact area, and the contact area reads the listings and tasks areas
 * (the viewed listings, the task cells), the dialer and contacts areas; the media screens read
 * the dialer's. A file of their own would hold nothing the tree does not hold already.
 */
export type ScreenChunkName = 'messaging' | 'leadgen' | 'automation';

export const LAZY_SCREEN_ROUTES: Readonly<Record<ScreenChunkName, readonly string[]>> =
  Object.freeze({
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
