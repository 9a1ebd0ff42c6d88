/*
 * Checks the mass-action rules as plain functions, with hand-made contacts and a small translator
 * instead of screens. Each confirmation test feeds ids and rights in, reads the resulting alert,
 * then presses its okay callback to see which ids come out. The sheet tests build the rows from
 * subscription flags and pass the route rows on to the parameter builder. Ids and contacts are
 * matched by position throughout, so both lists must keep the same order.
 */
import {
  allowedIds,
  archiveConfirmation,
  deleteConfirmation,
  routeParams,
  type RouteItem,
  sendRoute,
  sheetItems,
} from './massActionRules';

// Fills placeholders as the translator does, so the texts read as shown.
const i18n = (text: string, values?: Record<string, string | number>) =>
  text.replace(/\$\{(\w+)\}/g, (_all, name: string) => String(values?.[name] ?? ''));

/**
 * Wraps rights in the only part of a contact that the rules read.
 */
const can = (rights: Record<string, unknown>) => ({ permissions: rights });
/**
 * Spelled out here because the rules module keeps its notice private; a change of wording has to
 * be made in both places.
 */
const ARCHIVE_NOTICE =
  'This action could affect or remove the currently assigned Tessarine Campaigns, and will stop automated communications with these contacts.';

describe('allowedIds', () => {
  it.each([
    ['true, 1 and "1" grant; false, 0 and a missing member do not', 'archive', [1, 3, 4]],
    ['each right is read on its own', 'delete', [2]],
  ] as const)('%s', (_case, right, expected) => {
    // Contact n belongs to id n. For archive, ids 1, 3 and 4 hold true, 1 and '1'; id 5 has no
    // rights and id 6 no record, so neither passes. For delete only id 2 holds true, as id 4 has
    // 0.
    const contacts = [
      can({ archive: true }),
      can({ archive: false, delete: true }),
      can({ archive: 1 }),
      can({ archive: '1', delete: 0 }),
      can({}),
      undefined,
    ];
    expect(allowedIds([1, 2, 3, 4, 5, 6], contacts, right)).toEqual(expected);
  });
});

describe('archiveConfirmation', () => {
  it('counts the allowed contacts, adds the "ALL" line and archives only those', () => {
    const onArchive = jest.fn();
    const params = archiveConfirmation(
      [11, 12, 13],
      [can({ archive: true }), can({ archive: false }), can({ archive: true })],
      i18n,
      onArchive,
    );
    // The space before the line break comes from the template, which puts one after the notice
    // whether or not a second line follows.
    expect(params).toMatchObject({
      title: 'Archive 2 of 3 contacts?',
      subtitle: `${ARCHIVE_NOTICE} \nYou do not have permission to archive ALL of these contacts.`,
      okayText: 'Archive',
      cancelText: 'Cancel',
    });
    params.onOkay?.();
    // Id 12 sits at the position of the refused contact, so it is dropped and the others keep
    // their order.
    expect(onArchive).toHaveBeenCalledWith([11, 13]);
  });

  it.each([
    ['every contact allowed', [true, true], 'Archive 2 contacts?', `${ARCHIVE_NOTICE} `, true],
    ['none allowed', [false, false], 'Archive 0 of 2 contacts?', undefined, false],
  ])('with %s', (_case, rights, title, subtitle, confirmable) => {
    const params = archiveConfirmation(
      [1, 2],
      rights.map((archive) => can({ archive })),
      i18n,
      jest.fn(),
    );
    expect(params.title).toBe(title);
    // A row with an undefined subtitle leaves the text unchecked.
    if (subtitle !== undefined) expect(params.subtitle).toBe(subtitle);
    // With nobody allowed, the params are returned before the okay text and callback are added, so
    // both are absent together.
    expect(typeof params.onOkay === 'function').toBe(confirmable);
    expect(params.okayText !== undefined).toBe(confirmable);
    expect(typeof params.onCancel).toBe('function');
  });
});

