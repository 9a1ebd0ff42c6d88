import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { MultipleSelectOptionsScreen } from './MultipleSelectOptionsScreen';
import { SearchBar } from './SearchBar';
import { SingleSelectOptions } from './SingleSelectOptions';

describe('SearchBar', () => {
  it('reports each change at once and leaves out the close glyph with hideClose', () => {
    const onSearch = jest.fn();
    const onCancel = jest.fn();
    const view = renderWithProviders(
      <SearchBar testID="QA-Find" searchTerm="" onSearch={onSearch} onCancel={onCancel} />,
    );
    fireEvent.changeText(screen.getByTestId('QA-Find-TextInput'), 'a');
    fireEvent.changeText(screen.getByTestId('QA-Find-TextInput'), 'ab');
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
    fireEvent.press(screen.getByTestId('QA-Find-Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    view.rerender(
      <SearchBar
        testID="QA-Find"
        searchTerm=""
        onSearch={onSearch}
        onCancel={onCancel}
        hideClose
      />,
    );
    expect(screen.queryByTestId('QA-Find-Close')).toBeNull();
  });
});

describe('SingleSelectOptions', () => {
  const NO_RESULTS = 'No search results found';

  it('shows no search bar without onSearch', () => {
    renderWithProviders(
      <SingleSelectOptions options={[]} onSelect={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.queryByTestId('QA-SingleSelectOptions-SearchBar')).toBeNull();
  });

  it('says there are no results only once a term finds nothing', () => {
    const onSearch = jest.fn();
    renderWithProviders(
      <SingleSelectOptions
        options={[]}
        onSelect={jest.fn()}
        onCancel={jest.fn()}
        onSearch={onSearch}
      />,
    );
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    fireEvent.changeText(screen.getByTestId('QA-SingleSelectOptions-SearchBar-TextInput'), 'zz');
    expect(onSearch).toHaveBeenLastCalledWith('zz');
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();

    // Closing the search clears the term and tells the caller there is none.
    fireEvent.press(screen.getByTestId('QA-SingleSelectOptions-SearchBar-Close'));
    expect(onSearch).toHaveBeenLastCalledWith(null);
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
  });

  it('lists numeric labels in ascending order and hands back the value of a pressed row', () => {
    const onSelect = jest.fn();
    const options = [
      { label: '10', value: 'ten' },
      { label: '9', value: 'nine' },
      { label: '100', value: 'hundred' },
    ];
    renderWithProviders(
      <SingleSelectOptions options={options} onSelect={onSelect} onCancel={jest.fn()} />,
    );
    const rows = screen.getAllByTestId('QA-SingleSelectOptions-Row');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText(/^\d+$/).map((text) => text.props.children)).toEqual([
      '9',
      '10',
      '100',
    ]);
    fireEvent.press(rows[0]);
    expect(onSelect).toHaveBeenCalledWith('nine');
    expect(options.map((option) => option.label)).toEqual(['10', '9', '100']);
  });
});

describe('MultipleSelectOptionsScreen', () => {
  afterEach(() => jest.useRealTimers());
  const rows = () => screen.getAllByTestId('QA-MultipleSelectOptionsScreen-Row');
  const done = () => screen.getByTestId('QA-MultipleSelectOptionsScreen-Done');

  it('keeps Done disabled while an empty choice is not allowed', () => {
    jest.useFakeTimers();
    const onDone = jest.fn();
    renderWithProviders(
      <MultipleSelectOptionsScreen
        options={['Buyer', 'Seller']}
        allowEmpty={false}
        onDone={onDone}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(done());
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(rows()[1]);
    // The press on the disabled button opened the button's guard window; let it pass.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith(['Seller']);
  });

  it('returns the choice in the order of choosing on Done and nothing on Cancel', () => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <MultipleSelectOptionsScreen
        options={['Hot', 'Warm', 'Cold']}
        selectedOptions={['Warm']}
        onDone={onDone}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(rows()[2]);
    fireEvent.press(rows()[0]);
    fireEvent.press(screen.getByTestId('QA-MultipleSelectOptionsScreen-Cancel'));
    expect(onCancel).toHaveBeenCalledWith();
    fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith(['Warm', 'Cold', 'Hot']);
  });

  it.each([
    {
      paths: { label: 'label', trackBy: 'value' },
      // Both records share a value, so they are one option: unticking drops both.
      expected: [],
    },
    {
      paths: { trackBy: 'value' },
      // Without a label path the records are compared whole, so only the pressed one goes.
      expected: [{ label: 'Zillow (old)', value: 'zillow' }],
    },
  ])('with $paths, pressing a chosen record removes what is the same', ({ paths, expected }) => {
    const first = { label: 'Zillow', value: 'zillow' };
    const second = { label: 'Zillow (old)', value: 'zillow' };
    const onDone = jest.fn();
    renderWithProviders(
      <MultipleSelectOptionsScreen
        options={[first, second]}
        selectedOptions={[first, second]}
        {...paths}
        onDone={onDone}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(rows()[0]);
    fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith(expected);
  });
});
