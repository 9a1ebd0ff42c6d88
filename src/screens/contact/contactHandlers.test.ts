/*
 * Checks what the contact screen's handlers dispatch and where they navigate, using mocks in place
 * of the store, the navigator and the link opener. Most handlers are covered by one table whose
 * rows name a call, the actions it must dispatch in order, and the route it must open, if it opens
 * one. Separate cases cover an unknown contact id and the text message link, which differs by
 * platform. The last block checks how note ids are read out of the map of running requests.
 */
import { contactHandlers, notesPinning } from './contactHandlers';

/**
 * Some fields are left out or made to differ on purpose. There is no last name, e-mail or address,
 * so the edit screens are expected to receive an empty string for them. fullname and name differ,
 * which shows which of the two a handler passes: showSMSThread uses the short one,
 * handleSmartMessageAction the full one.
 */
const contact = {
  id: 7,
  fullname: 'Maya Okafor',
  name: 'Maya',
  firstname: 'Maya',
  phone: '503-555-0123',
  allPhones: { cellPhone1: '503-555-0123' },
  status: 2,
  isPrivate: 1,
  permissions: { archive: 1 },
  tags: [{ id: 1, name: 'buyer' }],
  birthday: '1990-01-02',
  birthdayMessage: 3,
};

/**
 * Builds the handlers over fresh mocks. The overrides are spread last, so a key given as undefined
 * really replaces the default instead of falling back to it.
 */
function setup(overrides: Record<string, unknown> = {}) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  const openLink = jest.fn();
  const handlers = contactHandlers({
    id: 7,
    contact,
    routeParams: { contactId: 7, extra: 'kept' },
    alerts: { 0: null, 1: null },
    dispatch,
    navigate,
    openLink,
    isIos: false,
    ...overrides,
  });
  // The mocks are returned with the handlers so that a test can inspect the calls of this one
  // setup.
  return { handlers, dispatch, navigate, openLink };
}

/**
 * A row holds a function instead of a handler name, so it can pass arguments. It returns void
 * because the checks look at the mocks, not at return values.
 */
type Run = (handlers: ReturnType<typeof setup>['handlers']) => void;

/**
 * The contact as viewSearchAlerts and viewListings hand it on: the same fields plus the id under
 * the lower-case key leadid.
 */
const passed = { ...contact, leadid: 7 };

