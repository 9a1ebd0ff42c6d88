/**
 * Fixed values that several parts of the app share: dial-list titles, the lead
 * filter's status names, market-report frequencies, the address form's
 * provinces and states, the routes without a tab bar, date patterns, and two
 * values that the build supplies.
 */
import { buildSetting, buildSettingList } from '../platform/buildSettings';

export interface OptionRow {
  readonly label: string;
  readonly value: string;
}

/** Titles of the dialer's built-in lists; a key that is missing here is shown as itself. */
export const DIALERLISTMAP: Readonly<Record<string, string>> = Object.freeze({
  activity_stream: 'Activity Stream',
  default: 'Manual',
  hashtag: 'Hashtag',
  inactive_leads: 'Inactive Leads',
  new_leads: 'New Leads',
  not_home: 'Not Home',
  overdue_calls: 'Overdue Calls',
  recentlyChangedJobs: 'Changed Jobs',
  recentlyDivorced: 'Recently Divorced',
  recentlyHadBaby: 'Recently Had a Baby',
  recentlyMarried: 'Recently Married',
  saved_filter: 'Custom',
  todays_calls: "Today's Calls",
});

/** The English title of a dial list (to be translated when shown), or the key itself. */
export function dialerListTitle(key: string): string {
  return Object.prototype.hasOwnProperty.call(DIALERLISTMAP, key) ? DIALERLISTMAP[key] : key;
}

/**
 * The website API's authorization value and the super-administrator logins.
 * Both are build settings, read once when this module loads.
 */
export const DOMAIN_TOKEN: string = buildSetting('DOMAIN_TOKEN');
export const SUPERADMINLOGINS: readonly string[] = Object.freeze(
  buildSettingList('SUPERADMINLOGINS'),
);

/**
 * The statuses the lead filter offers, each both label and value. Not the
 * contact status list: it says "Contract" and has no "Archived".
 */
export const LEADSTATUSES: readonly string[] = Object.freeze([
  'New Lead',
  'Sphere',
  'Closed',
  'Prospect',
  'Active Lead',
  'Contract',
  'Client',
]);

/** Market-report frequencies in days. */
export const MARKETREPORTFREQUENCIES: readonly number[] = Object.freeze([7, 14, 21, 28]);

