/*
 * Checks which rows of the two sheets are enabled and what subtitles they carry. Most cases start
 * from a contact and input with everything allowed, change one or two facts through `sheet`, and
 * look up the resulting rows by key. The address cases call their functions directly, as those
 * need only a text or a contact.
 */
import {
  actionSheetItems,
  type ActionSheetInput,
  addressSheetItems,
  addressText,
  DNC_SUBTITLE,
} from './actionSheet';

const ALL = { delete: 1, share: 1, transfer: 1, edit: 1 };

/**
 * Builds the rows from the permissive defaults. Overrides are spread shallowly, so a given
 * `permissions` or `allPhones` replaces the whole default object instead of merging with it.
 */
function sheet(overrides: Partial<ActionSheetInput> = {}, contact: Record<string, unknown> = {}) {
  const input: ActionSheetInput = {
    contact: {
      status: 0,
      phone: '503-555-0123',
      allPhones: { cellPhone1: '503-555-0123' },
      texton: 1,
      emailon: 1,
      permissions: ALL,
      ...contact,
    },
    calling: false,
    hasPhone: true,
    phoneListDisabled: true,
    isShared: false,
    hasVideo: true,
    hasVoicemailDrop: true,
    shortCrmUrl: 'crm.example.com',
    ...overrides,
  };
  // String keys keep their insertion order, so turning the rows into an object still lets the
  // order test below see the sheet's order.
  return Object.fromEntries(actionSheetItems(input).map((item) => [item.key, item]));
}

/**
 * Lists the keys of the pressable rows, in sheet order.
 */
const enabled = (items: ReturnType<typeof sheet>) =>
  Object.values(items)
    .filter((item) => !item.disabled)
    .map((item) => item.key);

