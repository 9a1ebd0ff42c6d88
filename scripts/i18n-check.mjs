// npm run i18n:check: every text the app passes to the translator has a French
// entry in its screen's namespace or in `global`, every French entry keeps its
// key's placeholders, and every namespace of the table is a known one.
// `--missing` prints the missing entries as a JSON skeleton to fill in.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  callTexts,
  constantTexts,
  createProject,
  extractFile,
  messageTexts,
  propTexts,
  tableFaults,
} from './i18nTexts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLE_FILE = 'src/lib/i18n/french.json';

/** The namespaces of the French table, in table order. */
export const NAMESPACES = [
  'global',
  'ActivityStreamItem',
  'AddTask',
  'AddTaskContainer',
  'AddTemplateContainer',
  'AddToFavoritesScreen',
  'CallFollowUp',
  'CallFollowUpContainer',
  'CallWarning',
  'CameraScreen',
  'CampaignSubscription',
  'ChangeStatusScreen',
  'ContactAdd',
  'ContactDetails',
  'ContactItem',
  'ContactOverview',
  'ContactAddContainer',
  'ContactTransferScreen',
  'CRM',
  'CurrentTransactionDetailsCard',
  'DialerList',
  'DialerSessionSummary',
  'DialerSettings',
  'DialHashtag',
  'DialSavedFilters',
  'DialSavedFiltersContainer',
  'EditAddressScreen',
  'EditContactField',
  'EditLenderScreen',
  'EditListingTrafficReportScreen',
  'EditMarketReport',
  'EditScheduledEmailScreen',
  'EditTags',
  'EmailSend',
  'EmailSendContainer',
  'EditValuationReportScreen',
  'FilterLeads',
  'FilterLeadsContainer',
  'InboxScreen',
  'InboxScreenContainer',
  'LeadAcceptance',
  'KestruneScreen',
  'LeadViewedListings',
  'Listings',
  'LoginScreen',
  'ManageRecipientsCard',
  'AuvelleScreen',
  'MarketReports',
  'MassActionFooter',
  'MassAddHashtagsScreen',
  'MassAddTaskScreen',
  'MassAssignLenderScreen',
  'MassCampaignAddScreen',
  'MassContactShareScreen',
  'MassContactTransferScreen',
  'MenuScreen',
  'MultipleDialScreen',
  'Navigation',
  'NoteAdd',
  'NotificationListItem',
  'PolygonMap',
  'Profile',
  'PushNotifications',
  'QuestionResponse',
  'RecordAudioCard',
  'ReviewPrompt',
  'ScheduleMassEmailScreen',
  'ScopeSelector',
  'SelectDialerList',
  'SelectDialerSession',
  'SelectPostCallTemplates',
  'SendZelvarVideoScreen',
  'SettingsScreen',
  'ShareLead',
  'ShowingRequest',
  'SmsChatInput',
  'SmsSendScreen',
  'SubscriptionDetailsCard',
  'SqueezePage',
  'TagInput',
  'TaskCell',
  'Tasks',
  'TasksScreen',
  'TermsScreen',
  'TemplateSelector',
  'ThreadBubble',
  'Timeline',
  'Timeline - Call',
  'Timeline - Campaigns',
  'Timeline - Notes',
  'Timeline - Property Views',
  'Timeline - Question',
  'Timeline - Tasks',
  'Timeline - Scoring',
  'Timeline - Showing',
  'Timeline - Validation',
  'Timeline - Voicemail',
  'Timeline - LeadRouting',
  'ValuationReportScreen',
  'VideoPickScreen',
  'VoicemailPickScreen',
  'VoicemailSendScreen',
  'BirthdayAnniversaryScreen',
  'CallCapture',
];

const NAVIGATION = [['Navigation']];
const BULK_SCREENS = [
  ['MassAddHashtagsScreen'],
  ['MassAddTaskScreen'],
  ['MassAssignLenderScreen'],
  ['MassCampaignAddScreen'],
  ['MassContactShareScreen'],
  ['MassContactTransferScreen'],
];

/**
 * Files whose translator, or whose namespace, is handed in by their callers: the
 * namespaces each caller translates with (one list per caller). A file not
 * listed here translates with its own screen's namespaces when it has one, and
 * with `global` alone otherwise.
 */
