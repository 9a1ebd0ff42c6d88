/*
 * Runs the market report list and its editor inside a real stack navigator with a preloaded store,
 * and checks them through the actions they dispatch and the text they show. No service answers
 * here: a test plays the outcome of a save by dispatching the success or failure action itself.
 * Each test starts on a bottom screen that moves at once to the screen under test, so going back
 * has somewhere to land and can be observed.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { Text } from '../../../components';
import type { Action } from '../../../lib';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { toastsOf } from '../responses/responseTestStack';
import { EditMarketReportScreen } from './EditMarketReportScreen';
import { MarketReportsScreen } from './MarketReportsScreen';

const Stack = createStackNavigator();

/**
 * Builds the stack component once per test. `Below` and `ReportStack` must be created outside any
 * render, because a new component identity on each render would remount the navigator and lose its
 * state.
 */
function stackOf(first: string, params: Record<string, unknown>) {
  function Below() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigating from an effect, rather than making `first` the initial route, leaves `Below`
    // underneath it in the stack.
    useEffect(() => {
      navigation.navigate(first, params);
    }, [navigation]);
    return <Text testID="below">below</Text>;
  }
  return function ReportStack() {
    return (
      <Stack.Navigator initialRouteName="Below" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="MarketReportsScreen" component={MarketReportsScreen} />
        <Stack.Screen name="EditMarketReportScreen" component={EditMarketReportScreen} />
      </Stack.Navigator>
    );
  };
}

/**
 * The first label carries markup, so finding "Bend, OR" on screen proves that the tags were
 * stripped. The two frequencies differ so that each tile's second line can be told apart.
 */
const REPORTS = [
  { id: 3, label: '<b>Bend</b>, OR', area: 'Bend', type: 'city', state: 'OR', frequency: 14 },
  { id: 4, label: 'Sisters, OR', area: 'Sisters', type: 'city', state: 'OR', frequency: 7 },
];
const LOCATIONS = [
  { area: '97702', type: 'zip', state: 'OR' },
  { area: 'Redmond', type: 'city', state: 'OR' },
];

/**
 * Reports are keyed by contact id, so only `leadId: 7` finds them. The location results are
 * already in the store, which is why suggestions can be pressed without any search being answered.
 */
function renderStack(first: string, params: Record<string, unknown>) {
  const Screen = stackOf(first, params);
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: {
        ...leadsInitial,
        marketReports: { 7: REPORTS },
        marketReportLocationResults: LOCATIONS,
      } as unknown as RootState['leads'],
    },
  });
}

const ofType = (actions: Action[], type: string) =>
  actions.filter((action) => action.type === type);
/**
 * Payloads are kept in dispatch order, so a test can follow the search terms one after another.
 */
const searches = (actions: Action[]) =>
  ofType(actions, L.MARKET_REPORT_LOCATION_SEARCH).map(({ payload }) => payload);
const pause = () => passPressGuard();
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

stepOverPressGuardForFile();
describe('MarketReportsScreen', () => {
  it('lists the areas without markup, removes one at once and opens the editor', async () => {
    const { actions } = renderStack('MarketReportsScreen', { leadId: 7 });
    expect(await screen.findByText('Bend, OR')).toBeTruthy();
    expect(screen.getByText('Send every 14 days')).toBeTruthy();
    expect(screen.getByText('Send every 7 days')).toBeTruthy();

    // Index 1 is the second tile, the Sisters report, which is why the payload below must equal
    // `REPORTS[1]`.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await waitFor(() => expect(ofType(actions, L.REMOVE_MARKET_REPORT)).toHaveLength(1));
    expect(ofType(actions, L.REMOVE_MARKET_REPORT)[0].payload).toEqual({
      marketReport: REPORTS[1],
      leadId: 7,
    });
    expect(toastsOf(actions)).toEqual([]);

    // The stored report starts the editor's field as area, then kind: "Bend - city". A picked
    // suggestion reads the other way round, "city - Redmond".
    fireEvent.press(screen.getByRole('button', { name: 'Edit Bend, OR' }));
    expect(await screen.findByDisplayValue('Bend - city')).toBeTruthy();
  });
});

