import { contactRouteTitle } from './routeTitles';

describe('contact route titles', () => {
  it.each([
    ['EditMarketReportScreen', { marketReport: { id: 1 } }, { text: 'EDIT AREA', lookUp: true }],
    ['EditMarketReportScreen', {}, { text: 'ADD AREA', lookUp: true }],
    ['NoteAddScreen', { navigationTitle: 'Maya Okafor' }, { text: 'MAYA OKAFOR', lookUp: true }],
    ['NoteAddScreen', undefined, { text: 'ADD A NOTE', lookUp: true }],
    ['ContactTransferScreen', { contact: {} }, { text: 'TRANSFER CONTACT', lookUp: true }],
    ['ContactTransferScreen', { contact: { fullName: 'Liam' } }, { text: 'LIAM', lookUp: false }],
    ['LeadAcceptanceScreen', { navigationTitle: 'New lead' }, { text: 'New lead', lookUp: false }],
    ['LeadAcceptanceScreen', {}, { text: 'LEAD ACCEPTANCE', lookUp: true }],
    ['SmsThreadScreen', { contactName: 'Maya' }, { text: 'MAYA', lookUp: false }],
    ['SmsThreadScreen', {}, { text: 'SMS', lookUp: true }],
    ['AddTaskScreen', {}, { text: 'ADD A TASK', lookUp: true }],
    ['AddTaskScreen', { navigationTitle: 'Maya' }, { text: 'MAYA', lookUp: false }],
    ['ShareLeadScreen', { headerTitle: 'Maya' }, { text: 'MAYA', lookUp: false }],
    ['ChangeStatusScreen', { headerTitle: 'Maya' }, { text: 'MAYA', lookUp: false }],
    [
      'ChangeStatusScreen',
      { selectedContactIds: [1] },
      { text: 'MASS CHANGE STATUS', lookUp: true },
    ],
    [
      'EditBirthdayAnniversaryScreen',
      { type: 'Birthday' },
      { text: 'EDIT BIRTHDAY', lookUp: true },
    ],
    ['SmsSendScreen', { navigationTitle: 'Maya' }, { text: 'MAYA', lookUp: true }],
    [
      'LeadViewedListingsScreen',
      { contact: { fullname: 'Maya' } },
      { text: 'MAYA', lookUp: false },
    ],
    ['EditLenderScreen', {}, { text: 'LENDER', lookUp: true }],
  ])('%s with %j', (route, params, expected) => {
    expect(contactRouteTitle(route, params)).toEqual(expected);
  });

  it('leaves the title to the screens that set their own', () => {
    for (const route of ['ContactDetailsScreen', 'QuestionResponseScreen', 'CallFollowUpScreen']) {
      expect(contactRouteTitle(route, {})).toBeUndefined();
    }
  });
});
