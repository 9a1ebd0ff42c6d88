/*
 * Drives the address field through a fake place search, from typed text to the parts handed to the
 * caller. The helpers type and pick imitate the user and wait for the component's timer and
 * promises; each test then looks at the calls the fake recorded, the texts on screen, or notify.
 * Every test starts from the same fake answers and fake timers, set in beforeEach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { notify } from '../lib';
import { places } from '../platform/places';
import type { FakePlaces } from '../platform/places/fake';

import { AddressAutocomplete } from './AddressAutocomplete';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('../platform/places', () => ({
  places: require('../platform/places/fake').createFakePlaces(),
}));
jest.mock('../lib', () => ({ ...jest.requireActual('../lib'), notify: jest.fn() }));

/**
 * The same object the component imports, seen through the fake's type so tests can set its answers
 * and read its calls.
 */
const fake = places as FakePlaces;

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('QA-AddressAutoComplete-Input'), text);
  // Advances exactly the component's quiet time, so the search starts and its answer is applied
  // inside act.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

async function pick(description: string) {
  // The async act also waits for the details answer that the press sets off.
  await act(async () => {
    fireEvent.press(screen.getByText(description));
  });
}

describe('AddressAutocomplete', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake is one object for the whole file, so whatever a test changes on it has to be put
    // back here.
    fake.configured = true;
    fake.failWith = null;
    fake.calls.length = 0;
    fake.predictions = {
      '12 Ma': [
        { placeId: 'street', description: '12 Main St, Springfield, IL, USA' },
        { placeId: 'city', description: 'Springfield, IL, USA' },
      ],
    };
    fake.placeDetails = {
      street: {
        formattedAddress: '12 Main St, Springfield, IL 62701, USA',
        types: ['street_address'],
      },
      city: { formattedAddress: 'Springfield, IL, USA', types: ['locality', 'political'] },
    };
  });
  afterEach(() => jest.useRealTimers());

  it('searches after 200 quiet ms from 2 characters on', async () => {
    renderWithProviders(<AddressAutocomplete />);
    // One character is below the minimum of 2, so no timer is set and the fake records nothing.
    await type('1');
    expect(fake.calls).toEqual([]);
    await type('12 Ma');
    expect(fake.calls).toEqual([{ kind: 'autocomplete', value: '12 Ma', language: 'en' }]);
    expect(screen.getByText('Springfield, IL, USA')).toBeTruthy();
  });

  it('hands back the parts of a picked street address', async () => {
    const updateAddress = jest.fn();
    renderWithProviders(<AddressAutocomplete updateAddress={updateAddress} />);
    await type('12 Ma');
    await pick('12 Main St, Springfield, IL, USA');
    // The parts come from the formatted address of the details, not from the suggestion's text,
    // which has no zip.
    expect(updateAddress).toHaveBeenCalledWith({
      address: '12 Main St',
      city: 'Springfield',
      state: 'IL',
      zip: '62701',
    });
    expect(screen.queryByTestId('QA-ErrorText')).toBeNull();
  });

  it('turns a picked city into its own error and reports nothing', async () => {
    const updateAddress = jest.fn();
    renderWithProviders(<AddressAutocomplete updateAddress={updateAddress} />);
    await type('12 Ma');
    await pick('Springfield, IL, USA');
    // The undefined tells the caller that an earlier address no longer holds.
    expect(updateAddress).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Address be a street address')).toBeTruthy();
  });

  it('shows the caller error instead of its own', async () => {
    renderWithProviders(<AddressAutocomplete error="Required" />);
    await type('12 Ma');
    await pick('Springfield, IL, USA');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Address be a street address')).toBeNull();
  });

  it('says so when the build has no place search', async () => {
    fake.configured = false;
    renderWithProviders(<AddressAutocomplete />);
    await type('12 Ma');
    expect(screen.getByText('Address search is not configured')).toBeTruthy();
    // A build without place search is explained in the field itself; notify is kept for searches
    // that fail.
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a failed search', async () => {
    fake.failWith = 'Place search answered HTTP 500';
    renderWithProviders(<AddressAutocomplete />);
    await type('12 Ma');
    expect(notify).toHaveBeenCalledWith(new Error('Place search answered HTTP 500'));
  });
});
