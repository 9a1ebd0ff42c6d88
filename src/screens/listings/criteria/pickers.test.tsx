import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { notify } from '../../../lib';
import { ApiClientProvider } from '../../../hooks';
import { initialState, ListingActionsConst, type ListingState } from '../../../state/listing';

import { FrequencySelector } from './FrequencySelector';
import { KeywordSelector } from './KeywordSelector';
import { ListingAgentSelector } from './ListingAgentSelector';
import { ListingOptionsSelector } from './ListingOptionsSelector';
import { PropertyStyleSelector } from './PropertyStyleSelector';
import { PropertyTypeSelector } from './PropertyTypeSelector';

jest.mock('../../../lib/analytics', () => ({
  ...jest.requireActual('../../../lib/analytics'),
  notify: jest.fn(async () => undefined),
}));

const listingState = (slice: Partial<ListingState>) => ({
  listing: { ...initialState, ...slice },
});
const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

const single = { label: 'Single Family', value: { id: 1, name: 'Single Family' } };
const condos = { label: 'Condos', value: { id: 2, name: 'Condos' } };
const pool = { label: 'Pool', value: 'pool' };
const deck = { label: 'Deck', value: 'deck' };
const foreclosure = { label: 'Foreclosure', value: 'foreclosure' };
const sections = [
  { label: 'General Options', data: [pool, deck] },
  { label: 'Financial Options', data: [foreclosure] },
];
const alertSections = [{ label: 'Amenities', data: [{ label: 'Garage', value: 'garage' }] }];

