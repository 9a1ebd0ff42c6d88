/*
 * Mounts the alert editor over a store that holds two alert slots for one contact, then checks the
 * save requests it dispatches, the toasts it queues and when it leaves. The editor is opened from
 * a screen beneath it, so that going back has somewhere to land. No reply comes from a server: a
 * test presses a button, reads the recorded actions, and ends the save itself by dispatching a
 * success or a failure. Time is faked for the same reason, so each press can move the clock on by
 * hand.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { Text } from '../../components';
import type { Action } from '../../lib';
import {
  initialState as leadsInitial,
  LeadActionsConst as L,
  leadActions,
  type SearchAlertRecord,
} from '../../state/leads';
import { SearchAlertEditScreen } from './SearchAlertEditScreen';

const Stack = createStackNavigator();
const CONTACT = { id: 5008, leadid: 5008, fullname: 'Noah Lindgren' };
const SLOT: SearchAlertRecord = {
  id: 31,
  active: 1,
  options: [{ type: 'raw_sql', name: 'garage' }],
  types: [],
  areas: [{ id: 1, name: 'Bend', type: 'city' }],
  frequency: '+1 day',
  min_price: 250000,
};

/** The alerts screen underneath: it opens the editor once. */
function Alerts({ index }: { index: number }) {
  // Navigating from an effect leaves this screen in the stack below the editor, which is where a
  // successful save returns to.
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(
      ...(['SearchAlertEditScreen', { contact: CONTACT, selectedIndex: index }] as never),
    );
  }, [navigation, index]);
  return <Text testID="alerts">alerts</Text>;
}

/**
 * Slot 1 differs from slot 0 by id, price and a year, so a mix-up of the two shows in the saved
 * body. The promise resolves once the editor is drawn, because the navigation runs in an effect
 * after the first render.
 */
async function openEditor(index = 0) {
  const made = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SearchAlertsScreen">{() => <Alerts index={index} />}</Stack.Screen>
      <Stack.Screen name="SearchAlertEditScreen" component={SearchAlertEditScreen} />
    </Stack.Navigator>,
    {
      preloadedState: {
        auth: { user: { id: 101, role: 'agent' } } as never,
        leads: {
          ...leadsInitial,
          alerts: {
            5008: { 0: SLOT, 1: { ...SLOT, id: 32, min_price: 900000, year: 1985 } },
          },
        } as unknown as RootState['leads'],
      },
    },
  );
  await screen.findByTestId('QA-SearchAlertEdit');
  return made;
}

/**
 * Keeps the order of dispatch, so entry 1 is the second save.
 */
const saves = (actions: Action[]) =>
  actions.filter((action) => action.type === L.ALERT_UPDATE_REQUEST).map((a) => a.payload) as {
    leadId: number;
    index: number;
    listingSearchAlertData: Record<string, unknown>;
  }[];

const toastTitles = (actions: Action[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);

/**
 * The kit's buttons ignore a second press within a second. Moving the clock 1100 ms past that
 * makes sure a press that has no effect was stopped by the screen and not by the button.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(1100));
};

/**
 * Both endings carry the fetchId under which the screen looks up its running save; with another
 * one the outcome would not reach it.
 */
const end = (failed: boolean) =>
  failed
    ? leadActions.alertUpdateFailure({ fetchId: 'ALERT_UPDATE', error: 'Error saving alert' })
    : leadActions.alertUpdateSuccess({
        leadId: 5008,
        index: 0,
        payload: [SLOT],
        fetchId: 'ALERT_UPDATE',
      });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchAlertEditScreen', () => {
  it('keeps the edits after a failed save, then leaves on a successful one', async () => {
    const { actions, store } = await openEditor();
    // The field takes grouped text, while the saved body must hold the plain number 300000.
    fireEvent.changeText(screen.getByTestId('QA-SearchAlertEdit-minPrice'), '300,000');
    press('QA-SearchAlertEdit-Update');
    const [first] = saves(actions);
    expect(first).toMatchObject({
      leadId: 5008,
      index: 0,
      listingSearchAlertData: {
        min_price: 300000,
        options: SLOT.options,
        optionsSelected: [{ value: 'garage', label: 'garage' }],
        frequency: '+1 day',
        doNotSend: true,
      },
    });

    // While the save runs the buttons do nothing: no second save, no second mailing.
    press('QA-SearchAlertEdit-SaveSend');
    expect(saves(actions)).toHaveLength(1);

    act(() => {
      store.dispatch(end(true));
    });
    expect(toastTitles(actions)).toEqual(['Unable to update search alert. \n Try again later.']);
    expect(screen.getByTestId('QA-SearchAlertEdit-minPrice').props.value).toBe('300,000');

    // This press gets through because the failure ended the running save. It sends the same edited
    // price, now with doNotSend false.
    press('QA-SearchAlertEdit-SaveSend');
    expect(saves(actions)[1].listingSearchAlertData).toMatchObject({
      min_price: 300000,
      doNotSend: false,
    });
    act(() => {
      store.dispatch(end(false));
    });
    expect(toastTitles(actions).at(-1)).toBe('Search Alert Updated');
    await screen.findByTestId('alerts');
    expect(screen.queryByTestId('QA-SearchAlertEdit')).toBeNull();
  });

  it('saves the second slot under its own index', async () => {
    const { actions } = await openEditor(1);
    expect(screen.getByTestId('QA-SearchAlertEdit-minPrice').props.value).toBe('900,000');
    press('QA-SearchAlertEdit-Update');
    // Nothing was edited here, so the body comes from the stored slot alone: its year 1985 goes
    // out as min_year.
    expect(saves(actions)).toMatchObject([
      { leadId: 5008, index: 1, listingSearchAlertData: { min_price: 900000, min_year: 1985 } },
    ]);
  });
});