const CALLER_NAMESPACES = {
  'src/app/navigators/TabBar.tsx': NAVIGATION,
  'src/components/AddressAutocomplete.tsx': [['SqueezePage'], ['EditValuationReportScreen']],
  'src/components/MenuCardList.tsx': [['AuvelleScreen'], ['KestruneScreen']],
  'src/components/contactItemLines.ts': [['ContactItem'], ['CRM']],
  'src/components/navigationHeader.tsx': NAVIGATION,
  'src/components/scopeOptions.ts': [['ScopeSelector']],
  'src/screens/contact/campaigns/CampaignSubscriptionsScreen.tsx': [['CampaignSubscription']],
  'src/screens/contact/campaigns/campaignRules.ts': [['CampaignSubscription']],
  'src/screens/contact/contactRules.ts': [['ContactOverview']],
  'src/screens/contact/profile/profileRules.ts': [['Profile']],
  'src/screens/contact/reports/reportRules.ts': [['EditMarketReport'], ['MarketReports']],
  'src/screens/contact/reports/valuationRules.ts': [
    ['EditValuationReportScreen'],
    ['ValuationReportScreen'],
  ],
  'src/screens/contact/responses/ResponseParts.tsx': [
    ['QuestionResponse'],
    ['ShowingRequest', 'QuestionResponse'],
  ],
  'src/screens/contact/share/shareRules.ts': [['ContactTransferScreen'], ['ShareLead']],
  'src/screens/contact/share/TransferToField.tsx': [
    ['ContactTransferScreen'],
    ['MassContactTransferScreen'],
  ],
  'src/screens/contact/timeline/timelineRows.ts': [['Timeline']],
  'src/screens/contacts/BulkFrame.tsx': [['ContactAddContainer'], ...BULK_SCREENS],
  // The bulk screens translate through the frame's hook, under their route's name.
  'src/screens/contacts/MassAddTaskScreen.tsx': [['MassAddTaskScreen']],
  'src/screens/contacts/MassAssignLenderScreen.tsx': [['MassAssignLenderScreen']],
  'src/screens/contacts/MassCampaignAddScreen.tsx': [['MassCampaignAddScreen']],
  'src/screens/contacts/MassContactTransferScreen.tsx': [['MassContactTransferScreen']],
  'src/screens/contacts/contactAddRules.ts': [['ContactAdd'], ['ContactAddContainer']],
  'src/screens/contacts/crmRules.ts': [['CRM']],
  'src/screens/contacts/filterLeadsRules.ts': [['FilterLeads'], ['FilterLeadsContainer']],
  'src/screens/contacts/massScreenRules.ts': BULK_SCREENS,
  'src/screens/dialer/DialFooter.tsx': [['DialerList'], ['MultipleDialScreen']],
  'src/screens/dialer/useDialCall.ts': [['DialerList'], ['MultipleDialScreen']],
  'src/screens/dialer/dialerRouteOptions.tsx': NAVIGATION,
  'src/screens/dialer/dialerSettingsForm.ts': [['DialerSettings'], ['SelectPostCallTemplates']],
  'src/screens/dialer/dialingSummary.ts': [['DialerSessionSummary'], ['SelectDialerSession']],
  'src/screens/dialer/followUpActions.ts': [['CallFollowUp'], ['CallFollowUpContainer']],
  'src/screens/dialer/followUpEditors.tsx': [['CallFollowUp']],
  'src/screens/inbox/activityRowContent.ts': [['ActivityStreamItem']],
  'src/screens/inbox/index.ts': NAVIGATION,
  'src/screens/leadgen/cma.ts': [['SqueezePage']],
  'src/screens/leadgen/routes.tsx': NAVIGATION,
  'src/screens/listings/ListingFeatures.tsx': [['Listings']],
  'src/screens/listings/ListingListItem.tsx': [['Listings']],
  'src/screens/listings/criteria/areaSelection.ts': [['Listings']],
  'src/screens/listings/criteria/pickerChoices.ts': [['Listings']],
  'src/screens/listings/listingShareRules.ts': [['Listings']],
  'src/screens/listings/listingsRules.ts': [['Listings']],
  'src/screens/listings/searchAlertRules.ts': [['Listings']],
  'src/screens/messaging/sendRoutes.tsx': NAVIGATION,
  'src/screens/tasks/SnoozeMenu.tsx': [['TaskCell'], ['TasksScreen']],
  'src/screens/tasks/tasksRouteOptions.tsx': NAVIGATION,
  'src/lib/validation/translatedErrors.ts': [
    ['EditScheduledEmailScreen'],
    ['BirthdayAnniversaryScreen'],
    ['SmsSendScreen'],
    ['EmailSendScreen'],
  ],
  'src/app/listeners/push/pushDialogs.tsx': [['PushNotifications']],
};

