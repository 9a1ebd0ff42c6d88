/*
 * Checks the area picker from the outside: the actions it dispatches, the lists it hands to
 * onSelect and the texts it shows. The listing-area cases play the server's answer by dispatching
 * the success action by hand, while the market-report case runs the lead saga against a mocked
 * client. onSelect is a mock that feeds nothing back, so the chosen rows change only when a test
 * renders again with another areas prop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { leadSaga, LeadActionsConst } from '../../../state/leads';
import {
  ListingActionsConst,
  type ListingAreaRecord,
  listingActions,
} from '../../../state/listing';

import { AreaSelector } from './AreaSelector';

/**
 * The type is part of the expected label, as in "Portland - city", and the ids differ because a
 * row is deleted by id.
 */
const portland: ListingAreaRecord = { id: 700, type: 'city', name: 'Portland' };
const pearl: ListingAreaRecord = { id: 801, type: 'neighbourhood', name: 'Pearl District' };

/**
 * Payloads of one action type in the order of dispatch, so a test can check the whole sequence of
 * searches, including that no extra one was sent.
 */
const requests = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

/**
 * The search field is inside the chooser, so the chooser has to be open first.
 */
function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('QA-SingleSelectOptions-SearchBar-TextInput'), text);
}

describe('AreaSelector over listing areas', () => {
  it('lists the chosen areas, searches as typed, hands over a choice and empties the options on closing', () => {
    const onSelect = jest.fn();
    const { store, actions } = renderWithProviders(
      <AreaSelector areas={[portland]} onSelect={onSelect} isRequired />,
    );
    expect(screen.getByText('Portland - city')).toBeOnTheScreen();
    // One area chosen: the required mark is gone.
    expect(screen.getByRole('button', { name: 'Add Area' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('QA-AreaSelector-AddArea'));
    expect(screen.getByText('SELECT AREAS')).toBeOnTheScreen();
    typeSearch('pe');
    // Exactly one payload shows that opening the chooser sends nothing and that the typed text
    // goes out as it stands.
    expect(requests(actions, ListingActionsConst.LISTING_AREAS_FETCH_REQUEST)).toEqual([
      { term: 'pe', fetchId: 'listing-areas', useGeo: false },
    ]);
    // No answer has come yet, so the spinner is up. With pointerEvents at "none" it lets touches
    // through to the search field and list under it.
    expect(screen.getByTestId('QA-AreaSelector-Spinner').props.pointerEvents).toBe('none');
    // Stands in for the server's answer and repeats the fetchId of the request; act lets the new
    // options render before one is pressed.
    act(() => {
      store.dispatch(
        listingActions.listingAreasFetchSuccess({
          areas: [
            { label: 'Pearl District', value: pearl },
            { label: 'Portland', value: portland },
          ],
          fetchId: 'listing-areas',
        }),
      );
    });
    // The option's text carries the type as well, though the label in the action is just "Pearl
    // District".
    fireEvent.press(screen.getByText('Pearl District - neighbourhood'));
    // The new area goes to the end and the earlier choice keeps its place.
    expect(onSelect).toHaveBeenLastCalledWith([portland, pearl]);
    expect(screen.queryByText('SELECT AREAS')).toBeNull();
    // Choosing closes the chooser, and closing searches for an empty term, so "pe" is followed by
    // a payload with an empty one.
    expect(requests(actions, ListingActionsConst.LISTING_AREAS_FETCH_REQUEST).at(-1)).toEqual({
      term: '',
      fetchId: 'listing-areas',
      useGeo: false,
    });
  });

  it('ignores a choice of an area already chosen', () => {
    const onSelect = jest.fn();
    const { store } = renderWithProviders(<AreaSelector areas={[portland]} onSelect={onSelect} />);
    // The options are put into the store before the chooser opens, so this case needs no typing.
    act(() => {
      store.dispatch(
        listingActions.listingAreasFetchSuccess({
          areas: [{ label: 'Portland', value: portland }],
        }),
      );
    });
    fireEvent.press(screen.getByTestId('QA-AreaSelector-AddArea'));
    // The chosen row outside the chooser reads "Portland - city" too, so the lookup is confined to
    // the chooser.
    fireEvent.press(
      within(screen.getByTestId('QA-AreaSelector-Chooser')).getByText('Portland - city'),
    );
    // onSelect still runs for a duplicate, but with the unchanged list of one area.
    expect(onSelect).toHaveBeenLastCalledWith([portland]);
    expect(screen.getAllByTestId('QA-AreaSelector-Area')).toHaveLength(1);
  });

  it('deletes a row, marks a missing required area and hides itself when asked', () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <AreaSelector areas={[portland, pearl]} onSelect={onSelect} isRequired error="Pick one" />,
    );
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    // Rows follow the order of the prop, so the first button belongs to Portland and Pearl
    // District is left.
    fireEvent.press(screen.getAllByTestId('QA-DeleteButton')[0]);
    expect(onSelect).toHaveBeenLastCalledWith([pearl]);

    // The mock does not pass the shorter list back, so the empty one is given here. The required
    // mark comes back once nothing is chosen.
    view.rerender(<AreaSelector areas={[]} onSelect={onSelect} isRequired />);
    expect(screen.getByRole('button', { name: 'Add Area (Required)' })).toBeOnTheScreen();

    // isRequired stays set to show that hideOnEmpty wins over the required button.
    view.rerender(<AreaSelector areas={[]} hideOnEmpty isRequired />);
    expect(screen.queryByText('Add Area (Required)')).toBeNull();
  });

  it('offers no add button for geographic areas but opens when the host asks, searching with useGeo', () => {
    // The host owns the flag here. It stays true whatever setOpen is called with, so the chooser
    // remains on screen after Cancel and can be closed a second time.
    const setOpen = jest.fn();
    const { actions } = renderWithProviders(
      <AreaSelector areas={[]} useGeo modalState={[true, setOpen]} />,
    );
    expect(screen.queryByTestId('QA-AreaSelector-AddArea')).toBeNull();
    typeSearch('mult');
    fireEvent.press(screen.getByText('Cancel'));
    expect(setOpen).toHaveBeenCalledWith(false);
    // Modal raises this event for the hardware back button, which has no element to press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setOpen).toHaveBeenCalledTimes(2);
    // One typed search and one empty search for each of the two closings, all with useGeo set.
    expect(requests(actions, ListingActionsConst.LISTING_AREAS_FETCH_REQUEST)).toEqual([
      { term: 'mult', fetchId: 'listing-areas', useGeo: true },
      { term: '', fetchId: 'listing-areas', useGeo: true },
      { term: '', fetchId: 'listing-areas', useGeo: true },
    ]);
  });
});

