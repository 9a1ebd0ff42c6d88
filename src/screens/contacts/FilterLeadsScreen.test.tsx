/*
 * Tests the filter screen inside a small real stack: a stub contact list opens the filter, and a
 * stub Alert route prints the params it receives. Each test seeds the leads state, drives the form
 * through its footer buttons, then checks the recorded actions, the stored filters and which route
 * is on top. Fake timers run throughout, so the helpers move the clock themselves.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { ApiClient } from '../../api';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import type { Action } from '../../lib';
import { initialState as leadsInitial, LeadActionsConst as T, leadSaga } from '../../state/leads';
import { notificationSelectors } from '../../state/notification';
import { FilterLeadsScreen } from './FilterLeadsScreen';

// Jest lifts this call above the imports, so the screen and the saga load the stubbed notify; the
// rest of the library stays real.
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

const Stack = createStackNavigator();

/** The contact list underneath: it opens the filter once, as its filter button would. */
function ContactList() {
  const navigation = useNavigation();
  // The effect runs again only if the navigation object changes, so coming back to the list does
  // not reopen the filter.
  useEffect(() => {
    navigation.navigate('FilterLeadsScreen' as never);
  }, [navigation]);
  return <Text testID="contact-list">list</Text>;
}

/**
 * JSON.stringify leaves out functions, so a callback among the params does not show up in the
 * printed text.
 */
function AlertRoute() {
  const { params } = useRoute();
  return <Text testID="alert">{JSON.stringify(params)}</Text>;
}

function Contacts() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CRMScreen" component={ContactList} />
      <Stack.Screen name="FilterLeadsScreen" component={FilterLeadsScreen} />
      <Stack.Screen name="Alert" component={AlertRoute} />
    </Stack.Navigator>
  );
}

/**
 * The duplicate-name tests depend on this name; "Callable" and "Draft" differ from it and pass the
 * check.
 */
const savedFilters = [{ id: 801, name: 'Hot Buyers', filters: {}, leadCount: 3 }];

function leadsWith(filters: unknown): RootState['leads'] {
  return { ...leadsInitial, filters, savedFilters } as unknown as RootState['leads'];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A store handed in takes precedence, and the filters argument is then ignored. The helper
 * resolves once the form is on screen, so actions dispatched while opening are usually recorded
 * before a test notes its starting count.
 */
async function openFilter(filters: unknown = {}, store?: ReturnType<typeof createTestStore>) {
  const made = store ?? createTestStore({ leads: leadsWith(filters) });
  renderWithProviders(<Contacts />, { store: made.store });
  await screen.findByTestId('QA-FilterLeads');
  return made;
}

/**
 * Types starting with "@@" are Redux's own, such as its init action, and would upset the exact
 * order checks.
 */
const typesOf = (actions: Action[]) =>
  actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));

// The kit's buttons ignore a second press within a second.
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(1100));
};

const name = (text: string) =>
  fireEvent.changeText(screen.getByTestId('QA-FilterLeads-Name'), text);

/**
 * Gives undefined when no switch carries the label, which is why callers assert the result before
 * firing on it.
 */
const switchNamed = (label: string) =>
  screen.getAllByTestId('QA-Switch').find((element) => element.props.accessibilityLabel === label);