const read = (file) => readFileSync(path.join(root, file), 'utf8');
const project = createProject((file) => {
  try {
    return read(file);
  } catch {
    return null;
  }
});

/** The texts of a constant (optionally of one property of its records). */
const constant = (file, name, property) => {
  const texts = constantTexts(file, read(file), name, property);
  if (texts === null) throw new Error(`${file} has no constant ${name}`);
  return { from: `${name}${property ? `.${property}` : ''} in ${file}`, texts };
};

/** The literal values given to a component's prop anywhere in the app. */
const prop = (component, name) => ({
  from: `the ${name} of every <${component}>`,
  prop: [component, name],
});

/** The literal values given as one argument of a local helper, at every call in the same file. */
const argument = (name, index = 0) => ({
  from: `argument ${index + 1} of every call of ${name}() in the same file`,
  call: [name, index],
});

/** The messages (sentences and titles) a rules module hands its screen. */
const messages = (...files) => ({
  from: `the messages of ${files.join(', ')}`,
  texts: files.flatMap((file) => messageTexts(file, read(file))),
});

/** Fixed texts worked out at run time, as the code writes them. */
const fixed = (from, ...texts) => ({ from, texts });

/** Texts that reach the translator already as data: from the server or the agent. */
const asGiven = (from) => ({ from, texts: [], asGiven: true });

