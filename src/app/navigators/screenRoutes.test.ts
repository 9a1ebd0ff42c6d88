import { automationRoutes } from '../../screens/automation';
import { contactRoutes } from '../../screens/contact';
import { contactsRoutes } from '../../screens/contacts';
import { dialerRoutes } from '../../screens/dialer';
import { inboxRoutes } from '../../screens/inbox';
import { leadgenRoutes } from '../../screens/leadgen';
import { listingsRoutes } from '../../screens/listings';
import { mediaRoutes } from '../../screens/media';
import { messagingRoutes } from '../../screens/messaging';
import { tasksRoutes } from '../../screens/tasks';

const AREAS = {
  inbox: inboxRoutes,
  contact: contactRoutes,
  contacts: contactsRoutes,
  tasks: tasksRoutes,
  dialer: dialerRoutes,
  messaging: messagingRoutes,
  media: mediaRoutes,
  listings: listingsRoutes,
  leadgen: leadgenRoutes,
  automation: automationRoutes,
};

describe('the route tables of the screen areas', () => {
  // The tables are merged by name: a second entry would silently replace the first, so a
  // route that carries only its header in one area could hide the screen another area wrote.
  it('name each route in one area only', () => {
    const owners = new Map<string, string[]>();
    for (const [area, routes] of Object.entries(AREAS)) {
      for (const name of Object.keys(routes)) owners.set(name, [...(owners.get(name) ?? []), area]);
    }
    const shared = [...owners].filter(([, areas]) => areas.length > 1);
    expect(shared).toEqual([]);
  });
});