describe('FilterLeadsScreen', () => {
  it('asks for the lead sources once opened, and swallows the hardware back button', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { actions } = await openFilter();
    expect(typesOf(actions)).toContain(T.GET_LEAD_SOURCES);
    // Other code in the tree may listen for the same event, so the most recent registration is
    // taken. Returning true tells React Native that the press has been handled.
    const handler = listen.mock.calls.at(-1)?.[1] as () => boolean;
    expect(handler()).toBe(true);
    listen.mockRestore();
  });

  // Both spellings must match the saved "Hot Buyers": the first needs its spaces trimmed and its
  // case ignored, the second only its case ignored.
  it.each([' hot buyers ', 'HOT BUYERS'])(
    'refuses the saved name %p with the warning and stays',
    async (typed) => {
      const { actions } = await openFilter();
      const before = actions.length;
      name(typed);
      press('Save');
      const alert = await screen.findByTestId('alert');
      // The screen also passes an onOkay function, which is lost in the stub's JSON, so only the
      // three plain values are compared.
      expect(JSON.parse(String(alert.props.children))).toEqual({
        type: 'warning',
        title: "Can't save two filters with the same name.",
        subtitle: 'Please rename and try again.',
      });
      expect(typesOf(actions.slice(before))).toEqual([]);
    },
  );

  it('saves the filter without its name, toasts, reloads the lists and goes back', async () => {
    const { actions, store } = await openFilter();
    // The recorder keeps appending to the same array, so slicing from this length leaves only what
    // the presses below cause.
    const before = actions.length;
    name('Callable');
    fireEvent(switchNamed('Has Phone')!, 'touchStart');
    press('Save');
    await screen.findByTestId('contact-list');
    const sent = actions.slice(before).filter((action) => !action.type.startsWith('@@'));
    expect(sent.map((action) => action.type)).toEqual([
      T.SET_FILTERS,
      T.SAVE_LEAD_FILTER,
      'QUEUE_NOTIFICATION',
      T.LEADS_FETCH_REQUEST,
    ]);
    // The name travels beside the conditions, not among them: the filters string holds has_phone
    // alone, and the stored filter checked below has no filterName either.
    expect(sent[1].payload).toEqual({ filters: '{"has_phone":true}', filterName: 'Callable' });
    expect(sent[2].payload).toMatchObject({ title: 'Saving Filter', icon: 'check' });
    expect(sent[3].payload).toEqual({ fetchId: 'filters' });
    expect(store.getState().leads.filters).toEqual({ has_phone: true });
  });

  // Both rows start from has_phone and type "Draft". Search stores the typed name with the
  // conditions, while Clear drops both and stores an empty object.
  it.each([
    ['Search', { filterName: 'Draft', has_phone: true }],
    ['Clear', {}],
  ])('applies %s, reloads the lists and goes back', async (button, stored) => {
    const { actions, store } = await openFilter({ has_phone: true });
    const before = actions.length;
    name('Draft');
    press(button);
    await screen.findByTestId('contact-list');
    expect(typesOf(actions.slice(before))).toEqual([T.SET_FILTERS, T.LEADS_FETCH_REQUEST]);
    expect(store.getState().leads.filters).toEqual(stored);
  });

  // The applied filter nests its conditions under "filters". The form must unwrap them to show Has
  // Email as checked, and Search then stores both conditions at the top level.
  it('edits a saved filter opened on the list by its own conditions, and stores them flat', async () => {
    const { store } = await openFilter({ filters: { has_email: true } });
    expect(switchNamed('Has Email')?.props.accessibilityState.checked).toBe(true);
    fireEvent(switchNamed('Has Phone')!, 'touchStart');
    press('Search');
    await screen.findByTestId('contact-list');
    expect(store.getState().leads.filters).toEqual({ has_email: true, has_phone: true });
  });

  it('tells the agent when the server refuses the save', async () => {
    const refused = async () => ({ ok: false, status: 422, problem: 'CLIENT_ERROR', data: {} });
    // The outer proxy answers any service name and the inner one any method name, so whichever
    // call the saga makes resolves to the 422 refusal.
    const client = new Proxy({}, { get: () => new Proxy({}, { get: () => refused }) });
    const made = createTestStore(
      { leads: leadsWith({}) },
      { worker: leadSaga, client: client as ApiClient },
    );
    await openFilter({}, made);
    name('Callable');
    press('Save');
    await screen.findByTestId('contact-list');
    // Gives the saga's pending promise steps a turn, so the failure toast is queued before the
    // state is read.
    await act(async () => {
      await Promise.resolve();
    });
    const titles = notificationSelectors
      .queuedToasters(made.store.getState())
      .map((toast) => (toast as { title?: string }).title);
    expect(titles).toEqual(['Saving Filter', 'Failed to save filter']);
  });
});
