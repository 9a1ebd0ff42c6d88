/*
 * Binds one contact's id, record and route parameters into the callbacks its view calls. The name,
 * the passed-on contact and the timeline request are worked out once per call of contactHandlers,
 * so a set made before the details arrive keeps the old values and has to be rebuilt when the
 * contact changes. The callbacks dispatch or navigate and return without waiting for a result. A
 * pin request shows the way back: togglePin sends a fetch id built from the note, and notesPinning
 * recovers the note ids from the map of running fetches.
 */
import { type Action, type Contact, getBoolean } from '../../lib';
import { LeadActionsConst as L, LeadStatus } from '../../state/leads';
import { ListingActionsConst } from '../../state/listing';
import { TaskActionsConst as T } from '../../state/tasks';

import { contactName, type ContactId, hasPermission, type ShownContact } from './contactRules';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

export interface HandlerContext {
  /**
   * Undefined when no contact was named; only the two UPDATE_LEAD handlers check for that before
   * they act.
   */
  id: ContactId | undefined;
  /**
   * May still be an empty object while the details load, so the handlers fill gaps with '' or {}
   * where a form needs a value.
   */
  contact: ShownContact;
  /** The contact screen's own route parameters. */
  routeParams: Readonly<Record<string, unknown>>;
  alerts: unknown;
  dispatch: (action: Action) => unknown;
  navigate: Navigate;
  /** Opens a link in another app when the platform can; "sms:" links here. */
  openLink: (url: string) => void;
  isIos: boolean;
}

interface Note {
  id?: unknown;
  sticky?: unknown;
}

interface ViewedListing {
  mlsServiceId?: unknown;
  mlsId?: unknown;
}

/** The fetch id of a note's pin request: it names the note. */
export const notePinFetchId = (noteId: unknown) => `notePin-${String(noteId)}`;

