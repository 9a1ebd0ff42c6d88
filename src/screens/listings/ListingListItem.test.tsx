/*
 * Tests the listing row from its parts up to the drawn result. The text and date functions and the
 * memo comparison are plain functions and are called directly, without a store. The last group
 * renders the row, with a language in the settings because the row reads it from there. Nearly all
 * cases start from the same LISTING and change one thing in a copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Listing } from '../../state/listing';

import {
  ListingListItem,
  type ListingListItemProps,
  listingRowLines,
  listingTimestamp,
  sameListingRow,
} from './ListingListItem';

const LISTING: Listing = {
  mls: 4,
  mlsid: 240107,
  address: '137 Birch Ave',
  city: 'Seattle',
  state: 'WA',
  price: 482500,
  listingdate: 1_700_000_000,
  coverphoto_thumbnail_url: 'https://photos.test/1-thumb.png',
};

// An empty city goes together with its comma, and a missing price reads the same as a price of 0.
// French moves the currency sign behind the number but leaves the address alone.
describe('the listing row lines', () => {
  it.each([
    ['a whole listing', LISTING, 'English', '$482,500', '137 Birch Ave, Seattle, WA'],
    ['no city', { ...LISTING, city: '' }, 'English', '$482,500', '137 Birch Ave, WA'],
    ['a price of 0', { ...LISTING, price: 0 }, 'English', '$0', '137 Birch Ave, Seattle, WA'],
    ['no price', { ...LISTING, price: undefined }, 'English', '$0', '137 Birch Ave, Seattle, WA'],
    ['French', LISTING, 'French', '482 500 $', '137 Birch Ave, Seattle, WA'],
  ])('with %s', (_name, listing, language, price, address) => {
    // The label stays English in the French case too, because no translate function is passed and
    // the default returns its text unchanged.
    expect(listingRowLines(listing, language)).toEqual({
      price,
      address,
      mlsId: 'MLS ID: 240107',
    });
  });

  // Text made of digits is taken as seconds. A date without a time is read as midnight UTC, so
  // '2024-03-01' gives 1709251200 in whatever time zone the tests run.
  it.each([
    [1_700_000_000, 1_700_000_000],
    ['1700000000', 1_700_000_000],
    ['2024-03-01', 1_709_251_200],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('reads the listing date %j as %j', (given, seconds) => {
    expect(listingTimestamp(given)).toBe(seconds);
  });
});

describe('the row memo rule', () => {
  const props = (extra: Partial<ListingListItemProps> = {}): ListingListItemProps => ({
    listing: LISTING,
    // A new function on each call, so any two sets of props differ in their callback. The cases
    // expecting true thus also show that callbacks are ignored.
    onPress: () => undefined,
    ...extra,
  });
  // The number of beds is not drawn in the row, so changing it keeps the row. The last two cases
  // set selectMode on one side only, since the rule has to look at both sides.
  it.each([
    ['new callbacks only', props(), props({ onPress: () => 1 }), true],
    ['a copy of the same listing', props(), props({ listing: { ...LISTING } }), true],
    ['another field only', props(), props({ listing: { ...LISTING, beds: 9 } }), true],
    ['a new price', props(), props({ listing: { ...LISTING, price: 1 } }), false],
    ['a new address', props(), props({ listing: { ...LISTING, address: 'x' } }), false],
    ['a new MLS id', props(), props({ listing: { ...LISTING, mlsid: 1 } }), false],
    [
      'a new thumbnail',
      props(),
      props({ listing: { ...LISTING, coverphoto_thumbnail_url: 'y' } }),
      false,
    ],
    ['select mode now', props(), props({ selectMode: true }), false],
    ['leaving select mode', props({ selectMode: true }), props(), false],
  ])('keeps the row with %s: %s', (_name, before, after, kept) => {
    expect(sameListingRow(before, after)).toBe(kept);
  });
});

describe('ListingListItem', () => {
  // The extra props are spread after the mocks, so a case can replace a handler as well as add
  // props. The returned mocks are the ones to check.
  const render = (extra: Partial<ListingListItemProps> = {}) => {
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn(), selectItem: jest.fn() };
    renderWithProviders(<ListingListItem listing={LISTING} {...handlers} {...extra} />, {
      preloadedState: { settings: { language: 'English' } } as unknown as Partial<RootState>,
    });
    return handlers;
  };

  it('shows the price, address, MLS id and age, and reports presses', () => {
    const handlers = render();
    expect(screen.getByText('$482,500')).toBeTruthy();
    expect(screen.getByText('MLS ID: 240107')).toBeTruthy();
    expect(screen.getByTestId('QA-TimeAgo')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The row's label is address, price and MLS id in that order; the pattern fixes its start and
    // leaves the end open.
    const row = screen.getByRole('button', { name: /^137 Birch Ave, Seattle, WA, \$482,500/ });
    fireEvent.press(row);
    // This event calls only the long press handler, so the count for onPress stays at 1.
    fireEvent(row, 'longPress');
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows a check box instead of the age in select mode; the row still presses', () => {
    const handlers = render({ selectMode: true, selected: true });
    expect(screen.queryByTestId('QA-TimeAgo')).toBeNull();
    // The box is labelled with the address alone, and its role sets it apart from the row, whose
    // label starts with the same words.
    const box = screen.getByRole('checkbox', { name: '137 Birch Ave, Seattle, WA' });
    expect(box).toBeChecked();
    // The box sits beside the row's touch area, not inside it, which is why onPress must still be
    // unused at the end.
    fireEvent.press(box);
    expect(handlers.selectItem).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByRole('button', { name: /^137 Birch Ave/ }), 'longPress');
    expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });
});
