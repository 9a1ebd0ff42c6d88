// npm run i18n:check: every text the app passes to the translator has a French
// entry in its screen's namespace or in `global`, every French entry keeps its
// key's placeholders, and every namespace of the table is a known one.
// `--missing` prints the missing entries as a JSON skeleton to fill in.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { constantTexts, createProject, extractFile, propTexts, tableFaults } from './i18nTexts.mjs';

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
  'src/screens/contact/timeline/timelineRows.ts': [['Timeline']],
  'src/screens/contacts/BulkFrame.tsx': [['ContactAddContainer'], ...BULK_SCREENS],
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
  'src/session/push/pushDialogs.tsx': [['PushNotifications']],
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

/** Fixed texts worked out at run time, as the code writes them. */
const fixed = (from, ...texts) => ({ from, texts });

/** Texts that reach the translator already as data: from the server or the agent. */
const asGiven = (from) => ({ from, texts: [], asGiven: true });

/** Texts built at run time, by file and by the expression passed to the translator. */
const RUN_TIME_TEXTS = {};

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
  const propCache = new Map();
  const propValues = ([component, name]) => {
    const cacheKey = `${component}.${name}`;
    if (!propCache.has(cacheKey)) {
      propCache.set(
        cacheKey,
        files.flatMap((file) => propTexts(file, read(file), component, name)),
      );
    }
    return propCache.get(cacheKey);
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
        else texts.push(...(entry.prop ? propValues(entry.prop) : entry.texts));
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
