/*
 * Checks the decisions of the bulk screens as pure functions: scope and wording, hashtag edits,
 * and campaign suggestions. The scope tests run one set of contacts through each route, so the
 * differences come from the right and texts that the route looks up. The hashtag tests chain
 * edits, each returning a new value that the next one takes, which lets them share one empty
 * starting edit.
 */
import type { Hashtag } from '../../state/hashtags';
import {
  addHashtag,
  bulkScope,
  campaignSuggestions,
  dropHashtag,
  type HashtagEdit,
  hashtagSuggestions,
  submitHashtag,
  submittedCampaign,
} from './massScreenRules';

/**
 * A placeholder without a value turns into nothing, so a heading whose count name did not match
 * its text would lose its number and fail.
 */
const fill = (text: string, values?: Record<string, string | number>) =>
  text.replace(/\$\{(\w+)\}/g, (_m, name: string) => String(values?.[name] ?? ''));

const picked = (rights: Record<string, boolean>) => ({ permissions: rights });

describe('bulkScope', () => {
  // The third contact has no record and so no rights, and nobody grants transfer, which gives that
  // route an empty list and a count of 0.
  const contacts = [
    picked({ edit: true, share: true, transfer: false, lenderEdit: true }),
    picked({ edit: false, share: true, transfer: false, lenderEdit: false }),
    undefined,
  ];
  it.each([
    [
      'MassAddHashtagsScreen',
      [1],
      'Hashtag: 3 contacts',
      'You have permission to edit 1 of the selected contacts.',
    ],
    [
      'MassContactTransferScreen',
      [],
      'Transfer: 3 contacts',
      'You have permission to transfer 0 of the selected contacts.',
    ],
    [
      'MassAddTaskScreen',
      [1],
      'Task: 3 contacts',
      'You have permission to edit 1 of the selected contacts.',
    ],
    [
      'MassAssignLenderScreen',
      [1],
      'Assign Lender: 3 contacts',
      'You have permission to edit the Lenders for 1 of the selected contacts.',
    ],
    [
      'MassContactShareScreen',
      [1, 2],
      'Share: 3 contacts',
      'You have permission to share 2 of the selected contacts.',
    ],
    [
      'MassCampaignAddScreen',
      [1],
      'Add to Campaign: 3 contacts',
      'You have permission to edit 1 of the selected contacts.',
    ],
  ] as const)(
    '%s sends only the allowed ids and says how many',
    (route, allowed, heading, partial) => {
      expect(bulkScope(route, [1, 2, 3], contacts, fill)).toEqual({
        allowed,
        heading,
        partialText: partial,
      });
    },
  );

  it('has no partial text when every picked contact is allowed', () => {
    // Rights are looked up per id, so with two ids the third contact is not read; both remaining
    // ones grant share.
    expect(bulkScope('MassContactShareScreen', [1, 2], contacts, fill).partialText).toBeUndefined();
  });
});

describe('the hashtag list', () => {
  const buyers = { id: 4, name: 'Buyers' } as Hashtag;
  const condo = { id: 5, name: 'condo' } as Hashtag;
  const start: HashtagEdit = { shown: [], add: [], remove: [] };

  it('suggests the user hashtags holding the text that are not shown yet', () => {
    // Only "condo" contains an "o"; in the next check it is already shown, and its id excludes it.
    expect(hashtagSuggestions([buyers, condo], [], 'o')).toEqual([condo]);
    expect(hashtagSuggestions([buyers, condo], [condo], 'o')).toEqual([]);
  });

  // Names are compared in lower case, so "BUYERS" yields the existing record with id 4, while an
  // unknown name gets an empty id.
  it.each([
    ['a name in another case takes the user hashtag', 'BUYERS', [buyers]],
    ['a new name makes a new hashtag', 'open house', [{ id: '', name: 'open house' }]],
  ])('%s', (_case, text, added) => {
    expect(submitHashtag(start, [buyers], text)?.add).toEqual(added);
  });

  it('ignores a name already shown, in any case', () => {
    // Undefined tells the caller that there is no edit to apply.
    expect(submitHashtag(addHashtag(start, buyers), [buyers], 'buyers')).toBeUndefined();
  });

  it('sends a swiped-away hashtag in remove, and a re-added one no longer', () => {
    const swiped = dropHashtag(addHashtag(start, buyers), buyers);
    expect(swiped).toEqual({ shown: [], add: [], remove: [buyers] });
    // Adding filters the tag out of the remove list by name, so it does not stay in both lists.
    expect(addHashtag(swiped, buyers)).toEqual({ shown: [buyers], add: [buyers], remove: [] });
  });
});

describe('the campaign suggestions', () => {
  // The third campaign has no name, which is treated as empty text: it matches an empty query but
  // not "BUYER".
  const campaigns = [
    { id: 1, name: 'New buyer nurture' },
    { id: 2, name: 'Seller check-in' },
    { id: 3 },
  ];
  it('filter by name in any case, leave the chosen one out, and offer all for no text', () => {
    expect(campaignSuggestions(campaigns, 'BUYER', undefined)).toEqual([campaigns[0]]);
    expect(campaignSuggestions(campaigns, '', campaigns[1])).toEqual([campaigns[0], campaigns[2]]);
  });
  it('let the return key choose only a single match', () => {
    expect(submittedCampaign([campaigns[0]])).toBe(campaigns[0]);
    // Three suggestions are ambiguous, so none is chosen.
    expect(submittedCampaign(campaigns)).toBeUndefined();
  });
});
