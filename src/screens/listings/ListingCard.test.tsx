import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Metrics } from '../../theme';

import { ListingCard } from './ListingCard';
import { amenityRows, featureListsOf, photoIndexAt, photoIndexForKey } from './listingCardRules';

const item = (realname: string, kind: string) => ({
  id: realname,
  realname,
  value: `${realname} value`,
  type_longname: kind,
});
const names = (items: { realname?: string }[]) => items.map((one) => one.realname);

describe('feature lists', () => {
  const flat = [
    item('Pool', 'Exterior'),
    item('Heating', 'Interior'),
    item('Inclusions', 'General'),
    item('Zoning', 'General'),
  ];

  it.each([
    ['a record of lists', { exterior: [item('Deck', 'Exterior')] }, [[], [], ['Deck']]],
    ['a flat list', flat, [['Inclusions', 'Zoning'], ['Heating'], ['Pool']]],
    ['a flat list under data', { data: flat }, [['Inclusions', 'Zoning'], ['Heating'], ['Pool']]],
    ['a record without lists', { other: 1 }, [[], [], []]],
    ['nothing', undefined, [[], [], []]],
  ])('reads %s', (_name, features, expected) => {
    const lists = featureListsOf(features, 'English');
    expect([names(lists.general), names(lists.interior), names(lists.exterior)]).toEqual(expected);
  });

  it("leaves out the general 'Inclusions' in French only", () => {
    expect(names(featureListsOf(flat, 'French').general)).toEqual(['Zoning']);
    expect(names(featureListsOf(flat, 'French').interior)).toEqual(['Heating']);
  });

  it('shows missing flags as No and missing fireplaces empty', () => {
    expect(amenityRows({})).toEqual([
      ['Fire Places', ''],
      ['Fixer Upper', 'No'],
      ['Furnished', 'No'],
      ['Garage', 'No'],
      ['Golf', 'No'],
      ['Green', 'No'],
      ['Horses', 'No'],
      ['Allow Pets', 'No'],
    ]);
    expect(
      amenityRows({ fireplace: 2, garage: 1, pets: true } as never).filter(([, v]) => v !== 'No'),
    ).toEqual([
      ['Fire Places', '2'],
      ['Garage', 'Yes'],
      ['Allow Pets', 'Yes'],
    ]);
  });

  it.each([
    [0, 0],
    [299, 1],
    [300 * 3, 3],
    [300 * 20, 9],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %d shows photo %d of ten', (offset, index) => {
    expect(photoIndexAt(offset, 300, 10)).toBe(index);
  });

  it.each([
    ['ArrowRight', 3, 10, 4],
    ['ArrowRight', 9, 10, 9],
    ['ArrowLeft', 3, 10, 2],
    ['ArrowLeft', 0, 10, 0],
    ['Home', 6, 10, 0],
    ['End', 2, 10, 9],
    ['Enter', 3, 10, null],
    ['ArrowRight', 0, 0, null],
  ])('%s on photo %d of %d moves to %p', (key, index, count, next) => {
    expect(photoIndexForKey(key, index, count)).toBe(next);
  });
});

const photos = Array.from({ length: 10 }, (_, at) => ({ url: `https://img.test/${at}.jpg` }));
const LISTING = {
  mls: 4,
  mlsid: 77,
  address: '1 Main St',
  remarks: 'Sunny corner lot',
  photos: { data: photos },
  features: [item('Heating', 'Interior')],
  websiteLink: { data: ['www.agent.test/77'] },
};

describe('ListingCard', () => {
  it('shows the photos, summary, features and the Tavrel disclaimer, and reports the shown photo', () => {
    const onChangePhoto = jest.fn();
    renderWithProviders(<ListingCard listingDetails={LISTING} onChangePhoto={onChangePhoto} />);
    expect(onChangePhoto).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('QA-ListingCard-Counter')).toHaveTextContent('1 of 10');
    expect(screen.getByTestId('QA-ListingSummary')).toBeTruthy();
    expect(screen.getByText('Listing Overview')).toBeTruthy();
    expect(screen.getByText('Interior Features')).toBeTruthy();
    expect(screen.queryByText('General Features')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open Listing' })).toBeTruthy();

    const year = String(new Date().getFullYear());
    const disclaimer = screen.getByTestId('QA-ListingCard-Tavrel');
    expect(screen.getByTestId('QA-ListingCard-Tavrel-Logo')).toBeTruthy();
    expect(screen.getAllByText(new RegExp(`Copyright © ${year}`))).toHaveLength(2);
    expect(disclaimer).toHaveTextContent(`Data last updated: ${dayjs().format('l')}.`, {
      exact: false,
    });

    const width = Metrics.screenWidth - 30;
    fireEvent.scroll(screen.getByTestId('QA-ListingCard-Photos'), {
      nativeEvent: {
        contentOffset: { x: width * 3, y: 0 },
        contentSize: { width: width * 10, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(screen.getByTestId('QA-ListingCard-Counter')).toHaveTextContent('4 of 10');
    expect(onChangePhoto).toHaveBeenLastCalledWith(3);
  });

  it('shows no disclaimer for other services and no overview without remarks', () => {
    renderWithProviders(<ListingCard listingDetails={{ ...LISTING, mls: 2, remarks: '' }} />);
    expect(screen.queryByTestId('QA-ListingCard-Tavrel')).toBeNull();
    expect(screen.queryByText('Listing Overview')).toBeNull();
    expect(screen.getByText('Amenities')).toBeTruthy();
  });
});