/** The ids of the notes whose pin request is in flight. */
export function notesPinning(fetchingMap: Readonly<Record<string, unknown>>): ReadonlySet<string> {
  // Built by the same function that names the requests, so the two formats can't drift apart:
  // 'notePin-12' loses the prefix 'notePin-' and leaves '12'. The ids come out as text, so look
  // one up with String(note.id), not with a number.
  const prefix = notePinFetchId('');
  return new Set(
    Object.keys(fetchingMap)
      .filter((key) => key.startsWith(prefix) && fetchingMap[key] === true)
      .map((key) => key.slice(prefix.length)),
  );
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
/**
 * Whatever doesn't convert to 1 counts as off: 1, '1' and true give 0, while 0, null and undefined
 * give 1.
 */
const flipped = (value: unknown): 0 | 1 => (Number(value) === 1 ? 0 : 1);

/** The handlers the contact view calls: each a state action or a way to another route. */
export function contactHandlers(context: HandlerContext) {
  const { id, contact, routeParams, dispatch, navigate } = context;
  const name = contactName(contact);
  // Changes the type only, to read the birthday and closing fields; they can still be undefined at
  // run time.
  const record = contact as Contact;
  const leadId = id;
  // The screens a contact is passed to read its id and name by the service's names.
  const passed = { ...contact, leadid: id, fullname: name };
  // Uses the same fetch id as the first load in loadingActions and as timelineFetchMore, so for
  // contact 9 all three run under 'timeline-9'.
  const timelineRequest = {
    type: L.TIMELINE_FETCH_REQUEST,
    payload: { leadId, fetchId: `timeline-${id}`, limitTimeline: true },
  };

  return {
    // Sends the state wanted, not the present one: a note with sticky 1 is sent as 0. The note id
    // in the fetch id lets several pins run side by side and still be told apart.
    togglePin: (note: Note) =>
      dispatch({
        type: L.UPDATE_NOTE_PIN_REQUEST,
        payload: {
          leadId,
          noteId: note?.id,
          sticky: flipped(note?.sticky),
          fetchId: notePinFetchId(note?.id),
        },
      }),
    // The update is dispatched before the task list is asked for again; nothing here waits for the
    // first to finish.
    taskAction: (task: unknown, taskAction: unknown, minutes?: unknown) => {
      dispatch({ type: T.TASK_UPDATE_REQUEST, payload: { task, taskAction, minutes } });
      dispatch({ type: T.TASK_FETCH_REQUEST, payload: null });
    },
    // The listing options are requested before the route opens, so the request is already under
    // way when the alerts screen mounts.
    viewSearchAlerts: () => {
      dispatch({ type: ListingActionsConst.LISTING_OPTIONS_FETCH_REQUEST, payload: null });
      navigate('SearchAlertsScreen', { contact: passed, alerts: context.alerts });
    },
    viewListings: (date: unknown, listings: readonly ViewedListing[]) => {
      // A null or undefined list asks for nothing, but the route below still opens. Each entry
      // gets its own request, so a listing that occurs twice is asked for twice.
      for (const listing of listings ?? []) {
        dispatch({
          type: ListingActionsConst.LISTING_DETAILS_FETCH_REQUEST,
          payload: { mlsServiceId: listing?.mlsServiceId, mlsId: listing?.mlsId },
        });
      }
      navigate('LeadViewedListingsScreen', { contact: passed, date, listings });
    },
    viewCampaigns: () => navigate('CampaignSubscriptionsScreen', { contact: passed }),
    handleEmailAction: () => navigate('EmailSendScreen', { contactId: id, navigationTitle: name }),
    handleAddNoteAction: () => navigate('NoteAddScreen', { contactId: id, navigationTitle: name }),
    handleAddTaskAction: () => navigate('AddTaskScreen', { contactId: id, navigationTitle: name }),
    handleTransferLeadAction: () => navigate('ContactTransferScreen', { contact: passed }),
    // iOS expects '&' before the body of an sms link where other platforms take '?'. A cell number
    // 503-555-0123 gives 'sms:503-555-0123&body=' on iOS; with no cell number the link keeps its
    // shape, with nothing after 'sms:'.
    handleTextMessageAction: () => {
      const cell = textOr(contact.allPhones?.cellPhone1, '');
      context.openLink(`sms:${cell}${context.isIos ? '&' : '?'}body=`);
    },
    handleSmartMessageAction: () =>
      navigate('SmsThreadScreen', { contactId: id, contactName: name, navigationTitle: name }),
    // The phone key is left out altogether when no number is given, so the picker can tell that
    // from an empty text, which is passed on.
    handleDropVoicemailAction: (phone?: string) =>
      navigate(
        'VoicemailPickScreen',
        phone === undefined ? { selectedContactIds: [id] } : { selectedContactIds: [id], phone },
      ),
    handleZelvarVideoAction: () => navigate('SendZelvarVideoScreen', { contact: passed }),
    // lastDate marks where the next page starts. A truthy endOfResults stops the request, so
    // scrolling at the end of the list asks for nothing more.
    timelineFetchMore: (lastDate: unknown, endOfResults?: unknown) => {
      if (endOfResults) return;
      dispatch({
        type: L.TIMELINE_FETCH_MORE_REQUEST,
        payload: { leadId, fetchId: `timeline-${id}`, limitTimeline: true, lastDate },
      });
    },
    refreshTimelineRequest: () => dispatch(timelineRequest),
    // Order matters in this object: the route's own parameters may replace headerTitle, but leadId
    // comes last and is always this contact's id.
    shareLead: () => navigate('ShareLeadScreen', { headerTitle: name, ...routeParams, leadId: id }),
    // The payload is a list of ids, here with a single entry, unlike the leadId objects of the
    // other lead actions.
    deleteLeadRequest: () => dispatch({ type: L.DELETE_LEADS, payload: [id] }),
    // Differs from handleSmartMessageAction in two ways: it asks for the details again first, and
    // it titles the thread with contact.name alone, where the other prefers fullname.
    showSMSThread: () => {
      dispatch({ type: L.DETAILS_FETCH_REQUEST, payload: { leadId } });
      navigate('SmsThreadScreen', {
        contactId: id,
        contactName: contact.name,
        navigationTitle: contact.name,
      });
    },
    editName: () =>
      navigate('EditNameScreen', {
        contactId: id,
        firstname: textOr(contact.firstname, ''),
        lastname: textOr(contact.lastname, ''),
      }),
    editPhone: () =>
      navigate('EditPhoneScreen', {
        contactId: id,
        name,
        phones: contact.allPhones ?? {},
        defaultNumber: textOr(contact.phone, ''),
      }),
    editEmail: () =>
      navigate('EditEmailScreen', { contactId: id, name, email: textOr(contact.email, '') }),
    editAddress: () =>
      navigate('EditAddressScreen', { contactId: id, name, address: contact.address ?? '' }),
    editTags: () => navigate('EditTagsScreen', { contactId: id, name, tags: contact.tags ?? [] }),
    editLender: () => navigate('EditLenderScreen', { contactId: id, lender: contact.lender, name }),
    // Shares its route with editClosingDate; the type parameter tells the two apart, and each
    // passes its own date and message fields.
    editBirthday: () =>
      navigate('EditBirthdayAnniversaryScreen', {
        type: 'Birthday',
        contactId: id,
        date: record.birthday,
        message: record.birthdayMessage,
      }),
    editClosingDate: () =>
      navigate('EditBirthdayAnniversaryScreen', {
        type: 'Anniversary',
        contactId: id,
        date: record.lastClosingDate,
        message: record.anniversaryMessage,
      }),
    editNote: (note: unknown) =>
      navigate('NoteAddScreen', { contactId: id, navigationTitle: name, note }),
    // The stored status is turned into its status entry here, and the archive permission is read
    // at the press, so the screen needs no contact record for either.
    changeStatus: () =>
      navigate('ChangeStatusScreen', {
        contactId: id,
        selectedStatus: LeadStatus.statusInfo(contact.status),
        canArchive: hasPermission(contact, 'archive'),
        headerTitle: name,
      }),
    deleteNote: (noteId: unknown) =>
      dispatch({ type: L.DELETE_NOTE_REQUEST, payload: { leadId, noteId } }),
    // The field name is built from the kind: 'text' writes texton and 'email' writes emailon, each
    // set to the opposite of current. Without an id it returns early, since the update would name
    // no contact.
    subscribe: (kind: 'text' | 'email', current: unknown) => {
      if (id === undefined) return;
      dispatch({
        type: L.UPDATE_LEAD,
        payload: {
          leadId,
          fetchId: `updateLeadSubscription-${id}`,
          payload: { [`${kind}on`]: !getBoolean(current), pageon: 'mobile app' },
        },
      });
    },
    // The new value goes out as a number, not as the boolean subscribe sends: a private contact
    // sends 0, any other sends 1.
    togglePrivate: () => {
      if (id === undefined) return;
      dispatch({
        type: L.UPDATE_LEAD,
        payload: {
          leadId,
          fetchId: `updateLeadPrivate-${id}`,
          payload: { is_private: getBoolean(contact.isPrivate) ? 0 : 1, pageon: 'mobile app' },
        },
      });
    },
    editCasl: () =>
      navigate('EditCaslScreen', { leadId: id, caslConsentType: contact.caslConsentType }),
  };
}

/**
 * Derived from the function, so a handler added or changed there reaches the view's props without
 * a second list to maintain.
 */
export type ContactHandlers = ReturnType<typeof contactHandlers>;
