import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ApiClientProvider } from '../hooks';

import { type ListingRow, ListingSelector } from './ListingSelector';

function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const listing = (mlsid: number, address: string): ListingRow => ({
  mlsid,
  mls: 'CREA',
  address,
  city: 'Calgary',
  state: 'AB',
});
const answer = (rows: ListingRow[]) => ({ ok: true, data: { data: rows } });

function setup(props: Partial<Parameters<typeof ListingSelector>[0]> = {}) {
  const search = jest.fn();
  const onSelect = jest.fn();
  renderWithProviders(
    <ApiClientProvider client={{ listings: { search } } as never}>
      <ListingSelector onSelect={onSelect} {...props} />
    </ApiClientProvider>,
  );
  const input = () => screen.getByTestId('QA-ListingSelector');
  return { search, onSelect, input };
}

const suggestionTexts = () => screen.queryAllByText(/ - \d+$/).map((node) => node.props.children);

describe('ListingSelector', () => {
  it('keeps only the answer to the latest text', async () => {
    const { search, input } = setup();
    const slow = deferred();
    const fast = deferred();
    search.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), '123');
    expect(search.mock.calls).toEqual([['12'], ['123']]);
    await act(async () => fast.resolve(answer([listing(123, '1 Main St')])));
    await act(async () => slow.resolve(answer([listing(12, '9 Old Rd')])));
    expect(suggestionTexts()).toEqual(['1 Main St, Calgary, AB - 123']);
  });

  it('clears the choice on every change, drops suggestions and sends nothing for an empty text', async () => {
    const { search, input, onSelect } = setup();
    const pending = deferred();
    search.mockReturnValueOnce(pending.promise);
    fireEvent.changeText(input(), 'ma');
    fireEvent.changeText(input(), '');
    await act(async () => pending.resolve(answer([listing(1, 'Late Ave')])));
    expect(search).toHaveBeenCalledTimes(1);
    expect(suggestionTexts()).toEqual([]);
    expect(onSelect.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('reports a picked listing and empties the text', async () => {
    const { search, input, onSelect } = setup();
    search.mockResolvedValue(answer([listing(7, '7 Elm St')]));
    fireEvent.changeText(input(), 'elm');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('QA-Autocomplete-Item'));
    expect(onSelect).toHaveBeenLastCalledWith(listing(7, '7 Elm St'));
    expect(suggestionTexts()).toEqual([]);
  });

  it('shows the chosen listing by its MLS id and searches the edited text', async () => {
    const { search, input, onSelect } = setup({ selected: { mlsid: 123 } });
    search.mockResolvedValue(answer([]));
    expect(input().props.value).toBe('MLS ID: 123');
    fireEvent.changeText(input(), 'MLS ID: 12');
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(search).toHaveBeenCalledWith('MLS ID: 12');
    // The search's answer, which lists nothing.
    await act(async () => undefined);
    expect(suggestionTexts()).toEqual([]);
  });
});