describe('EditMarketReportScreen', () => {
  it('searches as the agent types, saves the picked area and goes back', async () => {
    const { store, actions } = renderStack('EditMarketReportScreen', { leadId: 7 });
    const field = await screen.findByLabelText('Market Report Area');
    fireEvent.changeText(field, 'Red');
    expect(searches(actions)).toEqual([{ term: 'Red' }]);
    fireEvent.press(screen.getByRole('button', { name: 'zip - 97702' }));
    // Picking a suggestion sends an empty term, which follows the typed one.
    expect(searches(actions)).toEqual([{ term: 'Red' }, { term: '' }]);
    expect(screen.getByDisplayValue('zip - 97702')).toBeTruthy();

    save();
    // The area travels under the key its kind names, here `zip`. A new report has the default
    // frequency of 7 and an empty id.
    expect(ofType(actions, L.UPDATE_MARKET_REPORT).map(({ payload }) => payload)).toEqual([
      {
        leadId: 7,
        marketReport: { zip: '97702', state: 'OR', type: 'zip', frequency: 7, id: '' },
      },
    ]);
    // Plays the service's confirmation. The `fetchId` is the save action's own type, and the toast
    // and the way back are expected only after this.
    act(() => {
      store.dispatch({
        type: L.UPDATE_MARKET_REPORT_SUCCESS,
        payload: { leadId: 7, fetchId: L.UPDATE_MARKET_REPORT },
      });
    });
    expect(toastsOf(actions)).toEqual(['Market report saved']);
    expect(await screen.findByTestId('below')).toBeTruthy();
    // Leaving clears the suggestions for the next visit.
    expect(searches(actions).at(-1)).toEqual({ term: '' });
  });

  it('holds a typed area that was never picked, and stays with its values after a failure', async () => {
    const { store, actions } = renderStack('EditMarketReportScreen', {
      leadId: 7,
      marketReport: REPORTS[0],
    });
    const field = await screen.findByLabelText('Market Report Area');
    expect(screen.getByDisplayValue('Bend - city')).toBeTruthy();
    // Typing drops the stored pick even though the report had a valid area, so Save shows the
    // error and dispatches no update.
    fireEvent.changeText(field, 'Redm');
    save();
    expect(screen.getByText('You must select an area')).toBeTruthy();
    expect(ofType(actions, L.UPDATE_MARKET_REPORT)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'city - Redmond' }));
    // The first Save press was refused, yet it still counts for the button's press guard, so the
    // guard must pass before the second one can register.
    await pause();
    save();
    // Only the area, its kind and its state come from the new pick; frequency 14 and id 3 are
    // carried over from the stored report, so this changes that report rather than adding one.
    expect(ofType(actions, L.UPDATE_MARKET_REPORT)[0].payload).toEqual({
      leadId: 7,
      marketReport: { city: 'Redmond', state: 'OR', type: 'city', frequency: 14, id: 3 },
    });
    act(() => {
      store.dispatch({
        type: L.UPDATE_MARKET_REPORT_FAIL,
        payload: { fetchId: L.UPDATE_MARKET_REPORT, error: new Error('offline') },
      });
    });
    expect(toastsOf(actions)).toEqual(['There was a proplem saving market report']);
    // After a failure the editor is still open with the picked area in its field, ready for
    // another try.
    expect(screen.getByDisplayValue('city - Redmond')).toBeTruthy();
  });

  it('takes no save ending from an earlier visit for this one', async () => {
    const { store, actions } = renderStack('EditMarketReportScreen', { leadId: 7 });
    await screen.findByLabelText('Market Report Area');
    // The save is started by the test and not by this screen's button. It uses the same contact
    // and `fetchId` as a real one, so those alone cannot tell the screen whose save has ended.
    // Separate `act` calls let the screen render between start and success.
    act(() => {
      store.dispatch({ type: L.UPDATE_MARKET_REPORT, payload: { leadId: 7, marketReport: {} } });
    });
    act(() => {
      store.dispatch({
        type: L.UPDATE_MARKET_REPORT_SUCCESS,
        payload: { leadId: 7, fetchId: L.UPDATE_MARKET_REPORT },
      });
    });
    expect(toastsOf(actions)).toEqual([]);
    expect(screen.getByLabelText('Market Report Area')).toBeTruthy();
  });
});
