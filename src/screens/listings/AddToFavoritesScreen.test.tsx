import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../test/pressGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ApiClient } from '../../api';
import type { RootState } from '../../state/rootReducer';
import { ApiClientProvider } from '../../hooks';
import { initialState as leadsInitial } from '../../state/leads';

import { AddToFavoritesScreen } from './AddToFavoritesScreen';
import { favoritesBody, segmentsFor } from './addToFavoritesRules';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, setOptions: jest.fn() }),
  useRoute: () => ({
    key: 'fav',
    name: 'AddToFavoritesScreen',
    params: {
      navigationTitle: 'MLS ID: 88',
      mls: 2,
      mlsid: 88,
      message: 'Look: \n\nhttp://a.test',
    },
  }),
}));
const mockToast = jest.fn();
jest.mock('../../hooks', () => ({
  ...jest.requireActual('../../hooks'),
  useToaster: () => ({ makeToast: mockToast }),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
const { notify } = jest.requireMock('../../lib') as { notify: jest.Mock };

const BOTH = { leadid: 1, fullname: 'Ada Both', emailon: 1, texton: 1 };
const TEXT_ONLY = { leadid: 2, fullname: 'Tom Text', emailon: 0, texton: 1 };
const NEITHER = { leadid: 3, fullname: 'Nell None', emailon: 0, texton: 0 };

stepOverPressGuardForFile();
describe('favorites form rules', () => {
  it.each([
    [BOTH, ['No', 'Email', 'Text']],
    [{ emailon: 1 }, ['No', 'Email']],
    [TEXT_ONLY, ['No', 'Text']],
    [NEITHER, ['No', 'Email']],
  ])('offers %j the segments %j', (lead, segments) => {
    expect(segmentsFor(lead, ['No', 'Email'])).toEqual(segments);
  });

  it.each([
    ['No', false],
    ['', ''],
    ['Email', 'email'],
    ['Text', 'text'],
  ])('sends the choice %j as %j', (choice, sendComment) => {
    expect(favoritesBody({ lead: BOTH, mls: 2, mlsid: 88, comment: 'Hi', choice })).toEqual({
      leadIds: [1],
      listings: [{ mls: 2, mlsId: 88 }],
      note: 'Hi',
      sendComment,
    });
  });
});

function open(addToFavorites: jest.Mock) {
  const client = { listings: { addToFavorites } } as unknown as ApiClient;
  renderWithProviders(
    <ApiClientProvider client={client}>
      <AddToFavoritesScreen />
    </ApiClientProvider>,
    {
      preloadedState: {
        auth: { user: { id: 101, role: 'agent' } } as never,
        leads: {
          ...leadsInitial,
          searchResults: { AddToFavoritesScreen: [BOTH, TEXT_ONLY, NEITHER] },
        } as unknown as RootState['leads'],
      },
    },
  );
}

const pick = (name: string) => {
  fireEvent.changeText(screen.getByTestId('QA-AddToFavoritesScreen-Lead'), name.slice(0, 3));
  fireEvent.press(screen.getByRole('button', { name }));
};
const addButton = () => screen.getByRole('button', { name: 'Add' });

beforeEach(() => {
  mockGoBack.mockClear();
  mockToast.mockClear();
  notify.mockClear();
});

describe('AddToFavoritesScreen', () => {
  it('adds the favorite, sends the comment by e-mail and toasts both', async () => {
    const add = jest.fn().mockResolvedValue({ ok: true, status: 200, data: { success: true } });
    open(add);
    pick('Ada Both');
    fireEvent.press(screen.getByTestId('QA-RadioPicker-1'));
    await act(async () => fireEvent.press(addButton()));
    expect(add).toHaveBeenCalledWith({
      leadIds: [1],
      listings: [{ mls: 2, mlsId: 88 }],
      note: 'Look: \n\nhttp://a.test',
      sendComment: 'email',
    });
    expect(mockGoBack).toHaveBeenCalled();
    expect(mockToast.mock.calls.map(([toast]) => toast)).toEqual([
      { title: 'Listings added to lead favorites', icon: 'check' },
      { title: 'Email message sent successfully', icon: 'check' },
    ]);
  });

  it('leaves the form once on Cancel, sending nothing', () => {
    const add = jest.fn();
    open(add);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
  });

  it('clears the choice for another lead and hides it for an unsubscribed one', () => {
    const add = jest.fn();
    open(add);
    pick('Ada Both');
    fireEvent.press(screen.getByTestId('QA-RadioPicker-1'));
    pick('Nell None');
    expect(screen.getByText('Note: Selected lead is currently unsubscribed')).toBeTruthy();
    expect(screen.queryByTestId('QA-RadioPicker')).toBeNull();
    pick('Tom Text');
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByText('Text')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('QA-AddToFavoritesScreen-Comment'), '');
    fireEvent.press(addButton());
    expect(add).not.toHaveBeenCalled();
  });

  it('reports a failed favorite and toasts the error', async () => {
    const add = jest.fn().mockResolvedValue({ ok: false, status: 500, data: null });
    open(add);
    pick('Ada Both');
    fireEvent.changeText(screen.getByTestId('QA-AddToFavoritesScreen-Lead'), 'x');
    fireEvent.press(addButton());
    expect(add).not.toHaveBeenCalled();
    // The kit button ignores a second press within a second.
    await passPressGuard();
    pick('Ada Both');
    await act(async () => fireEvent.press(addButton()));
    expect(add.mock.calls[0][0].sendComment).toBe('');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith({
      title: 'Unable to add to Favorites.\nTry again later.',
      icon: 'error',
    });
  });
});
