/*
 * Tests the texts of the listing summary, then the summary and the open button as drawn. The rule
 * functions are called directly with altered copies of LISTING, which keeps the many edge cases
 * free of rendering. The button tests preload an account and a user, from which the address to
 * open is made, and read that address from a fake link opener. The opener is one object for the
 * whole file and is reset before each rendering test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { FakeLinkOpener } from '../../platform/linking/fake';
import type { Listing } from '../../state/listing';

import { ListingSummary } from './ListingSummary';
import { summaryLines, websiteLinkOf } from './listingSummaryRules';
import { OpenListing } from './OpenListing';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name. The requireMock call below returns the same opener that the components use.
jest.mock('../../platform/linking', () => ({
  linkOpener: jest.requireActual('../../platform/linking/fake').createFakeLinkOpener(),
}));
const { linkOpener } = jest.requireMock('../../platform/linking') as { linkOpener: FakeLinkOpener };

/**
 * Type 31 reads as 'Townhouse', and the status of 58 plays no part until a case raises the type to
 * 55 or more. Service 2 is one that shows no broker, although a broker name is present.
 */
const LISTING: Listing = {
  mls: 2,
  mlsid: 240107,
  address: '137 Birch Ave',
  city: 'Seattle',
  state: 'WA',
  price: 482500,
  type: 31,
  listingstatus: 58,
  beds: 3,
  baths: 2,
  halfbaths: 1,
  footage: 1845,
  agentname: 'Dana Whitfield',
  agentphone: '503-555-0110',
  agentemail: 'dana@zelvar.test',
  brokername: 'Zelvar Realty Group',
  websiteLink: { data: ['listings.example.test/240107'] },
};

describe('the listing summary lines', () => {
  // The broker is undefined despite the name in the listing, because it depends on the service
  // number. Baths and half baths share one text, '2 / 1'.
  it('reads a whole listing', () => {
    expect(summaryLines(LISTING, 'English')).toEqual({
      price: '$482,500',
      address: '137 Birch Ave, Seattle, WA',
      mlsId: '240107',
      agentName: 'Dana Whitfield',
      agentContact: '503-555-0110  |  dana@zelvar.test',
      typeName: 'Townhouse',
      bedrooms: '3',
      bathrooms: '2 / 1',
      footage: '1,845',
      broker: undefined,
    });
  });

  // Each case changes a field or two and checks a single line. A count of 0 and a missing count
  // both show as '-', while a missing MLS number shows as '0'. With type 57 the name comes from
  // the status instead, here 'Sold'.
  it.each([
    ['type 55 or more: the listing status', { type: 57, listingstatus: 58 }, 'typeName', 'Sold'],
    ['no known type', { type: 26, listingstatus: undefined }, 'typeName', undefined],
    ['only an e-mail', { agentphone: '' }, 'agentContact', 'dana@zelvar.test'],
    ['only a phone', { agentemail: undefined }, 'agentContact', '503-555-0110'],
    ['no half baths', { halfbaths: 0 }, 'bathrooms', '2 / -'],
    ['no rooms', { beds: undefined, baths: undefined }, 'bathrooms', '- / 1'],
    ['footage that is no number', { footage: 'big' as unknown as number }, 'footage', '-'],
    ['French', { footage: 12500 }, 'footage', '12 500'],
    ['the Tavrel service', { mls: 4 }, 'broker', 'Zelvar Realty Group'],
    ['no MLS number', { mlsid: undefined as unknown as number }, 'mlsId', '0'],
  ])('with %s', (_name, change, field, expected) => {
    // The language follows from the case's name, so renaming the French case would run it in
    // English.
    const language = _name === 'French' ? 'French' : 'English';
    const lines = summaryLines({ ...LISTING, ...change }, language);
    expect(lines[field as keyof typeof lines]).toEqual(expected);
  });

  it.each([
    [['listings.example.test/1'], 'http://listings.example.test/1'],
    [['https://listings.example.test/1', 'http://b'], 'https://listings.example.test/1'],
    [['http://listings.example.test/1'], 'http://listings.example.test/1'],
    [[], ''],
    [[''], ''],
    [undefined, ''],
  ])('takes the website link of %j as %j', (data, link) => {
    // Undefined stands for a listing without the websiteLink object, not for an object without
    // data.
    const websiteLink = data === undefined ? undefined : { data };
    expect(websiteLinkOf({ ...LISTING, websiteLink })).toBe(link);
  });
});

/**
 * Only the two slices needed for the button's address are given, hence the cast.
 */
const STATE = {
  account: { account: { crmUrl: 'https://crm.zelvar.test' } },
  auth: { user: { id: 101, role: 'agent', token: 'tok' } },
} as unknown as Partial<RootState>;

describe('ListingSummary and OpenListing', () => {
  beforeEach(() => linkOpener.reset());

  it('shows the facts and ends a Tavrel listing with its broker', () => {
    // The only change is service 4, which is enough to bring out the broker lines.
    renderWithProviders(<ListingSummary listingDetails={{ ...LISTING, mls: 4 }} />);
    expect(screen.getByText('$482,500')).toBeTruthy();
    expect(screen.getByText('MLS ID: 240107')).toBeTruthy();
    expect(screen.getByText('Agent: Dana Whitfield')).toBeTruthy();
    // The search is limited to the type's own element, so the word appearing elsewhere would not
    // satisfy it.
    expect(
      within(screen.getByTestId('QA-ListingSummary-Type')).getByText('Townhouse'),
    ).toBeTruthy();
    expect(screen.getByText('Listing provided courtesy of')).toBeTruthy();
    expect(screen.getByText('Zelvar Realty Group')).toBeTruthy();
  });

  it('names no broker for other services', () => {
    // LISTING still carries a broker name, so the missing line is due to the service and not to
    // missing data.
    renderWithProviders(<ListingSummary listingDetails={LISTING} />);
    expect(screen.queryByText('Listing provided courtesy of')).toBeNull();
  });

  it("opens the CRM's page of the listing, not its website", async () => {
    renderWithProviders(<OpenListing listing={LISTING} />, { preloadedState: STATE });
    fireEvent.press(screen.getByRole('button', { name: 'Open Listing' }));
    // The link is opened some time after the press, so the test waits for it to be recorded.
    await waitFor(() => expect(linkOpener.opened).toHaveLength(1));
    expect(linkOpener.opened).toHaveLength(1);
    // The address is taken apart because it holds another one: the login page is opened, and the
    // listing's page travels in 'redir', built from mls 2 and mlsid 240107. Reading it through
    // searchParams undoes the encoding.
    const opened = new URL(linkOpener.opened[0]);
    expect(opened.origin + opened.pathname).toBe('https://crm.zelvar.test/login');
    expect(opened.searchParams.get('redir')).toBe(
      'https://crm.zelvar.test/listings/2/240107?fromNativeApp=true',
    );
  });

  it('shows no button for a listing without website links', () => {
    // The button opens the CRM page, yet whether it appears depends on the website links: the same
    // state with an empty list shows none.
    renderWithProviders(<OpenListing listing={{ ...LISTING, websiteLink: { data: [] } }} />, {
      preloadedState: STATE,
    });
    expect(screen.queryByRole('button', { name: 'Open Listing' })).toBeNull();
  });
});
