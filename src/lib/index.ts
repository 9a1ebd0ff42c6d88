export { createAction, createConvenienceFunctions } from './actions';
export type { Action, ActionTypeTable, ConvenienceFunctions, PlainActionCreator } from './actions';
export {
  addError,
  addFetchId,
  deleteError,
  deleteFetchId,
  initialRequestState,
  onFailure,
  onRequest,
  onSuccess,
  updateLastFetched,
} from './requestBookkeeping';
export type { RequestState } from './requestBookkeeping';
export {
  arrayDifference,
  arraysAreDifferent,
  camelToSnake,
  camelToString,
  capitalize,
  capitalizeAll,
  deepCopy,
  deepEqual,
  deepSnakeToCamel,
  difference,
  get,
  getBoolean,
  getSectionedListData,
  isArray,
  nowInSeconds,
  objectsAreDifferent,
  removeHTMLTags,
  shallowSnakeToCamel,
  snakeToCamel,
  stripTags,
  toQueryString,
} from './utils';
export { isPlainRecord } from './plainRecord';
export type { PlainRecord } from './plainRecord';
export { createStyleSheet } from './styleSheet';
export { absoluteFillObject, deviceFacts, isIphoneX, isLandscape, isTablet } from './device';
export type { DeviceFacts } from './device';
export {
  convertFormattedToFloat,
  convertFormattedToInt,
  convertNumberToCurrency,
  convertNumberToGroupSeperated,
} from './numberFormatting';
export type { LanguageName } from './numberFormatting';
export {
  formatAddress,
  formatPhone,
  LISTING_TYPE_NAMES,
  nameForListingStatusId,
} from './listingFormatting';
export { apiBaseUrl, buildSetting, buildSettingList } from '../platform/buildSettings';
export type { BuildSettingName, BuildSettings } from '../platform/buildSettings';
export {
  defaultNoTabList,
  DIALERLISTMAP,
  dialerListTitle,
  DOMAIN_TOKEN,
  formats,
  LEADSTATUSES,
  MARKETREPORTFREQUENCIES,
  PROVINCES,
  STATES,
  SUPERADMINLOGINS,
} from './constants';
export type { OptionRow } from './constants';
export {
  createAnalytics,
  forgetSecrets,
  formatTrackParams,
  notify,
  REDACTED,
  redactSecrets,
  redactSecretValues,
  redactText,
  rememberSecret,
  sanitizeResponse,
  setUser,
  startCrashReporter,
  track,
} from './analytics';
export type { Analytics, AnalyticsUser, FlatTrackParams, SecretSlot } from './analytics';
export {
  agentTransformer,
  contactTransformer,
  formatPostalAddress,
  isEmptyValue,
  listingKeywordsTransformer,
  parseAccount,
  textOf,
  transformers,
} from './transformers';
export type { ServerRecord } from './transformers';
export type {
  Account,
  Agent,
  AllPhones,
  Contact,
  ContactAddress,
  ContactPermissions,
  LeadShare,
  ListingKeyword,
  ListingKeywordOption,
  ListingKeywordValue,
  ListingStats,
  ParsedAccount,
  RecordId,
  ServerFlag,
  Tag,
  User,
  UserAccountSummary,
} from './records';
export {
  hasValidLeadEmail,
  isPlaceholderLeadEmail,
  isSubscribedEmailRecipient,
  translatedErrors,
  useFormValidation,
  Validator,
} from './validation';
export type { EmailRecipient, FormErrors, FormValidation } from './validation';
export { runningAppVersion } from './appVersion';
export { dateLocaleFor, setDateLocale } from './dateLocale';
export type { ScreenOptions, ScreenRoute, ScreenRoutes } from './screenRoutes';
