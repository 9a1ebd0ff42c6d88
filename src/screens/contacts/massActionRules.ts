/**
 * The mass actions' decisions, kept free of components: which picked contacts an
 * archive or a delete may touch, what their confirmations say, and the sheet's
 * rows with their targets and subscription hints.
 */
import type { AlertParams } from '../../components/AlertScreen';
import { type ContactPermissions, getBoolean } from '../../lib';
import type { ContactId } from '../../state/leads';

export type Translate = (text: string, values?: Record<string, string | number>) => string;

/** A picked contact as the rights read it; an id without a record holds no right. */
export type PickedContact = { permissions?: ContactPermissions | null } | null | undefined;

export type MassRight = 'archive' | 'delete';

/** The rights a bulk action may call for. */
export type BulkRight = MassRight | 'edit' | 'share' | 'transfer' | 'lenderEdit';

/** The picked ids whose contacts grant the right, in the order picked. */
export function allowedIds(
  ids: readonly ContactId[],
  contacts: readonly PickedContact[],
  right: BulkRight,
): ContactId[] {
  return ids.filter((_id, index) => getBoolean(contacts[index]?.permissions?.[right]));
}

const ARCHIVE_NOTICE =
  'This action could affect or remove the currently assigned Tessarine Campaigns, and will stop automated communications with these contacts.';
const ARCHIVE_NOT_ALL = 'You do not have permission to archive ALL of these contacts.';
const DELETE_NOTICE = 'These contacts will be deleted permanently. This action CANNOT be undone.';
const DELETE_NOT_ALL = 'You do not have permission to delete ALL of these contacts';
const DELETE_NONE = 'You do not have permission to delete ANY of these contacts';

const doNothing = () => undefined;

/**
 * The archive confirmation: it counts the contacts that may be archived when not all may,
 * and offers "Archive" only when at least one may.
 */
export function archiveConfirmation(
  ids: readonly ContactId[],
  contacts: readonly PickedContact[],
  i18n: Translate,
  onArchive: (allowed: ContactId[]) => void,
): AlertParams {
  const allowed = allowedIds(ids, contacts, 'archive');
  const partial = allowed.length < ids.length;
  const counts = { allowedContactsCount: allowed.length, contactsCount: ids.length };
  const title = partial
    ? i18n('Archive ${allowedContactsCount} of ${contactsCount} contacts?', counts)
    : i18n('Archive ${contactsCount} contacts?', counts);
  const subtitle = `${i18n(ARCHIVE_NOTICE)} ${partial ? `\n${i18n(ARCHIVE_NOT_ALL)}` : ''}`;
  const params: AlertParams = {
    title,
    subtitle,
    cancelText: i18n('Cancel'),
    onCancel: doNothing,
  };
  if (allowed.length === 0) return params;
  return { ...params, okayText: i18n('Archive'), onOkay: () => onArchive(allowed) };
}

/** The delete confirmation: with none allowed, only its "ANY" text and "Cancel". */
export function deleteConfirmation(
  ids: readonly ContactId[],
  contacts: readonly PickedContact[],
  i18n: Translate,
  onDelete: (allowed: ContactId[]) => void,
): AlertParams {
  const allowed = allowedIds(ids, contacts, 'delete');
  const partial = allowed.length < ids.length;
  const counts = { allowedContactsCount: allowed.length, contactsCount: ids.length };
  const partialTitle = i18n('Delete ${allowedContactsCount} of ${contactsCount} contacts?', counts);
  const cancel = { cancelText: i18n('Cancel'), onCancel: doNothing };
  if (allowed.length === 0) {
    return { title: partialTitle, subtitle: i18n(DELETE_NONE), ...cancel };
  }
  return {
    title: partial ? partialTitle : i18n('Delete ${contactsCount} contacts?', counts),
    subtitle: `${i18n(DELETE_NOTICE)} ${partial ? `\n${i18n(DELETE_NOT_ALL)}` : ''}`,
    ...cancel,
    okayText: i18n('Delete'),
    onOkay: () => onDelete(allowed),
  };
}

export interface SheetFacts {
  hasVideoSubscription: boolean;
  hasVoicemailSubscription: boolean;
  shortCrmUrl: string;
}

/** A sheet row that hands the picked ids to a screen of its own. */
export interface RouteItem {
  kind: 'route';
  type: string;
  title: string;
  subtitle?: string;
  disabled: boolean;
  route: string;
  /** The target also takes the host's refresh, as `onRefresh`. */
  withRefresh: boolean;
}

export interface ConfirmItem {
  kind: MassRight;
  type: string;
  title: string;
  disabled: false;
}

export type SheetItem = RouteItem | ConfirmItem;

const routeItem = (
  type: string,
  title: string,
  route: string,
  extra: Partial<RouteItem> = {},
): RouteItem => ({
  kind: 'route',
  type,
  title,
  route,
  disabled: false,
  withRefresh: false,
  ...extra,
});

/** The "More" sheet's eleven rows, in order, translated. */
export function sheetItems(facts: SheetFacts, i18n: Translate): SheetItem[] {
  const crmUrl = facts.shortCrmUrl;
  return [
    routeItem('task', i18n('Add Task'), 'MassAddTaskScreen'),
    routeItem('hashtag', i18n('Add Hashtags'), 'MassAddHashtagsScreen'),
    routeItem('leadrouting', i18n('Change Status'), 'ChangeStatusScreen', { withRefresh: true }),
    routeItem('add', i18n('Add to Campaign'), 'MassCampaignAddScreen'),
    routeItem('lender', i18n('Assign Lender'), 'MassAssignLenderScreen'),
    routeItem('video', i18n('ZELVAR Video'), 'SendZelvarVideoScreen', {
      disabled: !facts.hasVideoSubscription,
      subtitle: facts.hasVideoSubscription
        ? i18n('Powered by BombBomb')
        : i18n('Enable premium in ${crmUrl} marketplace', { crmUrl }),
    }),
    routeItem('record', i18n('ZELVAR Voicemail Drop'), 'VoicemailPickScreen', {
      disabled: !facts.hasVoicemailSubscription,
      subtitle: facts.hasVoicemailSubscription
        ? ''
        : i18n('Enable in ${crmUrl} marketplace', { crmUrl }),
    }),
    routeItem('share', i18n('Share Contacts'), 'MassContactShareScreen'),
    routeItem('transfer', i18n('Transfer Contacts'), 'MassContactTransferScreen'),
    { kind: 'archive', type: 'leadrouting', title: i18n('Archive Contacts'), disabled: false },
    { kind: 'delete', type: 'delete', title: i18n('Delete Contacts'), disabled: false },
  ];
}

/** The parameters an item hands its target: the ids, and the host's refresh where it takes one. */
export function routeParams(
  item: RouteItem,
  ids: readonly ContactId[],
  onRefresh: () => void,
): Record<string, unknown> {
  const selectedContactIds = [...ids];
  return item.withRefresh ? { selectedContactIds, onRefresh } : { selectedContactIds };
}

/** The footer's two send buttons: the e-mail screen takes `contactIds`, the text screen `leadIds`. */
export function sendRoute(channel: 'email' | 'text', ids: readonly ContactId[]) {
  return channel === 'email'
    ? {
        name: 'EmailSendScreen',
        params: { contactIds: [...ids], navigationTitle: 'Mass Email' },
      }
    : {
        name: 'SmsSendScreen',
        params: { leadIds: [...ids], navigationTitle: 'Mass Text Message' },
      };
}
