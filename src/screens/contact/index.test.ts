/*
 * Checks the contact area's merged route table: which screens are registered, and the title and
 * header options each route builds from its params.
 */
import { contactRoutes, ContactScreens, SharedScreens } from '.';
import { EditTagsScreen, NoteAddScreen } from './edit';

describe('the contact route groups', () => {
  it('register the contact screen and leave the map route to its own area', () => {
    expect(SharedScreens.ContactDetailsScreen.component).toBeDefined();
    // A contact entry for the map here would mean two areas claim the same route.
    expect(ContactScreens.PolygonMapScreen).toBeUndefined();
    expect(contactRoutes.NoteAddScreen.component).toBe(NoteAddScreen);
    expect(contactRoutes.EditTagsScreen.component).toBe(EditTagsScreen);
  });

  it.each([
    ['NoteAddScreen', { navigationTitle: 'Maya' }, 'MAYA', true],
    ['EditNameScreen', {}, 'NAME', true],
    ['MarketReportsScreen', {}, 'MARKET REPORTS', false],
  ])('give %s its title and header', (route, params, title, noBack) => {
    const options = contactRoutes[route].options as (props: {
      route: unknown;
    }) => Record<string, unknown>;
    // Options are a function of the route, since a title can come from params: "Maya" becomes
    // "MAYA".
    const made = options({ route: { name: route, key: route, params } });
    expect(made.title).toBe(title);
    // Only an explicit `false` counts as disabled; an absent setting leaves the gesture on.
    expect(made.gestureEnabled === false).toBe(noBack);
    expect(typeof made.headerLeft).toBe('function');
  });
});