describe('the contact screen handlers', () => {
  // An empty action list means that nothing may be dispatched, and an undefined route that nothing
  // may be opened. The toggles send the opposite of the value they are given: a note with sticky 0
  // is sent as 1, texts from 1 become false, and a contact with isPrivate 1 is sent is_private 0.
  // The string 'false' counts as off, so e-mails from it become true. With true as its second
  // argument, timelineFetchMore requests nothing.
  it.each<[string, Run, unknown[], unknown[] | undefined]>([
    [
      'togglePin',
      (h) => h.togglePin({ id: 3, sticky: 0 }),
      [
        {
          type: 'UPDATE_NOTE_PIN_REQUEST',
          payload: { leadId: 7, noteId: 3, sticky: 1, fetchId: 'notePin-3' },
        },
      ],
      undefined,
    ],
    [
      'taskAction',
      (h) => h.taskAction({ id: 1 }, 'complete', 5),
      [
        {
          type: 'TASK_UPDATE_REQUEST',
          payload: { task: { id: 1 }, taskAction: 'complete', minutes: 5 },
        },
        { type: 'TASK_FETCH_REQUEST', payload: null },
      ],
      undefined,
    ],
    [
      'viewSearchAlerts',
      (h) => h.viewSearchAlerts(),
      [{ type: 'LISTING_OPTIONS_FETCH_REQUEST', payload: null }],
      ['SearchAlertsScreen', { contact: passed, alerts: { 0: null, 1: null } }],
    ],
    [
      'viewListings',
      (h) => h.viewListings(100, [{ mlsServiceId: 2, mlsId: 'A1' }]),
      [{ type: 'LISTING_DETAILS_FETCH_REQUEST', payload: { mlsServiceId: 2, mlsId: 'A1' } }],
      [
        'LeadViewedListingsScreen',
        { contact: passed, date: 100, listings: [{ mlsServiceId: 2, mlsId: 'A1' }] },
      ],
    ],
    [
      'handleAddNoteAction',
      (h) => h.handleAddNoteAction(),
      [],
      ['NoteAddScreen', { contactId: 7, navigationTitle: 'Maya Okafor' }],
    ],
    [
      'handleAddTaskAction',
      (h) => h.handleAddTaskAction(),
      [],
      ['AddTaskScreen', { contactId: 7, navigationTitle: 'Maya Okafor' }],
    ],
    [
      'handleEmailAction',
      (h) => h.handleEmailAction(),
      [],
      ['EmailSendScreen', { contactId: 7, navigationTitle: 'Maya Okafor' }],
    ],
    [
      'handleSmartMessageAction',
      (h) => h.handleSmartMessageAction(),
      [],
      [
        'SmsThreadScreen',
        { contactId: 7, contactName: 'Maya Okafor', navigationTitle: 'Maya Okafor' },
      ],
    ],
    [
      'handleDropVoicemailAction without a number',
      (h) => h.handleDropVoicemailAction(),
      [],
      ['VoicemailPickScreen', { selectedContactIds: [7] }],
    ],
    [
      'handleDropVoicemailAction with a number',
      (h) => h.handleDropVoicemailAction('503-555-0000'),
      [],
      ['VoicemailPickScreen', { selectedContactIds: [7], phone: '503-555-0000' }],
    ],
    [
      'shareLead lays the route parameters and the id over the title',
      (h) => h.shareLead(),
      [],
      ['ShareLeadScreen', { headerTitle: 'Maya Okafor', contactId: 7, extra: 'kept', leadId: 7 }],
    ],
    [
      'showSMSThread',
      (h) => h.showSMSThread(),
      [{ type: 'DETAILS_FETCH_REQUEST', payload: { leadId: 7 } }],
      ['SmsThreadScreen', { contactId: 7, contactName: 'Maya', navigationTitle: 'Maya' }],
    ],
    [
      'editName',
      (h) => h.editName(),
      [],
      ['EditNameScreen', { contactId: 7, firstname: 'Maya', lastname: '' }],
    ],
    [
      'editPhone',
      (h) => h.editPhone(),
      [],
      [
        'EditPhoneScreen',
        {
          contactId: 7,
          name: 'Maya Okafor',
          phones: contact.allPhones,
          defaultNumber: '503-555-0123',
        },
      ],
    ],
    [
      'editEmail',
      (h) => h.editEmail(),
      [],
      ['EditEmailScreen', { contactId: 7, name: 'Maya Okafor', email: '' }],
    ],
    [
      'editAddress',
      (h) => h.editAddress(),
      [],
      ['EditAddressScreen', { contactId: 7, name: 'Maya Okafor', address: '' }],
    ],
    [
      'editTags',
      (h) => h.editTags(),
      [],
      ['EditTagsScreen', { contactId: 7, name: 'Maya Okafor', tags: [{ id: 1, name: 'buyer' }] }],
    ],
    [
      'editBirthday',
      (h) => h.editBirthday(),
      [],
      [
        'EditBirthdayAnniversaryScreen',
        { type: 'Birthday', contactId: 7, date: '1990-01-02', message: 3 },
      ],
    ],
    [
      'changeStatus',
      (h) => h.changeStatus(),
      [],
      [
        'ChangeStatusScreen',
        expect.objectContaining({
          contactId: 7,
          canArchive: true,
          headerTitle: 'Maya Okafor',
          selectedStatus: expect.objectContaining({ index: 2 }),
        }),
      ],
    ],
    [
      'deleteNote',
      (h) => h.deleteNote(4),
      [{ type: 'DELETE_NOTE_REQUEST', payload: { leadId: 7, noteId: 4 } }],
      undefined,
    ],
    [
      'subscribe to texts from 1',
      (h) => h.subscribe('text', 1),
      [
        {
          type: 'UPDATE_LEAD',
          payload: {
            leadId: 7,
            fetchId: 'updateLeadSubscription-7',
            payload: { texton: false, pageon: 'mobile app' },
          },
        },
      ],
      undefined,
    ],
    [
      'subscribe to e-mails from "false"',
      (h) => h.subscribe('email', 'false'),
      [
        {
          type: 'UPDATE_LEAD',
          payload: {
            leadId: 7,
            fetchId: 'updateLeadSubscription-7',
            payload: { emailon: true, pageon: 'mobile app' },
          },
        },
      ],
      undefined,
    ],
    [
      'togglePrivate on a private contact',
      (h) => h.togglePrivate(),
      [
        {
          type: 'UPDATE_LEAD',
          payload: {
            leadId: 7,
            fetchId: 'updateLeadPrivate-7',
            payload: { is_private: 0, pageon: 'mobile app' },
          },
        },
      ],
      undefined,
    ],
    [
      'timelineFetchMore',
      (h) => h.timelineFetchMore(55),
      [
        {
          type: 'TIMELINE_FETCH_MORE_REQUEST',
          payload: { leadId: 7, fetchId: 'timeline-7', limitTimeline: true, lastDate: 55 },
        },
      ],
      undefined,
    ],
    ['timelineFetchMore at the end', (h) => h.timelineFetchMore(55, true), [], undefined],
    [
      'deleteLead',
      (h) => h.deleteLeadRequest(),
      [{ type: 'DELETE_LEADS', payload: [7] }],
      undefined,
    ],
  ])('%s', (_name, run, actions, route) => {
    // Every row gets its own mocks, so calls from one row cannot satisfy another.
    const { handlers, dispatch, navigate } = setup();
    run(handlers);
    // Each recorded call is a list of arguments, of which the first is the action. Comparing the
    // whole list also fails on an extra or reordered dispatch, which matters for taskAction: the
    // update has to come before the new fetch.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    // The route check passes if one of the calls matches and treats a property set to undefined
    // like a missing one, so the voicemail row without a number does not tell the two apart.
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The contact still carries id 7 while the id argument is undefined. No dispatch therefore means
  // that these two handlers rely on the argument and do not fall back to the contact.
  it('sends nothing to change a contact whose id is unknown', () => {
    const { handlers, dispatch } = setup({ id: undefined });
    handlers.subscribe('text', 0);
    handlers.togglePrivate();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The platforms differ in the character before the body: '&' on iOS, '?' elsewhere. The body is
  // left empty, and the number is the contact's main phone.
  it.each([
    [false, 'sms:503-555-0123?body='],
    [true, 'sms:503-555-0123&body='],
  ])('texts from the phone (iOS %s)', (isIos, link) => {
    // The platform is an argument of the handlers, so both links can be tested without mocking the
    // Platform module.
    const { handlers, openLink } = setup({ isIos });
    handlers.handleTextMessageAction();
    expect(openLink).toHaveBeenCalledWith(link);
  });
});

// The function receives a map from fetch id to running flag, in which requests of all kinds share
// one space of keys.
describe('notesPinning', () => {
  it('names the notes whose pin request is in flight, and no other request', () => {
    // 'notePin-4' has ended and 'timeline-7' is running but is no pin request, so both must be
    // left out. 'notePin-12' makes sure that an id of two digits is read whole.
    const pinning = notesPinning({
      'notePin-3': true,
      'notePin-4': false,
      'timeline-7': true,
      'notePin-12': true,
    });
    // The ids come back as strings, and the default sort compares them as text, which puts '12'
    // before '3'. Sorting keeps the check independent of the order in which they were collected.
    expect([...pinning].sort()).toEqual(['12', '3']);
  });
});
