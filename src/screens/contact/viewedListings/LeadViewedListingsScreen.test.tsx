import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { Text } from '../../../components';
import type { FakeLinkOpener } from '../../../platform/linking/fake';
import { initialState as listingInitial, ListingActionsConst } from '../../../state/listing';

import { LeadViewedListingsScreen } from './LeadViewedListingsScreen';

jest.mock('../../../platform/linking', () => ({
  linkOpener: jest.requireActual('../../../platform/linking/fake').createFakeLinkOpener(),
}));
const { linkOpener } = jest.requireMock('../../../platform/linking') as {
  linkOpener: FakeLinkOpener;
};

const Stack = createStackNavigator();

/** A route the screen opened, with its parameters. */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const HANA = {
  leadid: 5013,
  id: 5013,
  fullname: 'Hana Kim',
  phone: '503-555-1444',
  email: 'hana.kim@example.com',
  doNotCall: [],
};
const LISTINGS = [
  {
    mlsServiceId: 4,
    mlsId: 240100,
    image: 'https://photos.test/1.png',
    viewed_on: { desktop: 3, mobile: 1 },
  },
  {
    mlsServiceId: 2,
    mlsId: 240107,
    image: 'https://photos.test/2.png',
    viewed_on: { desktop: 0, mobile: 2 },
  },
  { mlsServiceId: 2, mlsId: 999999, image: '' },
];
const DETAILS = {
  '4|240100': {
    mls: 4,
    mlsid: 240100,
    price: 289000,
    websiteLink: { data: ['https://homes.test/240100'] },
  },
  '2|240107': {
    mls: 2,
    mlsid: 240107,
    price: 306500,
    websiteLink: { data: ['homes.test/240107'] },
  },
  '2|999999': { notFound: true as const },
};
// 2026-01-09 12:00 UTC
const DATE = 1767960000;

function renderScreen(
  params: Record<string, unknown> = { contact: HANA, date: DATE, listings: LISTINGS },
  listing: Partial<RootState['listing']> = { details: DETAILS },
) {
  function Below() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      navigation.navigate('LeadViewedListingsScreen', params);
    }, [navigation]);
    return <Text testID="below">timeline</Text>;
  }
  function Contact() {
    return (
      <Stack.Navigator initialRouteName="Below" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="LeadViewedListingsScreen" component={LeadViewedListingsScreen} />
        {['CallFollowUpScreen', 'SmsSendScreen', 'EmailSendScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderWithProviders(<Contact />, {
    preloadedState: { listing: { ...listingInitial, ...listing } as RootState['listing'] },
  });
}

const cardWidth = () => Dimensions.get('window').width - 30;

/** How long the list waits before drawing the cells near where it was scrolled to. */
const LIST_BATCHING_MS = 50;

/**
 * Swipes the carousel to a card as the phone reports it: a drag, then the snap's end; then
 * waits for the list to draw the cells around the card it stopped at.
 */
async function swipeTo(index: number) {
  const list = screen.getByTestId('QA-ListingsCarousel-List');
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 1 } } });
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', at((index - 1) * cardWidth()));
    fireEvent(list, 'scrollEndDrag', at((index - 1) * cardWidth() + 40));
    fireEvent(list, 'momentumScrollEnd', at(index * cardWidth()));
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCHING_MS + 10));
  });
}

const openedText = async () => String((await screen.findByTestId('opened')).props.children);
const button = (name: string) => screen.getByRole('button', { name });

describe('LeadViewedListingsScreen', () => {
  beforeEach(() => linkOpener.reset());

  it('heads the cards with the day and the position, and follows a swipe', async () => {
    renderScreen();
    expect(await screen.findByText('January 9, 2026')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.getAllByTestId(/QA-ListingsCarousel-Card-\d-Image/)).toHaveLength(2);
    await swipeTo(1);
    expect(screen.getByText('2 of 3')).toBeTruthy();
  });

  it('texts the link of the card shown, "http://" put before one without a scheme', async () => {
    renderScreen();
    await screen.findByText('1 of 3');
    await swipeTo(1);
    fireEvent.press(button('TEXT'));
    const opened = await openedText();
    expect(opened.startsWith('SmsSendScreen ')).toBe(true);
    expect(JSON.parse(opened.slice('SmsSendScreen '.length))).toEqual({
      leadId: 5013,
      navigationTitle: 'Hana Kim',
      message:
        'I saw you were looking at this listing: http://homes.test/240107. Any questions I can answer?',
    });
  });

  it('e-mails the listing shown, its https link unchanged', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'EMAIL' }));
    const opened = await openedText();
    expect(JSON.parse(opened.slice('EmailSendScreen '.length))).toEqual({
      navigationTitle: 'Hana Kim',
      subject: 'Check out this listing',
      message: 'I think you may like this listing: https://homes.test/240100',
      listing: LISTINGS[0],
      contactId: 5013,
    });
  });

  it('calls the contact and opens the follow-up, naming the contact by its id without a service id', async () => {
    const { leadid: _leadid, ...withoutLeadId } = HANA;
    renderScreen({ contact: withoutLeadId, date: DATE, listings: LISTINGS });
    fireEvent.press(await screen.findByRole('button', { name: 'CALL' }));
    const opened = await openedText();
    expect(JSON.parse(opened.slice('CallFollowUpScreen '.length))).toEqual({
      leadId: 5013,
      leadName: 'Hana Kim',
    });
    await waitFor(() => expect(linkOpener.opened).toEqual(['tel:5035551444']));
  });

  it('shows a listing the service does not know as removed, with every button off', async () => {
    renderScreen();
    await screen.findByText('1 of 3');
    await swipeTo(1);
    await swipeTo(2);
    expect(screen.getByText('3 of 3')).toBeTruthy();
    expect(screen.getByText('Removed from MLS')).toBeTruthy();
    for (const name of ['CALL', 'TEXT', 'EMAIL']) {
      expect(button(name)).toBeDisabled();
      fireEvent.press(button(name));
    }
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(linkOpener.calls).toEqual([]);
  });

  it('covers the cards while listings load, with the buttons off until the details arrive', async () => {
    const { store } = renderScreen(undefined, {
      details: {},
      fetchingMap: { LISTING_DETAILS_FETCH: true },
    });
    expect(await screen.findByTestId('QA-LeadViewedListings-Spinner')).toBeTruthy();
    expect(button('TEXT')).toBeDisabled();
    act(() => {
      store.dispatch({
        type: ListingActionsConst.LISTING_DETAILS_FETCH_SUCCESS,
        payload: { mlsServiceId: 4, mlsId: 240100, listingDetails: DETAILS['4|240100'] },
      });
    });
    expect(screen.queryByTestId('QA-LeadViewedListings-Spinner')).toBeNull();
    expect(button('TEXT')).not.toBeDisabled();
  });

  it('keeps CALL off for a number on the do-not-call list', async () => {
    renderScreen({
      contact: { ...HANA, doNotCall: ['5035551444'] },
      date: DATE,
      listings: LISTINGS,
    });
    await screen.findByText('1 of 3');
    expect(button('CALL')).toBeDisabled();
    expect(button('TEXT')).not.toBeDisabled();
  });
});