describe('the action sheet', () => {
  it('lists the eleven items in order', () => {
    expect(Object.keys(sheet())).toEqual([
      'call',
      'smartText',
      'phoneText',
      'email',
      'note',
      'task',
      'video',
      'voicemail',
      'transfer',
      'share',
      'delete',
    ]);
  });

  // Status 6 is ARCHIVED_STATUS. The note row is never disabled, and the three owner rows depend
  // on permissions and sharing, not on the status.
  it('leaves an archived contact only its note and the owner actions', () => {
    expect(enabled(sheet({}, { status: 6 }))).toEqual(['note', 'transfer', 'share', 'delete']);
  });

  // The default phoneListDisabled is true, so the lone number itself is checked. Voicemail drop is
  // enabled here, which leaves the list as the only reason for its block.
  it('never calls nor drops to a lone number on the do-not-call list, and says why', () => {
    const items = sheet({}, { doNotCall: ['503-555-0123'] });
    expect(items.call).toMatchObject({ disabled: true, subtitle: DNC_SUBTITLE });
    expect(items.voicemail).toMatchObject({ disabled: true, subtitle: DNC_SUBTITLE });
  });

  // Both sides are reduced to their digits before comparing: "503-555-0123" becomes "5035550123"
  // and matches.
  it('finds a do-not-call number however it is written', () => {
    expect(sheet({}, { doNotCall: ['5035550123'] }).call.disabled).toBe(true);
  });

  // With phoneListDisabled false the lone-number check stops at its first condition, so one listed
  // number does not block the row that opens the choice.
  it('keeps the list of two numbers open to choose even with one on the list', () => {
    const items = sheet({ phoneListDisabled: false }, { doNotCall: ['503-555-0123'] });
    expect(items.call).toMatchObject({ disabled: false, subtitle: undefined });
  });

  // Each blocking row changes a single input, so a failure points at one condition; the last row
  // proves that the defaults alone allow a call.
  it.each([
    ['no phone', { hasPhone: false }, {}, true],
    ['a running call', { calling: true }, {}, true],
    ['a callable number', {}, {}, false],
  ])('call with %s is disabled: %s', (_case, overrides, contact, disabled) => {
    expect(sheet(overrides, contact).call.disabled).toBe(disabled);
  });

  // Both text rows need texts on, while the video needs either texts or e-mails, and emailon is
  // still 1 here.
  it('turns texts off but keeps the video with e-mails on', () => {
    const items = sheet({}, { texton: 0 });
    expect(items.smartText).toMatchObject({
      disabled: true,
      subtitle: 'Contact is unsubscribed from texts',
    });
    expect(items.phoneText.disabled).toBe(true);
    expect(items.video).toMatchObject({ disabled: false, subtitle: 'Powered by BombBomb' });
  });

  // The override drops cellPhone1 altogether. A home number is valid for calling but does not
  // count for texting.
  it('needs a first cell number to text', () => {
    expect(sheet({}, { allPhones: { homePhone: '503-555-0123' } }).smartText.disabled).toBe(true);
  });

  // The `${crmUrl}` parts stand in plain quotes, so they are literal placeholders that the sheet
  // leaves unfilled in the subtitle.
  it.each([
    ['video', { hasVideo: false }, {}, 'Enable premium in ${crmUrl} marketplace'],
    ['video', {}, { texton: 0, emailon: 0 }, 'Contact is unsubscribed from texts and emails'],
    ['voicemail', { hasVoicemailDrop: false }, {}, 'Enable in ${crmUrl} marketplace'],
    ['email', {}, { emailon: 0 }, 'Contact is unsubscribed from emails'],
  ] as const)('%s subtitle', (key, overrides, contact, subtitle) => {
    const item = sheet(overrides, contact)[key];
    expect(item).toMatchObject({ disabled: true, subtitle });
  });

  it('fills the marketplace texts with the short web address', () => {
    expect(sheet({ hasVoicemailDrop: false }).voicemail.crmUrl).toBe('crm.example.com');
  });

  // The permission is present, so the restriction text would be untrue; sharing alone disables the
  // row.
  it('blocks the transfer of a shared contact without a subtitle', () => {
    expect(sheet({ isShared: true }).transfer).toMatchObject({
      disabled: true,
      subtitle: undefined,
    });
  });

  // The override leaves share as the only permission, so transfer and delete must lose theirs
  // while share stays open.
  it('names the ownership restriction of each missing permission', () => {
    const items = sheet({}, { permissions: { share: 1 } });
    expect(items.transfer).toMatchObject({ disabled: true, subtitle: 'Ownership restrictions' });
    expect(items.share).toMatchObject({ disabled: false, subtitle: undefined });
    expect(items.delete).toMatchObject({ disabled: true, subtitle: 'Ownership restrictions' });
  });
});

describe('the address sheet', () => {
  // One character is below the minimum of 2, so only the edit row stays enabled, and its title
  // changes from Edit to Add.
  it('offers to add an address that is too short and nothing else', () => {
    expect(addressSheetItems('A')).toEqual([
      { key: 'maps', title: ['Open in Maps'], type: 'location', disabled: true },
      { key: 'edit', title: ['Add', 'Address'], type: 'edit', disabled: false },
      { key: 'copy', title: ['Copy Address'], type: 'copy', disabled: true },
    ]);
  });

  it('edits, maps and copies an address', () => {
    expect(addressSheetItems('12 Main St').map((item) => [item.title, item.disabled])).toEqual([
      [['Open in Maps'], false],
      [['Edit', 'Address'], false],
      [['Copy Address'], false],
    ]);
  });

  // The line break becomes a comma and a space. The trailing break yields an empty piece, which is
  // filtered out and so leaves no comma at the end.
  it('puts the address on one line', () => {
    expect(
      addressText({ address: { formatted: '12 Main St\nPortland, OR 97201\n' } as never }),
    ).toBe('12 Main St, Portland, OR 97201');
    // A contact without an address gives an empty text, which the address sheet then treats as too
    // short.
    expect(addressText({})).toBe('');
  });
});