/** Texts built at run time, by file and by the expression passed to the translator. */
const RUN_TIME_TEXTS = {
  'src/components/AddressAutocomplete.tsx': {
    'answer.message': constant('src/platform/places/types.ts', 'NOT_CONFIGURED_MESSAGE'),
  },
  'src/components/CurrentSelectedHeader.tsx': {
    swipeLabel: [
      fixed('its default', 'Swipe for options'),
      prop('CurrentSelectedHeader', 'swipeLabel'),
    ],
  },
  'src/components/FormScreenWrapper.tsx': {
    cancelButtonText: [
      fixed('its default', 'Cancel'),
      prop('FormScreenWrapper', 'cancelButtonText'),
    ],
    confirmButtonText: [
      fixed('its default', 'Save'),
      prop('FormScreenWrapper', 'confirmButtonText'),
    ],
  },
  'src/components/HeaderIconButton.tsx': { label: prop('HeaderIconButton', 'label') },
  'src/components/HeaderTextButton.tsx': { text: prop('HeaderTextButton', 'text') },
  'src/components/ListingSelector.tsx': { label: prop('ListingSelector', 'label') },
  'src/components/MenuCardList.tsx': {
    'card.title': messages(
      'src/screens/automation/auvelleMenu.ts',
      'src/screens/leadgen/kestruneMenu.ts',
    ),
    'card.subtitle': messages(
      'src/screens/automation/auvelleMenu.ts',
      'src/screens/leadgen/kestruneMenu.ts',
    ),
  },
  'src/components/SingleSelectInput.tsx': {
    'optionLabelText(item, paths)': asGiven(
      'the option labels its callers hand in, translated where the options are built or taken from the server',
    ),
    'optionLabelText(choice, paths)': asGiven('the chosen option of the labels above'),
  },
  'src/components/SmartNumberSelector.tsx': { label: prop('SmartNumberSelector', 'label') },
  'src/components/TimeAgo.tsx': {
    unit: [
      fixed(
        "the date library's English unit words",
        ...['day', 'days', 'hour', 'hours', 'minute', 'minutes', 'month', 'months'],
      ),
      asGiven("the date library's other words, shown as they are"),
    ],
    'unit.toUpperCase()': [
      fixed(
        "the date library's English unit words, in capitals",
        ...['DAY', 'DAYS', 'HOUR', 'HOURS', 'MINUTE', 'MINUTES', 'MONTH', 'MONTHS'],
      ),
      asGiven("the date library's other words, shown as they are"),
    ],
  },

  'src/components/navigationHeader.tsx': {
    text: {
      from: 'the title of every titled() route option',
      call: ['titled', 0],
      everywhere: true,
    },
  },
  'src/lib/validation/translatedErrors.ts': {
    "text ?? ''": messages(
      'src/screens/automation/scheduledEmails.ts',
      'src/screens/automation/birthdayAnniversary.ts',
      'src/screens/messaging/sendRules.ts',
    ),
  },
  'src/screens/automation/EditBirthdayAnniversaryMessageScreen.tsx': {
    'english.template': messages('src/screens/automation/birthdayAnniversary.ts'),
  },
  'src/screens/automation/ScheduleBirthdayAnniversaryScreen.tsx': {
    updatedText: fixed(
      '`${capitalize(plural)} updated`',
      'Birthdays updated',
      'Anniversaries updated',
    ),
    plural: fixed('pluralText(kind)', 'birthdays', 'anniversaries'),
    'when.text': fixed(
      'offsetText() in birthdayAnniversary.ts',
      'on',
      '${num} day before',
      '${num} days before',
      '${num} day after',
      '${num} days after',
    ),
  },
  'src/screens/contact/ContactDetails.tsx': {
    'dialerListTitle(dialKey)': asGiven(
      'a dial list key with no title in DIALERLISTMAP, shown as it is',
    ),
    part: messages('src/screens/contact/actionSheet.ts'),
  },
  'src/screens/contact/campaigns/campaignRules.ts': {
    key: fixed(
      'the de-selected/selected campaign sentence, singular or plural',
      'This will remove this lead from the de-selected campaign and add the selected campaign',
      'This will remove this lead from the de-selected campaigns and add the selected campaign',
      'This will remove this lead from the de-selected campaign and add the selected campaigns',
      'This will remove this lead from the de-selected campaigns and add the selected campaigns',
    ),
  },
  'src/screens/contact/contactRules.ts': {
    type: constant('src/screens/contact/contactRules.ts', 'LEAD_TYPE_VALUES'),
  },
  'src/screens/contact/edit/EditBirthdayAnniversaryScreen.tsx': {
    '`${kind} saved`': fixed(
      'kind is Birthday or Anniversary',
      'Birthday saved',
      'Anniversary saved',
    ),
    '`There was a problem saving ${kind.toLowerCase()}`': fixed(
      'kind is Birthday or Anniversary',
      'There was a problem saving birthday',
      'There was a problem saving anniversary',
    ),
    '`Send ${kind} Email?`': fixed(
      'kind is Birthday or Anniversary',
      'Send Birthday Email?',
      'Send Anniversary Email?',
    ),
    kind: fixed('kind is Birthday or Anniversary', 'Birthday', 'Anniversary'),
  },
  'src/screens/contact/edit/EditContactField.tsx': {
    'capitalizeAll(label)': fixed('the label of EditEmailScreen', 'Email Address'),
    '`enter ${label}`': fixed('the label of EditEmailScreen', 'enter email address'),
  },
  'src/screens/contact/edit/EditLenderScreen.tsx': {
    error: messages('src/screens/contact/edit/lenderRules.ts'),
  },
  'src/screens/contact/edit/EditPhoneScreen.tsx': {
    'getLabel(row)': fixed(
      'phoneTypeLabel() of PHONE_ROWS',
      'Cell Phone1',
      'Cell Phone2',
      'Home Phone',
      'Work Phone',
      'Spouse Phone',
    ),
  },
  'src/screens/contact/edit/NoteAddScreen.tsx': {
    error: messages('src/screens/contact/edit/editRules.ts'),
  },
  'src/screens/contact/profile/PhoneList.tsx': {
    'getLabel(type)': fixed(
      'phoneTypeLabel() of the phone kinds',
      'Cell Phone1',
      'Cell Phone2',
      'Home Phone',
      'Work Phone',
      'Spouse Phone',
    ),
  },
  'src/screens/contact/profile/profileRules.ts': {
    type: fixed(
      'caslTypeOf(): the consent kinds, or NO_CONSENT',
      'implied',
      'express',
      'No Consent',
    ),
  },
  'src/screens/contact/profile/ProfileItem.tsx': {
    'isEditMode ? editText : addText': [
      fixed('its defaults', 'Add', 'Edit'),
      fixed('the address row of profileRows()', 'Options'),
      prop('ProfileItem', 'editText'),
      prop('ProfileItem', 'addText'),
    ],
  },
  'src/screens/contact/profile/useUpdateFailureToasts.ts': {
    text: constant(
      'src/screens/contact/profile/useUpdateFailureToasts.ts',
      'UPDATE_FAILURES',
      'text',
    ),
  },
  'src/screens/contact/reports/EditMarketReportScreen.tsx': {
    'formErrors.area': messages('src/screens/contact/reports/reportRules.ts'),
  },
  'src/screens/contact/reports/EditValuationReportScreen.tsx': {
    'formErrors.address': messages('src/screens/contact/reports/valuationRules.ts'),
  },
  'src/screens/contact/reports/reportRules.ts': {
    'textOf(location.type)': asGiven("a market location's kind, as the server names it"),
  },
  'src/screens/contact/routeTitles.ts': {
    'title.text': [
      argument('fixed'),
      argument('upperOr', 1),
      asGiven('names and titles handed in by the route, shown as given'),
    ],
  },
  'src/screens/contact/share/ShareLeadScreen.tsx': { what: argument('failed') },
  'src/screens/contact/timeline/timelineRows.ts': {
    'raw.title': [
      messages('src/screens/contact/timeline/timelineRows.ts'),
      asGiven('timeline titles written by the server'),
    ],
  },
  'src/screens/contacts/CRMView.tsx': {
    tab: [
      constant('src/screens/contacts/crmRules.ts', 'ADMIN_TABS'),
      constant('src/screens/contacts/crmRules.ts', 'AGENT_TABS'),
    ],
  },
  'src/screens/contacts/ContactAddScreen.tsx': {
    'errorText(failure)': messages('src/screens/contacts/contactAddRules.ts'),
  },
  'src/screens/contacts/FilterLeads.tsx': {
    label: [argument('pickerButton', 1), messages('src/screens/contacts/FilterLeads.tsx')],
  },
  'src/screens/contacts/FilterLeadsScreen.tsx': {
    'plan.toast': messages('src/screens/contacts/filterLeadsRules.ts'),
  },
  'src/screens/contacts/filterLeadsRules.ts': {
    text: [
      constant('src/lib/constants.ts', 'LEADSTATUSES'),
      constant('src/screens/contacts/filterLeadsRules.ts', 'LEAD_TYPES'),
      messages('src/screens/contacts/filterLeadsRules.ts'),
    ],
  },
  'src/screens/dialer/AddTemplate.tsx': {
    'capitalised(type)': fixed('the template type, note or task', 'Note', 'Task'),
  },
  'src/screens/dialer/AddTemplateScreen.tsx': {
    'missing.title': messages('src/screens/dialer/postCallTemplates.ts'),
    'missing.subtitle': messages('src/screens/dialer/postCallTemplates.ts'),
  },
  'src/screens/dialer/CallFollowUp.tsx': {
    text: asGiven('the follow-up actions hand in their texts; listed under followUpActions.ts'),
  },
  'src/screens/dialer/CallFollowUpScreen.tsx': {
    main: messages('src/screens/dialer/followUpActions.ts'),
  },
  'src/screens/dialer/DialFooter.tsx': {
    button: [
      constant('src/screens/dialer/SingleDialScreen.tsx', 'DIAL_NOW'),
      fixed('footerButtons() in autoDial.ts', 'Skip', 'Resume', 'Pause', 'Dial Now'),
    ],
  },
  'src/screens/dialer/DialLifeEvent.tsx': {
    'list.title': constant('src/lib/constants.ts', 'DIALERLISTMAP'),
  },
  'src/screens/dialer/DialerSessionSummary.tsx': {
    result: constant('src/screens/dialer/dialingSummary.ts', 'CALL_RESULTS'),
    "labeledCountLabel(entries.length, 'CALL')": fixed('labeledCountLabel()', 'CALL', 'CALLS'),
  },
  'src/screens/dialer/DialerSettings.tsx': { text: argument('labelled') },
  'src/screens/dialer/LabeledCount.tsx': {
    'labeledCountLabel(count, label)': fixed(
      'labeledCountLabel() of its labels',
      'LEAD',
      'LEADS',
      'CALL',
      'CALLS',
    ),
  },
  'src/screens/dialer/SessionSummary.tsx': {
    "labeledCountLabel(count, 'LEAD')": fixed('labeledCountLabel()', 'LEAD', 'LEADS'),
  },
  'src/screens/dialer/SelectDialerList.tsx': {
    'row.title': [
      messages('src/screens/dialer/dialListChoice.ts'),
      constant('src/lib/constants.ts', 'DIALERLISTMAP'),
      asGiven('names of saved filters, hashtags and presets, as the agent named them'),
    ],
    'row.subtitle': messages('src/screens/dialer/dialListChoice.ts'),
  },
  'src/screens/dialer/dialListDescriptor.ts': {
    title: constant('src/lib/constants.ts', 'DIALERLISTMAP'),
  },
  'src/screens/dialer/dialingSummary.ts': {
    displayName: asGiven("a dialing session's name, as the server gives it"),
  },
  'src/screens/dialer/followUpActions.ts': {
    'text(action.label)': messages('src/screens/dialer/followUpActions.ts'),
    'action.label': messages('src/screens/dialer/followUpActions.ts'),
    'text(action.data.title)': asGiven('the title of a task template the agent wrote'),
    'text(status?.name)': constant('src/state/leads/statuses.ts', 'STATUSES', 'name'),
  },
  'src/screens/dialer/followUpEditors.tsx': {
    'str(action.data.note)': asGiven('the text of a note template the agent wrote'),
  },
  'src/screens/inbox/activityRowContent.ts': {
    label: argument('labelled'),
    'text(activity.source)': asGiven("a lead's source, as the server names it"),
  },
  'src/screens/inbox/index.ts': {
    'inboxTitle(route.params)': [
      fixed('the default', 'INBOX'),
      asGiven('a navigation title handed in by the route'),
    ],
  },
  'src/screens/leadgen/CMABuilderScreen.tsx': {
    "failureMessage(error) ?? 'Failed to create CMA at this time'": asGiven("the server's reason"),
    'formErrors.name': messages('src/screens/leadgen/cma.ts'),
    'formErrors.address': messages('src/screens/leadgen/cma.ts'),
  },
  'src/screens/leadgen/CallCaptureScreen.tsx': {
    'outcome.title': messages('src/screens/leadgen/textCodes.ts'),
  },
  'src/screens/leadgen/CustomTextCodeScreen.tsx': {
    'outcome.title': messages('src/screens/leadgen/textCodes.ts'),
  },
  'src/screens/leadgen/SqueezePagesScreen.tsx': {
    placeholder: argument('numberField', 3),
    'pageHeading(pageType)': messages('src/screens/leadgen/squeezePage.ts'),
  },
  'src/screens/leadgen/routes.tsx': {
    'customTextCodeTitle(route.params)': fixed(
      'the mode of the route, add or edit',
      'ADD CUSTOM TEXT CODE',
      'EDIT CUSTOM TEXT CODE',
    ),
  },
  'src/screens/listings/ListingFeatures.tsx': {
    "item.realname ?? ''": asGiven("a listing feature's name, as the listing service gives it"),
    "item.value ?? ''": asGiven("a listing feature's value, as the listing service gives it"),
    label: messages('src/screens/listings/listingCardRules.ts'),
    value: asGiven("an amenity's value, as the listing service gives it"),
  },
  'src/screens/listings/ListingSummary.tsx': {
    'lines.typeName': asGiven("a listing's type, as the listing service names it"),
  },
  'src/screens/listings/ListingsEdit.tsx': {
    error: messages('src/screens/listings/listingCriteriaRules.ts'),
    placeholder: argument('numberField', 3),
    label: [argument('block'), argument('range')],
  },
  'src/screens/listings/criteria/ListingOptionsSelector.tsx': {
    defaultText: prop('ListingOptionsSelector', 'defaultText'),
  },
  'src/screens/listings/criteria/PropertyTypeSelector.tsx': {
    defaultText: prop('PropertyTypeSelector', 'defaultText'),
  },
  'src/screens/listings/criteria/areaSelection.ts': {
    kind: asGiven("an area's kind, as the listing service names it"),
  },
  'src/screens/listings/criteria/pickerChoices.ts': {
    "String(entry.label ?? '')": asGiven('a choice of the listing service, as it names it'),
    '`${type.charAt(0).toUpperCase()}${type.slice(1)} Options`': asGiven(
      'an option group of the listing service, as it names it',
    ),
    '`SELECT ${type} OPTIONS`.toUpperCase()': asGiven(
      'an option group of the listing service, as it names it',
    ),
  },
  'src/screens/listings/searchAlertRules.ts': {
    'startCase(label)': asGiven("a search alert criterion's name, as the server gives it"),
    'textOf(type?.name)': asGiven("a listing type's name, as the server gives it"),
    'frequency.label': messages('src/screens/listings/searchAlertRules.ts'),
    label: messages('src/screens/listings/searchAlertRules.ts'),
  },
  'src/screens/media/SendZelvarVideoScreen.tsx': {
    'shown.text': messages('src/screens/media/sendVideo.ts'),
  },
  'src/screens/media/VoicemailSendScreen.tsx': {
    'outcome.toast': messages('src/screens/media/voicemailSend.ts'),
  },
  'src/screens/messaging/EmailSend.tsx': {
    'info.title.text': messages('src/screens/messaging/sendRules.ts'),
    'info.subtitle.text': messages('src/screens/messaging/sendRules.ts'),
  },
  'src/screens/messaging/EmailSendScreen.tsx': {
    "errorTextOf(error, 'Error sending email')": [
      fixed('the fallback', 'Error sending email'),
      asGiven("the server's reason"),
    ],
  },
  'src/screens/messaging/SmsSendScreen.tsx': {
    "errorTextOf(error, 'Error sending sms')": [
      fixed('the fallback', 'Error sending sms'),
      asGiven("the server's reason"),
    ],
    'rejected.text': messages('src/screens/messaging/sendRules.ts'),
    'info.title.text': messages('src/screens/messaging/sendRules.ts'),
    'info.subtitle.text': messages('src/screens/messaging/sendRules.ts'),
  },
  'src/screens/messaging/SmsThreadScreen.tsx': {
    'sendFailureText(sendError)': messages('src/screens/messaging/smsThread.ts'),
  },
  'src/screens/messaging/SmsThreadTitle.tsx': {
    'title.text': [fixed('the default', 'SMS'), asGiven("the contact's name")],
  },
  'src/screens/messaging/sendRoutes.tsx': {
    given: asGiven('a title handed in by the route'),
  },
  'src/screens/tasks/AddTask.tsx': {
    'errors.lead': messages('src/screens/tasks/addTaskRules.ts'),
    'errors.title': messages('src/screens/tasks/addTaskRules.ts'),
    'errors.task': messages('src/screens/tasks/addTaskRules.ts'),
  },
  'src/screens/tasks/SnoozeMenu.tsx': {
    'option.label': [
      constant('src/screens/tasks/taskCellRules.ts', 'SNOOZE_OPTIONS', 'label'),
      constant('src/screens/tasks/taskListRules.ts', 'MASS_SNOOZE_OPTIONS', 'label'),
    ],
  },
  'src/screens/tasks/tasksRouteOptions.tsx': {
    'title.text': [fixed('the default', 'ADD A TASK'), asGiven('a title handed in by the route')],
  },
  'src/app/listeners/push/pushDialogs.tsx': {
    text: messages('src/app/listeners/push/pushDialogs.tsx'),
  },
  'src/screens/session/signIn/ForgotPassword.tsx': {
    fieldError: messages('src/screens/session/signIn/resetError.ts'),
  },
  'src/screens/session/signIn/LanguagePicker.tsx': {
    name: fixed('the offered languages', 'English', 'French'),
  },
  'src/screens/session/signIn/LoginScreen.tsx': {
    'messageOf(error)': [
      messages('src/screens/session/signIn/errorMessage.ts'),
      asGiven("the server's reason"),
    ],
  },
  'src/screens/session/settings/SettingsScreen.tsx': {
    'labelOf(entry)': [
      fixed(
        'the names the service gives the device settings',
        'New Leads',
        'Lead Questions',
        'Showing Requests',
        'Texts to my phone',
      ),
      asGiven("any other device setting's name, as the settings slice holds it"),
    ],
  },
};

