// Every route group of the sandbox API. Later groups register here.
import { agentRoutes } from './agents.mjs';
import { hashtagRoutes } from './hashtags.mjs';
import { healthRoutes } from './health.mjs';
import { leadRoutes } from './leads.mjs';
import { leadDetailRoutes } from './leadDetails.mjs';
import { sessionRoutes } from './session.mjs';
import { accountRoutes } from './account.mjs';
import { settingsRoutes } from './settings.mjs';
import { termsRoutes } from './terms.mjs';
import { lenderRoutes } from './lenders.mjs';
import { taskRoutes } from './tasks.mjs';
import { mediaRoutes } from './media.mjs';
import { voicemailUploadRoutes } from './voicemailUploads.mjs';
import { voicemailDropRoutes } from './voicemailDrops.mjs';
import { campaignRoutes } from './campaigns.mjs';
import { templateRoutes } from './templates.mjs';
import { dialerRoutes } from './dialer.mjs';
import { listingRoutes } from './listings.mjs';
import { marketReportLocationRoutes } from './marketReportLocations.mjs';
import { playbookRoutes } from './playbooks.mjs';
import { websiteRoutes } from './website.mjs';
import { notificationRoutes } from './notifications.mjs';
import { inboxRoutes } from './inbox.mjs';
import { scheduledEmailRoutes } from './scheduledEmails.mjs';
import { leadResponseRoutes } from './leadResponses.mjs';
import { valuationRoutes } from './valuations.mjs';
import { messagingRoutes } from './messaging.mjs';
import { massActionRoutes } from './massActions.mjs';
import { videoLibraryRoutes } from './videoLibrary.mjs';
import { leadgenRoutes } from './leadgen.mjs';
import { reportRoutes } from './reports.mjs';

/**
 * Hands the one router to each group in turn. Where two groups declare overlapping paths the
 * earlier one wins, so a new group with paths under /leads belongs above leadDetailRoutes.
 */
export function registerRoutes(router) {
  healthRoutes(router);
  // Before the contact screen's reads: it keeps the reports its editors change.
  reportRoutes(router);
  leadRoutes(router);
  sessionRoutes(router);
  accountRoutes(router);
  settingsRoutes(router);
  termsRoutes(router);
  agentRoutes(router);
  lenderRoutes(router);
  // Has to precede leadDetailRoutes: GET /leads/mobile/tagCounts would otherwise be taken by GET
  // /leads/mobile/:id, with 'tagCounts' read as a contact id and answered with a 404.
  hashtagRoutes(router);
  taskRoutes(router);
  mediaRoutes(router);
  voicemailUploadRoutes(router);
  voicemailDropRoutes(router);
  // Its save looks up data.templates at request time, so its place relative to templateRoutes does
  // not matter.
  campaignRoutes(router);
  templateRoutes(router);
  // The dialer, hashtag and contact detail groups all change the same contact objects from
  // leadSeedOf, so a call logged here or a tag set there shows in the others' answers.
  dialerRoutes(router);
  playbookRoutes(router);
  listingRoutes(router);
  marketReportLocationRoutes(router);
  websiteRoutes(router);
  notificationRoutes(router);
  inboxRoutes(router);
  scheduledEmailRoutes(router);
  leadResponseRoutes(router);
  valuationRoutes(router);
  messagingRoutes(router);
  massActionRoutes(router);
  videoLibraryRoutes(router);
  leadgenRoutes(router);
  // After the other groups: its PUT /leads/:id takes any one-segment path left under /leads.
  leadDetailRoutes(router);
}