const freezeRows = (rows: OptionRow[]): readonly OptionRow[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

/** Canadian provinces; labels are translated when shown. */
export const PROVINCES: readonly OptionRow[] = freezeRows([
  { label: 'Alberta', value: 'AB' },
  { label: 'British Columbia', value: 'BC' },
  { label: 'Manitoba', value: 'MB' },
  { label: 'New Brunswick', value: 'NB' },
  { label: 'Newfoundland and Labrador', value: 'NL' },
  { label: 'Nova Scotia', value: 'NS' },
  { label: 'Ontario', value: 'ON' },
  { label: 'Prince Edward Island', value: 'PE' },
  { label: 'Quebec', value: 'QC' },
  { label: 'Saskatchewan', value: 'SK' },
]);

/** US states and DC, by label; shown untranslated. "Deleware" is the app's own spelling. */
export const STATES: readonly OptionRow[] = freezeRows([
  { label: 'Alabama', value: 'AL' },
  { label: 'Alaska', value: 'AK' },
  { label: 'Arizona', value: 'AZ' },
  { label: 'Arkansas', value: 'AR' },
  { label: 'California', value: 'CA' },
  { label: 'Colorado', value: 'CO' },
  { label: 'Connecticut', value: 'CT' },
  { label: 'Deleware', value: 'DE' },
  { label: 'District of Columbia', value: 'DC' },
  { label: 'Florida', value: 'FL' },
  { label: 'Georgia', value: 'GA' },
  { label: 'Hawaii', value: 'HI' },
  { label: 'Idaho', value: 'ID' },
  { label: 'Illinois', value: 'IL' },
  { label: 'Indiana', value: 'IN' },
  { label: 'Iowa', value: 'IA' },
  { label: 'Kansas', value: 'KS' },
  { label: 'Kentucky', value: 'KY' },
  { label: 'Louisiana', value: 'LA' },
  { label: 'Maine', value: 'ME' },
  { label: 'Maryland', value: 'MD' },
  { label: 'Massachusetts', value: 'MA' },
  { label: 'Michigan', value: 'MI' },
  { label: 'Minnesota', value: 'MN' },
  { label: 'Mississippi', value: 'MS' },
  { label: 'Missouri', value: 'MO' },
  { label: 'Montana', value: 'MT' },
  { label: 'Nebraska', value: 'NE' },
  { label: 'Nevada', value: 'NV' },
  { label: 'New Hampshire', value: 'NH' },
  { label: 'New Jersey', value: 'NJ' },
  { label: 'New Mexico', value: 'NM' },
  { label: 'New York', value: 'NY' },
  { label: 'North Carolina', value: 'NC' },
  { label: 'North Dakota', value: 'ND' },
  { label: 'Ohio', value: 'OH' },
  { label: 'Oklahoma', value: 'OK' },
  { label: 'Oregon', value: 'OR' },
  { label: 'Pennsylvania', value: 'PA' },
  { label: 'Rhode Island', value: 'RI' },
  { label: 'South Carolina', value: 'SC' },
  { label: 'South Dakota', value: 'SD' },
  { label: 'Tennessee', value: 'TN' },
  { label: 'Texas', value: 'TX' },
  { label: 'Utah', value: 'UT' },
  { label: 'Vermont', value: 'VT' },
  { label: 'Virginia', value: 'VA' },
  { label: 'Washington', value: 'WA' },
  { label: 'West Virginia', value: 'WV' },
  { label: 'Wisconsin', value: 'WI' },
  { label: 'Wyoming', value: 'WY' },
]);

/**
 * Routes on which the bottom tab bar is hidden. CampaignSubscriptionsScreen
 * stands twice; lookups are by membership, so the repeat is harmless.
 */
export const defaultNoTabList: readonly string[] = Object.freeze([
  'AddTaskScreen',
  'AddTemplateScreen',
  'AddToFavoritesScreen',
  'CallCaptureScreen',
  'CallFollowUpScreen',
  'CallsScreen',
  'CameraScreen',
  'CampaignSubscriptionsScreen',
  'CampaignSubscriptionsScreen',
  'ChangeStatusScreen',
  'CMABuilderScreen',
  'CMASendScreen',
  'ContactAddScreen',
  'ContactTransferScreen',
  'CustomTextCodeScreen',
  'DialerScreen',
  'DialerSettingsScreen',
  'DialerListScreen',
  'DialHashtagScreen',
  'DialLifeEventsScreen',
  'DialSavedFilterScreen',
  'EditBirthdayAnniversaryMessageScreen',
  'EditBirthdayAnniversaryScreen',
  'EditCaslScreen',
  'EditEmailScreen',
  'EditNameScreen',
  'EditPhoneScreen',
  'EditAddressScreen',
  'EditTagsScreen',
  'EditLenderScreen',
  'EditMarketReportScreen',
  'EditListingTrafficReportScreen',
  'EditScheduledEmailScreen',
  'EditValuationReportScreen',
  'EmailSendScreen',
  'FilterLeadsScreen',
  'LeadAcceptanceScreen',
  'LeadViewedListingsScreen',
  'ListingDetailsScreen',
  'ListingsFilterScreen',
  'MarketReportsScreen',
  'MassAddHashtagsScreen',
  'MassAddTaskScreen',
  'MassAssignLenderScreen',
  'MassCampaignAddScreen',
  'MassContactShareScreen',
  'MassContactTransferScreen',
  'NoteAddScreen',
  'PolygonMapScreen',
  'QuestionResponseScreen',
  'ScheduleBirthdayAnniversaryScreen',
  'SearchAlertEditScreen',
  'SearchAlertsScreen',
  'SelectDialerSessionScreen',
  'SelectPostCallTemplatesScreen',
  'SendZelvarVideoScreen',
  'ShowingRequestScreen',
  'SmsSendScreen',
  'SmsThreadScreen',
  'SqueezePageScreen',
  'SqueezePagesScreen',
  'ValuationReportsScreen',
  'VideoPickScreen',
  'VoicemailPickScreen',
  'VoicemailSendScreen',
]);

/** Date and time patterns of the date library, on screen and towards the API. */
export const formats = Object.freeze({
  TIME_UI: 'hh:mm A',
  TIME_API: 'HH:mm:ss',
  DATE_UI: 'MM/DD/YYYY',
  DATE_API: 'YYYY-MM-DD',
} as const);