function sourceFiles() {
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'src'], {
    cwd: root,
    encoding: 'utf8',
  });
  return listed
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file))
    .filter((file) => !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .filter((file) => !file.startsWith('src/catalogue/') && !file.startsWith('src/lib/i18n/'));
}

function namespaceListsOf(file, site, ownLists) {
  if (site.namespaces && !site.namespaceFrom) return [site.namespaces];
  if (CALLER_NAMESPACES[file]) return CALLER_NAMESPACES[file];
  if (!site.namespaceFrom && ownLists.length === 1) return ownLists;
  return [[]];
}

/** Every text the code passes to the translator, with the namespaces it is looked up in. */
export function collectNeeded(files = sourceFiles()) {
  const needed = [];
  const unlisted = [];
  const cache = new Map();
  const across = (cacheKey, find) => {
    if (!cache.has(cacheKey))
      cache.set(
        cacheKey,
        files.flatMap((file) => find(file, read(file))),
      );
    return cache.get(cacheKey);
  };
  const entryTexts = (entry, file) => {
    if (Array.isArray(entry)) return entry.flatMap((member) => entryTexts(member, file));
    if (entry.prop) {
      const [component, name] = entry.prop;
      return across(`<${component} ${name}>`, (file, text) =>
        propTexts(file, text, component, name),
      );
    }
    if (entry.call && entry.everywhere) {
      const [name, index] = entry.call;
      return across(`${name}(${index})`, (other, text) => callTexts(other, text, name, index));
    }
    if (entry.call) {
      const [name, index] = entry.call;
      return callTexts(file, read(file), name, index);
    }
    return entry.texts;
  };
  for (const file of files) {
    const sites = extractFile(file, read(file), project);
    const own = new Map();
    sites
      .filter((site) => site.namespaces && !site.namespaceFrom)
      .forEach((site) => own.set(site.namespaces.join('|'), site.namespaces));
    const ownLists = [...own.values()];
    for (const site of sites) {
      const lists = namespaceListsOf(file, site, ownLists);
      const where = `${file}:${site.line}`;
      const texts = [...site.texts];
      if (site.dynamic) {
        const entry = RUN_TIME_TEXTS[file]?.[site.dynamic];
        if (!entry) unlisted.push(`${where} ${site.dynamic}`);
        else texts.push(...entryTexts(entry, file));
      }
      for (const text of texts.filter((shown) => shown !== '')) {
        for (const namespaces of lists) needed.push({ text, namespaces, where });
      }
    }
  }
  return { needed, unlisted };
}

