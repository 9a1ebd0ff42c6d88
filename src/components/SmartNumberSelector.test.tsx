/*
 * Renders the selector over a prepared account state to check what it reports on mount and when it
 * asks for the list again. Fetches are counted from the actions recorded by the test store.
 */
import { screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import type { RootState } from '../state/rootReducer';
import { AccountActionsConst, initialState as accountInitialState } from '../state/account';

import { SmartNumberSelector } from './SmartNumberSelector';

/**
 * Leaving out `lastFetched` gives an empty map, which the selector treats as a very old fetch.
 * Times are in seconds.
 */
function accountWith(smartNumbers: { number: string }[], lastFetched?: number) {
  return {
    account: {
      ...accountInitialState,
      smartNumbers,
      lastFetched: lastFetched === undefined ? {} : { FETCH_SMART_NUMBERS: lastFetched },
    },
  } as unknown as Partial<RootState>;
}

const fetches = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === AccountActionsConst.FETCH_SMART_NUMBERS).length;

describe('SmartNumberSelector', () => {
  it('reports the only smart number at once', () => {
    const onSelect = jest.fn();
    renderWithProviders(<SmartNumberSelector onSelect={onSelect} />, {
      preloadedState: accountWith([{ number: '+15551230000' }]),
    });
    expect(onSelect).toHaveBeenCalledWith('+15551230000');
  });

  it('reports none and shows "Select" with two numbers and nothing selected', () => {
    const onSelect = jest.fn();
    renderWithProviders(<SmartNumberSelector onSelect={onSelect} />, {
      preloadedState: accountWith([{ number: '+15551230000' }, { number: '+15551230001' }]),
    });
    // The mount effect reports even when nothing is held, hence the call with undefined.
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('QA-InputButtonText').props.children).toBe('Select');
  });

  // The limit is 300 seconds: an age of 10 is fresh and 400 is not. An empty list is fetched again
  // whatever its age.
  it.each([
    ['a fresh non-empty list', [{ number: '+15551230000' }], 10, 0],
    ['a list older than five minutes', [{ number: '+15551230000' }], 400, 2],
    ['a fresh empty list', [], 10, 2],
  ])('two selectors over %s', (_case, numbers, age, expected) => {
    const now = Math.floor(Date.now() / 1000);
    const { store, actions } = createTestStore(accountWith(numbers, now - age));
    renderWithProviders(
      <>
        <SmartNumberSelector />
        <SmartNumberSelector />
      </>,
      { store },
    );
    // Each selector decides for itself at mount, so two of them dispatch either no fetch or two.
    expect(fetches(actions)).toBe(expected);
  });
});
