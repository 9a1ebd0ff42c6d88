import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { EmptyList } from './EmptyList';
import { LoadingPlaceholderCard } from './LoadingPlaceholderCard';

const net = (online: boolean) => ({
  navigation: {
    currentScreen: 'InboxScreen',
    statusBarHeight: 0,
    menuWidth: 0,
    geoLocation: null,
    netInfo: { type: 'wifi', isConnected: online, isInternetReachable: online, details: null },
  },
});
const demoUser = { auth: { user: { id: 0, role: 'fake', fullName: 'Demo' } } as never };

const shown = () => ({
  text: screen.getByTestId('QA-EmptyList-Text').props.children,
  subText: screen.getByTestId('QA-EmptyList-SubText').props.children,
});

describe('EmptyList', () => {
  it.each([
    { name: 'online before the first fetch', state: net(true), firstFetch: true },
    {
      name: 'demo user before the first fetch',
      state: { ...net(true), ...demoUser },
      firstFetch: true,
      visible: false,
    },
  ])('shows nothing for a $name', ({ state, firstFetch }) => {
    renderWithProviders(<EmptyList onFirstFetch={firstFetch} />, { preloadedState: state });
    expect(screen.queryByTestId('QA-EmptyList')).toBeNull();
  });

  it.each([
    {
      name: 'offline before the first fetch',
      state: net(false),
      firstFetch: true,
      subText: 'Please connect to the internet',
    },
    {
      name: 'fetched list online',
      state: net(true),
      firstFetch: false,
      subText: 'Check back later for updates',
    },
    {
      name: 'demo user offline',
      state: { ...net(false), ...demoUser },
      firstFetch: true,
      subText: 'Wating for approval from broker',
    },
    {
      name: 'demo user online after the fetch',
      state: { ...net(true), ...demoUser },
      firstFetch: false,
      subText: 'Wating for approval from broker',
    },
  ])('advises a $name: $subText', ({ state, firstFetch, subText }) => {
    renderWithProviders(<EmptyList onFirstFetch={firstFetch} />, { preloadedState: state });
    expect(shown()).toEqual({ text: 'Nothing to see', subText });
    expect(screen.getByTestId('QA-Icon')).toBeTruthy();
  });

  it('translates the offline advice and keeps the caller texts', () => {
    renderWithProviders(<EmptyList text="No tasks" subText="Add one" />, {
      preloadedState: net(false),
      translations: { French: { global: { 'Please connect to the internet': 'Connectez-vous' } } },
      language: 'French',
    });
    expect(shown()).toEqual({ text: 'No tasks', subText: 'Connectez-vous' });
  });

  it('translates its own default texts', () => {
    renderWithProviders(<EmptyList onFirstFetch={false} />, {
      preloadedState: net(true),
      translations: {
        French: {
          global: {
            'Nothing to see': 'Rien à afficher',
            'Check back later for updates': 'Revenez plus tard',
          },
        },
      },
      language: 'French',
    });
    expect(shown()).toEqual({ text: 'Rien à afficher', subText: 'Revenez plus tard' });
  });
});

describe('LoadingPlaceholderCard', () => {
  it.each([
    [undefined, 'activity'],
    ['contact', 'contact'],
    ['listing', 'listing'],
  ] as const)('draws the %s type as the %s shape', (type, shape) => {
    renderWithProviders(<LoadingPlaceholderCard type={type} />);
    expect(screen.getByTestId(`QA-LoadingPlaceholderCard-${shape}`)).toBeTruthy();
  });
});