function main() {
  const table = JSON.parse(read(TABLE_FILE));
  const { needed, unlisted } = collectNeeded();
  const faults = tableFaults(table, needed, NAMESPACES);
  unlisted.forEach((site) => faults.push(`run-time text not listed in RUN_TIME_TEXTS: ${site}`));

  if (process.argv.includes('--missing')) {
    const missing = {};
    for (const { text, namespaces } of needed) {
      const found = [...namespaces, 'global'].some((namespace) => table[namespace]?.[text]);
      if (found) continue;
      const home = namespaces.find((namespace) => NAMESPACES.includes(namespace)) ?? 'global';
      missing[home] = missing[home] ?? {};
      missing[home][text] = '';
    }
    console.log(JSON.stringify(missing, null, 2));
    return;
  }

  let total = 0;
  for (const namespace of NAMESPACES) {
    const count = Object.keys(table[namespace] ?? {}).length;
    total += count;
    console.log(`${String(count).padStart(5)}  ${namespace}`);
  }
  console.log(`${String(total).padStart(5)}  entries in ${NAMESPACES.length} namespaces`);
  console.log(`${needed.length} looked-up texts checked`);
  if (faults.length > 0) {
    console.log(`\n${faults.length} problems:`);
    faults.forEach((fault) => console.log(`  ${fault}`));
    process.exit(1);
  }
  console.log('French table complete.');
}

main();
