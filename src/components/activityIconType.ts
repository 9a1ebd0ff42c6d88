import { IconMap, type IconMapEntry, type IconMapKey } from '../theme';

const SAME_NAME: readonly IconMapKey[] = [
  'blank',
  'property',
  'question',
  'email',
  'task',
  'text',
  'note',
  'campaign',
  'call',
  'appointment',
  'newLead',
  'lead',
  'valuation',
  'marketReport',
  'transfer',
  'share',
  'favorite',
  'hashtag',
  'lender',
  'video',
  'check',
  'location',
  'directions',
  'edit',
  'copy',
  'squeeze',
  'record',
  'add',
  'error',
  'delete',
  'upload',
  'brevane',
  'agent',
  'cake',
  'callCapture',
];

// Server activity kinds that share a bubble with another kind.
const ALIASES: Readonly<Record<string, IconMapKey>> = {
  property_view: 'property',
  saved_property: 'property',
  propertyView: 'property',
  nearby: 'property',
  showing: 'appointment',
  contactEmails: 'email',
  newEmail: 'email',
  leadrouting: 'lead',
  behaviorAlert: 'lead',
  leadAcceptance: 'lead',
  voicemail: 'record',
  newText: 'text',
  newSms: 'text',
  newListing: 'brevane',
  notification: 'bell',
  inquiry: 'question',
  cma: 'pollBox',
};

/** The activity bubble of each activity or action type. */
export const ActivityIconType: Readonly<Record<string, IconMapEntry>> = Object.freeze({
  ...Object.fromEntries(SAME_NAME.map((key) => [key, IconMap[key]])),
  ...Object.fromEntries(Object.entries(ALIASES).map(([type, key]) => [type, IconMap[key]])),
});

/** The bubble of a type, the blank one for a type the table does not know. */
export function activityIconFor(type: string): IconMapEntry {
  return Object.prototype.hasOwnProperty.call(ActivityIconType, type)
    ? ActivityIconType[type]
    : IconMap.blank;
}