describe('PropertyTypeSelector', () => {
  it('asks for the types when the slice has none', () => {
    const { actions } = renderWithProviders(<PropertyTypeSelector />);
    expect(typesOf(actions)).toContain(ListingActionsConst.LISTING_TYPES_FETCH_REQUEST);
    expect(screen.getByRole('button', { name: 'Select type' })).toBeOnTheScreen();
  });

  it('hands over the whole choice on Done, and nothing on Cancel', () => {
    const onSelect = jest.fn();
    const { actions } = renderWithProviders(
      <PropertyTypeSelector selected={[single]} onSelect={onSelect} />,
      { preloadedState: listingState({ types: [single, condos] }) },
    );
    expect(typesOf(actions)).not.toContain(ListingActionsConst.LISTING_TYPES_FETCH_REQUEST);
    fireEvent.press(screen.getByTestId('QA-PropertyTypeSelector'));
    expect(screen.getByText('SELECT LISTING TYPES')).toBeOnTheScreen();
    const chooser = within(screen.getByTestId('QA-PropertyTypeSelector-Chooser'));
    fireEvent.press(chooser.getByText('Condos'));
    fireEvent.press(chooser.getByText('Done'));
    expect(onSelect).toHaveBeenLastCalledWith([single, condos]);

    fireEvent.press(screen.getByTestId('QA-PropertyTypeSelector'));
    fireEvent.press(
      within(screen.getByTestId('QA-PropertyTypeSelector-Chooser')).getByText('Cancel'),
    );
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('SELECT LISTING TYPES')).toBeNull();

    // The hardware back button closes the chooser without a change as well.
    fireEvent.press(screen.getByTestId('QA-PropertyTypeSelector'));
    fireEvent.press(
      within(screen.getByTestId('QA-PropertyTypeSelector-Chooser')).getByText('Condos'),
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('SELECT LISTING TYPES')).toBeNull();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('ListingOptionsSelector', () => {
  it('asks for the options while either list is empty, and shows nothing without sections', () => {
    const { actions } = renderWithProviders(<ListingOptionsSelector />, {
      preloadedState: listingState({ searchAlertOptions: alertSections }),
    });
    expect(typesOf(actions)).toContain(ListingActionsConst.LISTING_OPTIONS_FETCH_REQUEST);
    expect(screen.queryByText('Options')).toBeNull();
  });

  it('keeps the choices of other sections when one section is chosen in', () => {
    const onSelect = jest.fn();
    const state = listingState({ options: sections, searchAlertOptions: alertSections });
    const view = renderWithProviders(
      <ListingOptionsSelector type="general" selected={[]} onSelect={onSelect} />,
      { preloadedState: state },
    );
    expect(typesOf(view.actions)).not.toContain(ListingActionsConst.LISTING_OPTIONS_FETCH_REQUEST);
    expect(screen.getByText('General Options')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-ListingOptionsSelector-Button'));
    expect(screen.getByText('SELECT GENERAL OPTIONS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pool'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSelect).toHaveBeenLastCalledWith([pool]);
    view.unmount();

    renderWithProviders(
      <ListingOptionsSelector type="financial" selected={[pool]} onSelect={onSelect} />,
      { preloadedState: state },
    );
    // The financial field shows none of the general choice.
    expect(
      screen.getByRole('button', { name: 'Financial Options: Select options' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-ListingOptionsSelector-Button'));
    fireEvent.press(screen.getByText('Foreclosure'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSelect).toHaveBeenLastCalledWith([pool, foreclosure]);
  });

  it('offers every section for "all", and the search-alert sections for the alert scope', () => {
    const state = listingState({ options: sections, searchAlertOptions: alertSections });
    const view = renderWithProviders(<ListingOptionsSelector selected={[deck]} />, {
      preloadedState: state,
    });
    expect(screen.getByRole('button', { name: 'Options: Deck' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-ListingOptionsSelector-Button'));
    expect(screen.getByText('SELECT OPTIONS')).toBeOnTheScreen();
    expect(screen.getByText('Financial Options')).toBeOnTheScreen();
    view.unmount();

    const onSelect = jest.fn();
    renderWithProviders(<ListingOptionsSelector scope="alert" onSelect={onSelect} />, {
      preloadedState: state,
    });
    fireEvent.press(screen.getByTestId('QA-ListingOptionsSelector-Button'));
    expect(screen.getByText('Amenities')).toBeOnTheScreen();
    expect(screen.queryByText('Pool')).toBeNull();
    fireEvent.press(screen.getByText('Garage'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSelect).toHaveBeenLastCalledWith([{ label: 'Garage', value: 'garage' }]);
  });

  it('hides a section picker whose section does not exist', () => {
    renderWithProviders(<ListingOptionsSelector type="rental" />, {
      preloadedState: listingState({ options: sections, searchAlertOptions: alertSections }),
    });
    expect(screen.queryByTestId('QA-ListingOptionsSelector')).toBeNull();
  });
});

const styles = [
  { label: 'Ranch', value: 'ranch' },
  { label: 'Craftsman', value: 'craftsman' },
  { label: 'Two Storey', value: 'two-storey' },
];

describe('PropertyStyleSelector', () => {
  const search = () => screen.getByTestId('QA-PropertyStyleSelector-Chooser-Search');
  const suggestions = () =>
    within(screen.getByTestId('QA-Autocomplete-FlatList'))
      .queryAllByTestId('QA-Autocomplete-Item')
      .map((item) => within(item).getByText(/./).props.children);

  it('asks for the styles when the slice has none', () => {
    const { actions } = renderWithProviders(<PropertyStyleSelector />);
    expect(typesOf(actions)).toContain(ListingActionsConst.LISTING_OPTIONS_FETCH_REQUEST);
  });

  it('suggests styles by part of their code, without those listed, and saves the working list', () => {
    const onSelect = jest.fn();
    renderWithProviders(<PropertyStyleSelector selected={[styles[0]]} onSelect={onSelect} />, {
      preloadedState: listingState({ styles }),
    });
    fireEvent.press(screen.getByTestId('QA-PropertyStyleSelector'));
    expect(screen.getByText('SELECT LISTING STYLE')).toBeOnTheScreen();
    fireEvent.changeText(search(), ' ra ');
    expect(suggestions()).toEqual(['Craftsman']);
    fireEvent.changeText(search(), 'Ra');
    expect(suggestions()).toEqual([]);
    fireEvent.changeText(search(), 'two');
    fireEvent.press(screen.getByText('Two Storey'));
    expect(search().props.value).toBe('');
    expect(screen.getAllByTestId('QA-PropertyStyleSelector-Chooser-Entry')).toHaveLength(2);

    // Deleting a row of the working list: the row slides shut first.
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByTestId('QA-SwipeHiddenItems-Delete')[0]);
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.getAllByTestId('QA-PropertyStyleSelector-Chooser-Entry')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('QA-PropertyStyleSelector-Chooser-Save'));
    expect(onSelect).toHaveBeenLastCalledWith([styles[2]]);
  });

  it('hands over the first style with singleSelect, and nothing on Cancel', () => {
    const onSelect = jest.fn();
    renderWithProviders(<PropertyStyleSelector singleSelect onSelect={onSelect} />, {
      preloadedState: listingState({ styles }),
    });
    fireEvent.press(screen.getByTestId('QA-PropertyStyleSelector'));
    fireEvent.changeText(search(), 'ranch');
    fireEvent.press(screen.getByText('Ranch'));
    fireEvent.press(screen.getByTestId('QA-PropertyStyleSelector-Chooser-Cancel'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('QA-PropertyStyleSelector'));
    expect(screen.queryAllByTestId('QA-PropertyStyleSelector-Chooser-Entry')).toHaveLength(0);
    fireEvent.changeText(search(), 'craft');
    fireEvent.press(screen.getByText('Craftsman'));
    fireEvent.press(screen.getByTestId('QA-PropertyStyleSelector-Chooser-Save'));
    expect(onSelect).toHaveBeenLastCalledWith(styles[1]);
  });
});

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (cause: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ListingAgentSelector', () => {
  function setup(props: Parameters<typeof ListingAgentSelector>[0] = {}) {
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = {};
    const agentSearch = jest.fn((text: string) => {
      answers[text] = deferred<unknown>();
      return answers[text].promise;
    });
    renderWithProviders(
      <ApiClientProvider client={{ listings: { agentSearch } } as never}>
        <ListingAgentSelector {...props} />
      </ApiClientProvider>,
    );
    fireEvent.press(screen.getByTestId('QA-ListingAgentSelector'));
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('QA-ListingAgentSelector-Chooser-Search'), text);
    const answer = async (text: string, data: unknown, ok = true) => {
      await act(async () =>
        answers[text].resolve({ ok, data, problem: ok ? null : 'SERVER_ERROR' }),
      );
    };
    const spinning = () =>
      screen.getByTestId('QA-Autocomplete-Spinner').props.pointerEvents === 'none';
    return { agentSearch, type, answer, answers, spinning };
  }

  it('searches from two characters on and leaves out the agents already listed', async () => {
    const onSelect = jest.fn();
    const { agentSearch, type, answer, spinning } = setup({ selected: ['Noor Haddad'], onSelect });
    expect(screen.getByText('SELECT AGENT')).toBeOnTheScreen();
    type('a');
    expect(agentSearch).not.toHaveBeenCalled();
    type('no');
    expect(agentSearch).toHaveBeenCalledWith('no');
    expect(spinning()).toBe(true);
    await answer('no', ['Noor Haddad', 'Nora Lind']);
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('QA-Autocomplete-Item')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nora Lind'));
    expect(screen.queryByTestId('QA-Autocomplete-Item')).toBeNull();
    fireEvent.press(screen.getByTestId('QA-ListingAgentSelector-Chooser-Save'));
    expect(onSelect).toHaveBeenLastCalledWith(['Noor Haddad', 'Nora Lind']);
  });

  it.each([
    ['a longer text', 'no', 'nor'],
    ['a text of the same length', 'no', 'ma'],
  ])('drops a slower answer for an older text after %s', async (_case, older, current) => {
    const { type, answer } = setup();
    type(older);
    type(current);
    await answer(
      current,
      ['Marcus Oyelaran', 'Noor Haddad'].filter((name) => name.toLowerCase().includes(current)),
    );
    const shown = screen.queryAllByTestId('QA-Autocomplete-Item').length;
    await answer(older, ['Old Answer']);
    expect(screen.queryByText('Old Answer')).toBeNull();
    expect(screen.queryAllByTestId('QA-Autocomplete-Item')).toHaveLength(shown);
  });

  it('clears the suggestions under two characters, and an answer that comes later shows nothing', async () => {
    const { type, answer } = setup();
    type('no');
    type('n');
    await answer('no', ['Noor Haddad']);
    expect(screen.queryByText('Noor Haddad')).toBeNull();
  });

  it('reports a failed search and ends the spinner', async () => {
    const { type, answer, spinning } = setup();
    type('no');
    await answer('no', null, false);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ name: 'ApiError' }));
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('QA-Autocomplete-Item')).toBeNull();
  });
});

const pool1 = { id: 12, realname: 'Pool', value: 'pool', values: [] };
const garage2 = { id: 40, realname: 'garage_spaces', value: '2' };
const parking2 = { id: 41, name: 'parkingSpots', realname: '', value: '2' };

describe('KeywordSelector', () => {
  const searchField = () => screen.getByTestId('QA-SingleSelectOptions-SearchBar-TextInput');
  const keywordRequests = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter((action) => action.type === ListingActionsConst.LISTING_KEYWORDS_FETCH_REQUEST)
      .map((action) => action.payload);

  it('shows each keyword as a row in start case and deletes by row', () => {
    const onSelect = jest.fn();
    renderWithProviders(<KeywordSelector selected={[garage2, parking2]} onSelect={onSelect} />);
    expect(screen.getByText('Garage Spaces')).toBeOnTheScreen();
    expect(screen.getByText('Parking Spots')).toBeOnTheScreen();
    expect(screen.getAllByText('2')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('QA-DeleteButton')[1]);
    expect(onSelect).toHaveBeenLastCalledWith([garage2]);
  });

  it('searches from two characters on, empties the list by a request without a term, and hands over a choice', () => {
    const onSelect = jest.fn();
    const { actions } = renderWithProviders(
      <KeywordSelector selected={[garage2]} onSelect={onSelect} />,
      {
        preloadedState: listingState({
          keywords: [{ label: 'Pool=pool', value: pool1 }],
          fetchingMap: { 'listing-keywords': true },
        }),
      },
    );
    fireEvent.press(screen.getByTestId('QA-KeywordSelector-Add'));
    expect(screen.getByText('SELECT KEYWORD')).toBeOnTheScreen();
    expect(screen.getByTestId('QA-KeywordSelector-Spinner').props.pointerEvents).toBe('none');
    fireEvent.changeText(searchField(), 'p');
    fireEvent.changeText(searchField(), 'po');
    expect(keywordRequests(actions)).toEqual([
      { term: '', fetchId: 'listing-keywords' },
      { term: 'po', fetchId: 'listing-keywords' },
    ]);
    fireEvent.press(screen.getByText('Pool=pool'));
    expect(onSelect).toHaveBeenLastCalledWith([garage2, pool1]);
    expect(keywordRequests(actions).at(-1)).toEqual({ term: '', fetchId: 'listing-keywords' });
    expect(screen.queryByText('SELECT KEYWORD')).toBeNull();
  });
});

describe('FrequencySelector', () => {
  it('shows a stored "+1 week" as Weekly and stores "+7 days" for Weekly', () => {
    const onSelect = jest.fn();
    renderWithProviders(<FrequencySelector selected="+1 week" onSelect={onSelect} />);
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-FrequencySelector'));
    expect(screen.getByText('SELECT FREQUENCY')).toBeOnTheScreen();
    const rows = within(screen.getByTestId('QA-FrequencySelector-List')).getAllByText(/./);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Never',
      'ASAP',
      'Daily',
      'Twice Weekly',
      'Weekly',
      'Twice A Month',
      'Monthly',
    ]);
    fireEvent.press(within(screen.getByTestId('QA-FrequencySelector-List')).getByText('Weekly'));
    expect(onSelect).toHaveBeenCalledWith('+7 days');
  });

  it('shows the default text for no frequency and hands over the chosen value', () => {
    const onSelect = jest.fn();
    renderWithProviders(<FrequencySelector onSelect={onSelect} />);
    expect(screen.getByText('Select Frequency')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-FrequencySelector'));
    fireEvent.press(screen.getByText('ASAP'));
    expect(onSelect).toHaveBeenCalledWith('+1 minute');
  });
});