describe('AreaSelector over market-report locations', () => {
  it('labels locations by area and kind, and empties the options on closing without asking the server', async () => {
    // The single hit sits under neighbourhoods in the answer, and the test expects it as an
    // ordinary option.
    const searchMarketReportLocation = jest.fn(async () => ({
      ok: true,
      status: 200,
      data: { neighbourhoods: [{ id: 1202, area: 'Ballard', type: 'neighbourhood' }] },
    }));
    const client = { leads: { searchMarketReportLocation } };
    // With the saga running, typed text travels through the worker to the mocked client and back
    // into the lead state.
    const { store, actions } = createTestStore(undefined, {
      worker: leadSaga,
      client: client as never,
    });
    const onSelect = jest.fn();
    renderWithProviders(
      <AreaSelector
        useMarket
        areas={[{ id: 1100, area: 'Portland, OR', type: 'city' }]}
        onSelect={onSelect}
      />,
      { store },
    );
    expect(screen.getByText('Portland, OR - city')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-AreaSelector-AddArea'));
    typeSearch('bal');
    // findByText waits, since the answer arrives asynchronously.
    expect(await screen.findByText('Ballard - neighbourhood')).toBeOnTheScreen();
    expect(searchMarketReportLocation).toHaveBeenCalledTimes(1);
    expect(searchMarketReportLocation).toHaveBeenCalledWith('bal');

    fireEvent.press(screen.getByText('Ballard - neighbourhood'));
    expect(onSelect).toHaveBeenLastCalledWith([
      { id: 1100, area: 'Portland, OR', type: 'city' },
      { id: 1202, area: 'Ballard', type: 'neighbourhood' },
    ]);
    // Two searches were dispatched, yet the client is called once: the worker answers the empty
    // term itself by emptying the results.
    expect(requests(actions, LeadActionsConst.MARKET_REPORT_LOCATION_SEARCH)).toEqual([
      { term: 'bal', fetchId: 'MARKET_REPORT_LOCATION_SEARCH' },
      { term: '', fetchId: 'MARKET_REPORT_LOCATION_SEARCH' },
    ]);
    expect(searchMarketReportLocation).toHaveBeenCalledTimes(1);
    expect(store.getState().leads.marketReportLocationResults).toEqual([]);
  });
});
