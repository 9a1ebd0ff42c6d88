/*
 * Follows the fetched screen areas from their name lists up to a drawn tab stack. The lists are
 * compared with the real tables, and the loader is run alone with a fetch that fails once. Tab
 * stacks are then mounted on loaders whose promises the tests settle by hand, so that waiting,
 * failure, retry and arrival can each be observed. The last test adds the store, to see when a
 * late screen learns that it is the current one.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ScreenRoutes } from '../../lib';
import { automationRoutes } from '../../screens/automation';
import { contactRoutes } from '../../screens/contact';
import { contactsRoutes } from '../../screens/contacts';
import { dialerRoutes } from '../../screens/dialer';
import { leadgenRoutes } from '../../screens/leadgen';
import { listingsRoutes } from '../../screens/listings';
import { mediaRoutes } from '../../screens/media';
import { messagingRoutes } from '../../screens/messaging';
import { tasksRoutes } from '../../screens/tasks';
import type { RootState } from '../store';
import { navigationSelectors } from '../../state/navigation';
import { createChunkLoader } from './chunkLoader';
import { LAZY_SCREEN_ROUTES, SCREEN_CHUNKS, type ScreenChunkName } from './lazyRouteNames';
import { reportFocusedRoute } from './navigationReport';
import { routeArrivals } from './routeArrivals';
import { FIRST_SCREEN_ROUTES } from './screenRoutes';
import { createTabStack } from './TabStacks';

describe('the fetched screen areas', () => {
  it.each([
    ['contact', contactRoutes],
    ['contacts', contactsRoutes],
    ['listings', listingsRoutes],
    ['dialer', dialerRoutes],
    ['tasks', tasksRoutes],
    ['messaging', messagingRoutes],
    ['media', mediaRoutes],
    ['leadgen', leadgenRoutes],
    ['automation', automationRoutes],
  ] as const)('name the routes the %s table writes, none of them in the tree', (chunk, table) => {
    // Copied before sorting, since `sort` works in place and the lists are frozen.
    expect([...LAZY_SCREEN_ROUTES[chunk]].sort()).toEqual(Object.keys(table).sort());
    // A tab stack looks in the tree's table first, so a route named in both places would never be
    // drawn from its fetched table.
    expect(LAZY_SCREEN_ROUTES[chunk].filter((name) => name in FIRST_SCREEN_ROUTES)).toEqual([]);
  });
});

describe('createChunkLoader', () => {
  it('fetches a table once, tells its subscribers, and fetches again after a failure', async () => {
    const table: ScreenRoutes = { SmsThreadScreen: {} };
    // The first call rejects and each later one resolves with the same table, which lets `toBe`
    // below check identity.
    const fetch = jest
      .fn<Promise<ScreenRoutes>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(table);
    const loader = createChunkLoader<'messaging'>({ messaging: fetch });
    const heard = jest.fn();
    loader.subscribe(heard);

    await expect(loader.load('messaging')).rejects.toThrow('offline');
    // A failure stores no table and tells no subscriber; it only clears the pending entry, which
    // is what makes the next `load` fetch again.
    expect(loader.loaded('messaging')).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();

    // The two calls made together share one pending promise, and the third is answered from the
    // stored table. With the failed fetch before them that makes 1 + 1 = 2 fetches.
    await Promise.all([loader.load('messaging'), loader.load('messaging')]);
    await loader.load('messaging');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(loader.loaded('messaging')).toBe(table);
    // Only an arrived table raises the version, so the failed fetch does not count.
    expect(loader.version()).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('a tab stack whose first screen is fetched', () => {
  function AuvelleStandIn() {
    return <Text testID="QA-AuvelleScreen">Auvelle</Text>;
  }

  it('shows a ring while the file comes, the failure with a retry, then the screen', async () => {
    // These start as empty functions and are replaced when the matching fetch begins, so each may
    // be called only after its ring is on screen.
    let fail: (error: Error) => void = () => undefined;
    let deliver: (table: ScreenRoutes) => void = () => undefined;
    const fetch = jest
      .fn<Promise<ScreenRoutes>, []>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    // A promise that never settles keeps the other areas out for the whole test.
    const never = () => new Promise<ScreenRoutes>(() => undefined);
    const files = Object.fromEntries(SCREEN_CHUNKS.map((name) => [name, never])) as Record<
      ScreenChunkName,
      () => Promise<ScreenRoutes>
    >;
    const chunks = createChunkLoader<ScreenChunkName>({ ...files, automation: fetch });
    // With an empty table for the tree, the stack's first route has to come through the chunk
    // loader.
    const AuvelleTab = createTabStack('Auvelle', { screens: {}, chunks });
    renderWithProviders(
      <NavigationContainer>
        <AuvelleTab />
      </NavigationContainer>,
      { withoutNavigation: true },
    );

    expect(await screen.findByTestId('QA-LazyRouteScreen-Loading')).toBeTruthy();
    // The async `act` lets the rejection and the drawing it causes finish before the next query.
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    // The failed fetch is no longer pending, so the retry starts the second one, whose promise
    // `deliver` resolves.
    fireEvent.press(screen.getByTestId('QA-LazyRouteScreen-Error-Retry'));
    expect(await screen.findByTestId('QA-LazyRouteScreen-Loading')).toBeTruthy();
    // The arrival notifies the loader's subscribers, so the stack draws again with this component,
    // and the title 'AUVELLE' takes the place of the empty one shown while waiting.
    await act(async () =>
      deliver({ AuvelleScreen: { component: AuvelleStandIn, options: { title: 'AUVELLE' } } }),
    );
    expect(await screen.findByTestId('QA-AuvelleScreen')).toBeTruthy();
    expect(screen.getByText('AUVELLE')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a fetched screen and the current screen of the navigation slice', () => {
  it('hears its route become the current screen after its first drawing, as it would unfetched', async () => {
    let deliver: (table: ScreenRoutes) => void = () => undefined;
    const never = () => new Promise<ScreenRoutes>(() => undefined);
    const files = Object.fromEntries(SCREEN_CHUNKS.map((name) => [name, never])) as Record<
      ScreenChunkName,
      () => Promise<ScreenRoutes>
    >;
    const chunks = createChunkLoader<ScreenChunkName>({
      ...files,
      automation: () => new Promise((resolve) => (deliver = resolve)),
    });
    // What the screen saw as the current screen, drawing by drawing.
    const seen: (string | undefined)[] = [];
    function Auvelle() {
      const current = useSelector(navigationSelectors.currentScreen);
      // Pushed while drawing, not in an effect, so the first entry is what the screen saw before
      // any report that follows its drawing.
      seen.push(current);
      return <Text testID="QA-AuvelleScreen">{current}</Text>;
    }
    const AuvelleTab = createTabStack('Auvelle', { screens: {}, chunks });
    function Tree() {
      const ref = useNavigationContainerRef();
      const store = useStore<RootState>();
      // The ref has no navigation state to report until the container is ready.
      const report = () => {
        if (ref.isReady()) reportFocusedRoute(ref, store);
      };
      // A table coming in does not change the navigation state, so `onStateChange` stays silent
      // and the arrival needs a report of its own. Without a dependency list the effect subscribes
      // anew after each drawing, with that drawing's `report`.
      useEffect(() => routeArrivals.subscribe(report));
      return (
        <NavigationContainer ref={ref} onReady={report} onStateChange={report}>
          <AuvelleTab />
        </NavigationContainer>
      );
    }
    const { store } = renderWithProviders(<Tree />, { withoutNavigation: true });

    expect(await screen.findByTestId('QA-LazyRouteScreen-Loading')).toBeTruthy();
    // The container is ready by now, but a route still waiting for its file has not been reported
    // as the current screen.
    expect(navigationSelectors.currentScreen(store.getState())).toBe('InboxScreen');

    await act(async () => deliver({ AuvelleScreen: { component: Auvelle } }));
    await waitFor(() =>
      expect(screen.getByTestId('QA-AuvelleScreen')).toHaveTextContent('AuvelleScreen'),
    );
    // Only the first and last drawings are fixed; how many come between them is left open.
    expect(seen[0]).toBe('InboxScreen');
    expect(seen.at(-1)).toBe('AuvelleScreen');
  });
});
