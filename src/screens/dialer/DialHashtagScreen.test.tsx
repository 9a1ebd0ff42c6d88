import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { hashtagActions } from '../../state/hashtags';
import { initialState as navigationStart, navigationActions } from '../../state/navigation';

import { DialHashtagScreen } from './DialHashtagScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  mockNavigate.mockClear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const counts = [
  { tagId: 1, name: 'buyers', data: [1, 2], count: 2 },
  { tagId: 2, name: 'sellers', data: Array.from({ length: 150 }, (_, id) => id), count: 150 },
];

function renderScreen() {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent' } },
    navigation: { ...navigationStart, currentScreen: 'DialHashtagScreen' },
    hashtags: { dialerCounts: counts, fetchingMap: {}, errorMap: {}, lastFetched: {} },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<DialHashtagScreen />, { preloadedState });
  const countFetches = () =>
    rendered.actions.filter((action: Action) => action.type === 'FETCH_TAG_COUNTS');
  return { ...rendered, countFetches };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('QA-DialHashtag-Search-TextInput'), text);

describe('DialHashtagScreen', () => {
  it('lists the tags most first, searches them and dials a picked one', () => {
    const { actions, countFetches } = renderScreen();
    expect(countFetches()[0]).toEqual(hashtagActions.fetchTagCounts({ fetchId: 'fetchTagCounts' }));
    expect(screen.getByRole('button', { name: '#sellers, 99+' })).toBeTruthy();
    search('#buy');
    expect(screen.queryByRole('button', { name: /^#sellers/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '#buyers, 2' }));
    expect(actions.at(-1)).toEqual({ type: 'SET_CURRENT_DIALER_LEADS', payload: { ids: [1, 2] } });
    expect(mockNavigate).toHaveBeenCalledWith('DialerListScreen', {
      settingsMeta: { key: '#buyers', group: 'hashtag', refId: 1 },
    });
    search('#zzz');
    expect(screen.queryByRole('button', { name: /^#/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('button', { name: '#buyers, 2' })).toBeTruthy();
  });

  it('refetches on a return to the foreground only while another screen is current', () => {
    const { store, countFetches } = renderScreen();
    const before = countFetches().length;
    const comeBack = () => {
      for (const state of ['background', 'active'] as const) {
        act(() => appStateListeners.forEach((listener) => listener(state)));
      }
    };
    comeBack();
    expect(countFetches()).toHaveLength(before);
    act(() => {
      store.dispatch(navigationActions.setCurrentScreen('DialerListScreen'));
    });
    comeBack();
    expect(countFetches()).toHaveLength(before + 1);
  });

  it('keeps the counts it has when a refetch fails', () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(hashtagActions.fetchTagCountsFail({ error: new Error('offline') }));
    });
    expect(screen.getByRole('button', { name: '#buyers, 2' })).toBeTruthy();
  });
});
