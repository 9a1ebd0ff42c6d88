// The sample agent's playbook dial lists: contacts with a recent life event.
import { SAMPLE_AGENT } from '../data.mjs';

const LISTS = [
  ['recentlyMarried', 'Recently Married', 0],
  ['recentlyHadBaby', 'Recently Had a Baby', 1],
  ['recentlyChangedJobs', 'Changed Jobs', 2],
  ['recentlyDivorced', 'Recently Divorced', 3],
];

export function createPlaybookSeed(contacts) {
  const own = contacts.filter((contact) => contact.owner_id === SAMPLE_AGENT.id && contact.phone);
  return {
    context: 'life-events',
    lists: LISTS.map(([name, title, start]) => ({
      name,
      title,
      contacts: own
        .filter((_contact, index) => index % 4 === start)
        .slice(0, 3 + start)
        .map((contact) => ({
          id: contact.id,
          name: contact.name,
        })),
    })).concat([
      // The playbook also answers lists that found nobody this time.
      { name: 'recentlyRetired', title: 'Recently Retired', contacts: [] },
    ]),
  };
}
