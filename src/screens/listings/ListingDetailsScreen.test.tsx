/*
 * Drives the details screen the way a user would, by pressing rows of its action sheet, and checks
 * what leaves the screen. Navigation, notify and the link opener are replaced by mocks, and the
 * API client is an object with a single method. The open helper sets the route params and renders,
 * press taps a row, and the tests then read the recorded calls. Those mocks are shared by the
 * whole file, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../test/pressGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ApiClient } from '../../api';
import type { RootState } from '../../state/rootReducer';
import { ApiClientProvider } from '../../hooks';
import type { FakeLinkOpener } from '../../platform/linking/fake';
import { initialState as listingInitial } from '../../state/listing';

import { ListingDetailsScreen } from './ListingDetailsScreen';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with 'mock'. Both variables are read when a hook is called, not when the factory
 * runs.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ key: 'details', name: 'ListingDetailsScreen', params: mockParams }),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
/**
 * Fetches the same mock function that the screen imports, so its calls can be checked here.
 */
const { notify } = jest.requireMock('../../lib') as { notify: jest.Mock };
jest.mock('../../platform/linking', () => ({
  linkOpener: jest.requireActual('../../platform/linking/fake').createFakeLinkOpener(),
}));
const { linkOpener } = jest.requireMock('../../platform/linking') as { linkOpener: FakeLinkOpener };

const LISTING = {
  mls: 2,
  mlsid: 88,
  address: '5 Oak & Elm',
  lat: 0,
  long: -122.6,
  websiteLink: { data: ['www.agent.test/88'] },
  photos: { data: [{ url: 'https://img.test/0.jpg' }, { url: 'https://img.test/1.jpg' }] },
};

const answer = (ok: boolean, data: unknown) => ({ ok, status: ok ? 200 : 500, data });

/**
 * Details are keyed 'mls|mlsid'. With the default empty object the screen falls back to the
 * listing in the route params, which must be set before rendering.
 */
function open(getBrevaneToken = jest.fn(), details: Record<string, unknown> = {}) {
  mockParams = { listing: LISTING };
  const client = { auth: { getBrevaneToken } } as unknown as ApiClient;
  renderWithProviders(
    <ApiClientProvider client={client}>
      <ListingDetailsScreen />
    </ApiClientProvider>,
    {
      preloadedState: {
        auth: { user: { id: 101, role: 'agent', token: 't' } } as never,
        account: { account: { id: 9, crmUrl: 'https://crm.zelvar.test' } } as never,
        listing: { ...listingInitial, details } as unknown as RootState['listing'],
      },
    },
  );
  return getBrevaneToken;
}

/**
 * The menu button is only queried, because a test may have opened the sheet already. The empty
 * async act lets promises started by the press move on before the assertions.
 */
const press = async (key: string) => {
  const openMenu = screen.queryByRole('button', { name: 'Open menu' });
  if (openMenu) fireEvent.press(openMenu);
  fireEvent.press(screen.getByTestId(`QA-ListingDetails-Action-${key}`));
  await act(async () => undefined);
};

beforeEach(() => {
  mockNavigate.mockClear();
  notify.mockClear();
  linkOpener.reset();
});

stepOverPressGuardForFile();
describe('ListingDetailsScreen', () => {
  it('sends the listing by e-mail and leaves the map rows off without both coordinates', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The two rows are 'directions' and 'map', the entries marked needsPlace.
    expect(screen.getAllByText('No Valid Address')).toHaveLength(2);
    await press('email');
    expect(mockNavigate).toHaveBeenCalledWith('EmailSendScreen', {
      navigationTitle: 'MLS ID: 88',
      subject: 'I found a property you may be interested in...',
      message: expect.stringMatching(/: \n\nhttp:\/\/www\.agent\.test\/88$/),
      listing: LISTING,
      shouldTriggerReviewPrompt: true,
    });
    // The first press closed the sheet, so this one opens it again. The expected params hold
    // neither the listing nor the review flag, unlike those of the e-mail.
    await press('hashtagText');
    expect(mockNavigate).toHaveBeenLastCalledWith('SmsSendScreen', {
      navigationTitle: 'MLS ID: 88',
      message: 'Check out this listing: \nhttp://www.agent.test/88',
      isHashtag: true,
    });
  });

  it('shares the photo shown on Pinterest', async () => {
    open();
    // One page is 360 wide, so an offset of 360 is exactly one page along and selects photo index
    // 1, the second image.
    const width = 390 - 30;
    fireEvent.scroll(screen.getByTestId('QA-ListingCard-Photos'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * 2, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    await press('pinterest');
    await waitFor(() => expect(linkOpener.opened).toHaveLength(1));
    expect(new URL(linkOpener.opened[0]).searchParams.get('media')).toBe('https://img.test/1.jpg');
  });

  it('does nothing for the link actions of a listing not found', async () => {
    // The stored entry takes the place of the route's listing altogether. It has no website link,
    // so these actions stop even though LISTING has one.
    open(jest.fn(), { '2|88': { notFound: true } });
    await press('email');
    await press('favorite');
    await press('facebook');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(linkOpener.opened).toEqual([]);
  });

  it('opens the Brevane page with the token, and reports a failure without it', async () => {
    // The ampersand would cut the token short in a query string if it were not encoded; reading it
    // back whole shows that it was.
    const token = jest.fn().mockResolvedValue(answer(true, { token: 'sso&secret' }));
    open(token);
    await press('brevane');
    expect(token).toHaveBeenCalledWith({ mls: 2, mlsId: 88, userId: 101, accountId: 9 });
    await waitFor(() => expect(linkOpener.opened).toHaveLength(1));
    expect(new URL(linkOpener.opened[0]).searchParams.get('token')).toBe('sso&secret');

    linkOpener.reset();
    // From here on opening a link fails, which should lead to a single notify call.
    linkOpener.openError = new Error('could not open the page');
    await passPressGuard();
    await press('brevane');
    await waitFor(() => expect(notify).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(notify.mock.calls)).not.toContain('secret');
  });

  it('shows nothing when the token is refused', async () => {
    // A refusal is an answer with ok false, not a rejected promise, so it takes the silent path:
    // no link and no notice.
    const token = jest.fn().mockResolvedValue(answer(false, { error: 'no' }));
    open(token);
    await press('brevane');
    expect(token).toHaveBeenCalled();
    expect(linkOpener.opened).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });
});
