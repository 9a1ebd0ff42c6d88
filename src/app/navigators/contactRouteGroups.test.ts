/*
 * Holds the route names the tab stacks use for contact and shared screens equal to the contact
 * area's own lists, and checks that every stack has both groups.
 */
import { CONTACT_SCREENS, SHARED_SCREENS } from '../../screens/contact';
import { CONTACT_SCREEN_ROUTES, SHARED_SCREEN_ROUTES, TAB_STACK_ROUTES } from './routeNames';

describe('the contact route groups in the tab stacks', () => {
  it('are the routes the stacks name', () => {
    // Sorted copies, so order is free but a duplicate fails.
    expect([...SHARED_SCREENS].sort()).toEqual([...SHARED_SCREEN_ROUTES].sort());
    expect([...CONTACT_SCREENS].sort()).toEqual([...CONTACT_SCREEN_ROUTES].sort());
  });

  it('are in every tab stack, so a contact action opens in the tab in use', () => {
    for (const routes of Object.values(TAB_STACK_ROUTES)) {
      expect(routes).toEqual(
        expect.arrayContaining([...SHARED_SCREEN_ROUTES, ...CONTACT_SCREEN_ROUTES]),
      );
    }
  });
});