describe('deleteConfirmation', () => {
  const DELETE_NOTICE = 'These contacts will be deleted permanently. This action CANNOT be undone.';
  // The last column holds the ids expected in the callback; null means there must be no okay
  // button.
  it.each([
    [
      'none allowed: the "ANY" text and only "Cancel"',
      [false, false],
      {
        title: 'Delete 0 of 2 contacts?',
        subtitle: 'You do not have permission to delete ANY of these contacts',
      },
      null,
    ],
    [
      'some allowed: the partial title and the "ALL" line',
      [true, false],
      {
        title: 'Delete 1 of 2 contacts?',
        subtitle: `${DELETE_NOTICE} \nYou do not have permission to delete ALL of these contacts`,
        okayText: 'Delete',
      },
      [1],
    ],
    [
      'all allowed: the plain title',
      [true, true],
      { title: 'Delete 2 contacts?', subtitle: `${DELETE_NOTICE} `, okayText: 'Delete' },
      [1, 2],
    ],
  ])('%s', (_case, rights, shown, deleted) => {
    const onDelete = jest.fn();
    const params = deleteConfirmation(
      [1, 2],
      rights.map((right) => can({ delete: right })),
      i18n,
      onDelete,
    );
    expect(params).toMatchObject({ ...shown, cancelText: 'Cancel' });
    // The object match above ignores extra keys, so the missing button needs checks of its own.
    if (deleted === null) {
      expect(params.onOkay).toBeUndefined();
      expect(params.okayText).toBeUndefined();
    } else {
      params.onOkay?.();
      expect(onDelete).toHaveBeenCalledWith(deleted);
    }
  });
});

describe('sheetItems', () => {
  // Both subscriptions are off here; the enabled case overrides them in a copy.
  const facts = {
    hasVideoSubscription: false,
    hasVoicemailSubscription: false,
    shortCrmUrl: 'crm.example.com',
  };

  it('lists the eleven rows in order, with their targets', () => {
    // Archive and delete rows have no route, so their kind stands in as the target.
    expect(
      sheetItems(facts, i18n).map((item) => [item.title, 'route' in item ? item.route : item.kind]),
    ).toEqual([
      ['Add Task', 'MassAddTaskScreen'],
      ['Add Hashtags', 'MassAddHashtagsScreen'],
      ['Change Status', 'ChangeStatusScreen'],
      ['Add to Campaign', 'MassCampaignAddScreen'],
      ['Assign Lender', 'MassAssignLenderScreen'],
      ['ZELVAR Video', 'SendZelvarVideoScreen'],
      ['ZELVAR Voicemail Drop', 'VoicemailPickScreen'],
      ['Share Contacts', 'MassContactShareScreen'],
      ['Transfer Contacts', 'MassContactTransferScreen'],
      ['Archive Contacts', 'archive'],
      ['Delete Contacts', 'delete'],
    ]);
  });

  it.each([
    [
      'without the subscriptions: disabled, pointing to the marketplace',
      facts,
      [
        true,
        'Enable premium in crm.example.com marketplace',
        true,
        'Enable in crm.example.com marketplace',
      ],
    ],
    [
      'with them: enabled',
      { ...facts, hasVideoSubscription: true, hasVoicemailSubscription: true },
      [false, 'Powered by BombBomb', false, ''],
    ],
  ])(
    'the video and voicemail rows %s',
    (_case, given, [videoOff, videoHint, voiceOff, voiceHint]) => {
      // The cast lets the subtitle be read; indexes 5 and 6 are the video and voicemail rows in
      // the order checked above.
      const items = sheetItems(given, i18n) as RouteItem[];
      expect([items[5].disabled, items[5].subtitle, items[6].disabled, items[6].subtitle]).toEqual([
        videoOff,
        videoHint,
        voiceOff,
        voiceHint,
      ]);
      // One flag can stand for both rows because each case switches the two subscriptions
      // together.
      expect(items.filter((item) => item.disabled)).toHaveLength(videoOff ? 2 : 0);
    },
  );

  it('hands the ids to each target, and the refresh to "Change Status" only', () => {
    const refresh = jest.fn();
    // Leaves nine of the eleven rows, since archive and delete open a confirmation and take no
    // route parameters.
    const items = sheetItems(facts, i18n).filter(
      (item): item is RouteItem => item.kind === 'route',
    );
    // Tests for the key itself: the builder leaves it out when a row takes no refresh.
    const withRefresh = items.filter((item) => 'onRefresh' in routeParams(item, [4, 5], refresh));
    expect(withRefresh.map((item) => item.route)).toEqual(['ChangeStatusScreen']);
    expect(routeParams(items[0], [4, 5], refresh)).toEqual({ selectedContactIds: [4, 5] });
  });
});

describe('sendRoute', () => {
  // The constant assertion keeps each channel a literal type, which the function's parameter
  // requires.
  it.each([
    [
      'email',
      { name: 'EmailSendScreen', params: { contactIds: [3], navigationTitle: 'Mass Email' } },
    ],
    [
      'text',
      { name: 'SmsSendScreen', params: { leadIds: [3], navigationTitle: 'Mass Text Message' } },
    ],
  ] as const)('"%s" hands the ids under its own name', (channel, route) => {
    expect(sendRoute(channel, [3])).toEqual(route);
  });
});
