import type { LifeEventList } from '../../state/playbooks';

import { lifeEventCountOf } from './dialListChoice';
import {
  dialListRoute,
  lifeEventPick,
  lifeEventRequest,
  shownLifeEventLists,
} from './lifeEventDialing';

const LISTS: LifeEventList[] = [
  { name: 'recentlyMarried', title: 'Recently Married', contacts: [{ id: 4 }, 7] },
  { name: 'recentlyDivorced', title: 'Recently Divorced', contacts: [] },
  { name: 'recentlyHadBaby', title: 'Recently Had a Baby', contacts: ['12'] },
];

describe('the life-event lists', () => {
  it('neither shows nor counts a list without contacts', () => {
    expect(shownLifeEventLists(LISTS).map((list) => list.name)).toEqual([
      'recentlyMarried',
      'recentlyHadBaby',
    ]);
    expect(lifeEventCountOf(LISTS)).toBe(3);
    expect(shownLifeEventLists(undefined)).toEqual([]);
  });

  it("dials a list's ids, from records or bare, under the list's name", () => {
    expect(lifeEventPick(LISTS[0])).toEqual({
      ids: [4, 7],
      settingsMeta: { group: 'lifeEvent', key: 'recentlyMarried', refId: 'recentlyMarried' },
    });
  });

  it("loads the picked contacts without the contacts tab's filter", () => {
    expect(lifeEventRequest([4, 7])).toEqual({
      filters: { lead_ids: [4, 7], ownedLeads: true, sort: 'registered|desc' },
      ignoreFilter: true,
    });
  });

  it('opens the dial list in its own stack, or in the dialer tab from another', () => {
    const settingsMeta = { key: 'recentlyMarried' };
    expect(dialListRoute(['SelectDialerListScreen', 'DialerListScreen'], settingsMeta)).toEqual({
      name: 'DialerListScreen',
      params: { settingsMeta },
    });
    expect(dialListRoute(['InboxScreen', 'DialLifeEventsScreen'], settingsMeta)).toEqual({
      name: 'DialerTab',
      params: { screen: 'DialerListScreen', params: { settingsMeta }, initial: false },
    });
  });
});
