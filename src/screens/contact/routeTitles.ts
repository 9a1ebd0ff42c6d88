import { currentLanguage, translate } from '../../lib/i18n';

type Params = Readonly<Record<string, unknown>> | undefined;

/** A title: its text, and whether it passes through the "Navigation" texts. */
export interface RouteTitle {
  text: string;
  lookUp: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const fixed = (title: string): RouteTitle => ({ text: title, lookUp: true });

/** The given parameter upper-cased when it is not empty, else the fallback. */
function upperOr(given: unknown, fallback: string, lookUp: boolean): RouteTitle {
  const shown = text(given);
  return shown !== '' ? { text: shown.toUpperCase(), lookUp } : { text: fallback, lookUp: true };
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The title of a contact route worked out from its parameters, or none for the routes whose
 * screen sets its own title.
 */
export function contactRouteTitle(route: string, params: Params): RouteTitle | undefined {
  const given = params ?? {};
  switch (route) {
    case 'LeadAcceptanceScreen': {
      const shown = text(given.navigationTitle);
      return shown !== '' ? { text: shown, lookUp: false } : fixed('LEAD ACCEPTANCE');
    }
    case 'SmsThreadScreen': {
      const shown = text(given.contactName) || text(given.navigationTitle);
      return shown !== '' ? { text: shown.toUpperCase(), lookUp: false } : fixed('SMS');
    }
    case 'NoteAddScreen':
      return upperOr(given.navigationTitle, 'ADD A NOTE', true);
    case 'EditMarketReportScreen':
      return fixed(given.marketReport ? 'EDIT AREA' : 'ADD AREA');
    case 'ShareLeadScreen':
      return { text: text(given.headerTitle).toUpperCase(), lookUp: false };
    case 'ContactTransferScreen':
      return upperOr(recordOf(given.contact).fullName, 'TRANSFER CONTACT', false);
    case 'SmsSendScreen':
    case 'EmailSendScreen':
      return { text: text(given.navigationTitle).toUpperCase(), lookUp: true };
    case 'AddTaskScreen':
      return upperOr(given.navigationTitle, 'ADD A TASK', false);
    case 'LeadViewedListingsScreen':
      return { text: text(recordOf(given.contact).fullname).toUpperCase(), lookUp: false };
    case 'ChangeStatusScreen':
      return upperOr(given.headerTitle, 'MASS CHANGE STATUS', false);
    case 'EditBirthdayAnniversaryScreen':
      return fixed(`EDIT ${text(given.type).toUpperCase()}`);
    default: {
      const title = FIXED_TITLES[route];
      return title === undefined ? undefined : fixed(title);
    }
  }
}

const FIXED_TITLES: Readonly<Record<string, string>> = Object.freeze({
  EditNameScreen: 'NAME',
  EditPhoneScreen: 'PHONE',
  EditEmailScreen: 'EMAIL',
  EditAddressScreen: 'ADDRESS',
  EditTagsScreen: 'HASHTAGS',
  EditLenderScreen: 'LENDER',
  MarketReportsScreen: 'MARKET REPORTS',
  ValuationReportsScreen: 'HOME VALUATIONS',
  EditValuationReportScreen: 'NEW HOME VALUATION',
  EditListingTrafficReportScreen: 'TRAFFIC REPORT',
  CampaignSubscriptionsScreen: 'CAMPAIGNS',
  SearchAlertEditScreen: 'EDIT SEARCH ALERT',
  SendZelvarVideoScreen: 'ZELVAR VIDEO',
  VideoPickScreen: 'VIDEOS',
  CameraScreen: 'NEW VIDEO',
  PolygonMapScreen: 'DRAW AREA ON MAP',
  VoicemailPickScreen: 'DIRECT VOICEMAIL',
  VoicemailSendScreen: 'DIRECT VOICEMAIL',
  MassCampaignAddScreen: 'MASS ADD TO CAMPAIGN',
  ChangeStatusScreen: 'MASS CHANGE STATUS',
  EditCaslScreen: 'EDIT CASL',
});

/** The text a title shows: looked up in the navigation texts unless it is shown as given. */
export function shownTitle(title: RouteTitle): string {
  return title.lookUp ? translate(title.text, ['Navigation'], currentLanguage()) : title.text;
}

/** How a route's header left slot is laid out. */
export type HeaderLeft = 'none' | 'back' | 'valuationBack' | 'default' | 'screen';

/** Header layouts of the contact routes; routes absent keep the stack's default. */
export const ROUTE_HEADERS: Readonly<
  Record<string, { left: HeaderLeft; swipeOff?: boolean; right?: 'clear' | 'none' }>
> = Object.freeze({
  ContactDetailsScreen: { left: 'screen' },
  QuestionResponseScreen: { left: 'default' },
  ShowingRequestScreen: { left: 'default' },
  SearchAlertsScreen: { left: 'screen' },
  CallFollowUpScreen: { left: 'screen' },
  NoteAddScreen: { left: 'none', swipeOff: true },
  EditNameScreen: { left: 'none', swipeOff: true },
  EditPhoneScreen: { left: 'none', swipeOff: true },
  EditEmailScreen: { left: 'none', swipeOff: true },
  EditAddressScreen: { left: 'none', swipeOff: true },
  EditTagsScreen: { left: 'none', swipeOff: true },
  EditLenderScreen: { left: 'none', swipeOff: true },
  MarketReportsScreen: { left: 'back' },
  ValuationReportsScreen: { left: 'valuationBack' },
  EditMarketReportScreen: { left: 'none', swipeOff: true },
  EditValuationReportScreen: { left: 'none', swipeOff: true },
  EditListingTrafficReportScreen: { left: 'back' },
  CampaignSubscriptionsScreen: { left: 'none', swipeOff: true },
  ShareLeadScreen: { left: 'back' },
  SearchAlertEditScreen: { left: 'back' },
  ContactTransferScreen: { left: 'none', swipeOff: true },
  SmsSendScreen: { left: 'none', swipeOff: true },
  AddTaskScreen: { left: 'back' },
  EmailSendScreen: { left: 'none' },
  LeadViewedListingsScreen: { left: 'back' },
  SendZelvarVideoScreen: { left: 'none', swipeOff: true, right: 'clear' },
  VideoPickScreen: { left: 'none', swipeOff: true },
  CameraScreen: { left: 'back' },
  PolygonMapScreen: { left: 'none', swipeOff: true, right: 'none' },
  VoicemailPickScreen: { left: 'back' },
  VoicemailSendScreen: { left: 'back' },
  MassCampaignAddScreen: { left: 'none', swipeOff: true },
  ChangeStatusScreen: { left: 'none', swipeOff: true },
  EditBirthdayAnniversaryScreen: { left: 'none', swipeOff: true },
  EditCaslScreen: { left: 'none', swipeOff: true },
});
