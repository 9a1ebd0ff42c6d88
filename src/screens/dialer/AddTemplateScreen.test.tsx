/*
 * Drives the add-template screen through its rendered form and checks what leaves it: the actions
 * the test store records and the calls on a mocked navigation. The template type comes from a
 * module variable that the mocked route reads while rendering, so a test that needs a task must
 * set it before renderScreen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { TemplateActionsConst } from '../../state/templates';

import { AddTemplateScreen } from './AddTemplateScreen';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockSetOptions = jest.fn();
/**
 * The mock prefix matters: jest.mock is hoisted above these declarations, and Jest rejects a
 * factory that refers to outer variables named otherwise.
 */
let mockType: 'note' | 'task' = 'note';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook returns a new object on each render, so the screen's title effect runs again each
  // time and a count of setOptions calls would not be stable.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, setOptions: mockSetOptions }),
  useRoute: () => ({
    key: 'AddTemplateScreen-1',
    name: 'AddTemplateScreen',
    params: { type: mockType },
  }),
}));

beforeEach(() => {
  // Clears the recorded calls, which the toHaveBeenCalledTimes(1) checks depend on; the type is
  // reset because the refusal test changes it.
  jest.clearAllMocks();
  mockType = 'note';
});

function renderScreen() {
  const preloadedState = {
    auth: { user: { id: 101, role: 'agent' } },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<AddTemplateScreen />, { preloadedState });
  // A function, so that the recorded actions are filtered when a test asks and not at render time.
  const stored = () =>
    rendered.actions.filter((action) => action.type === TemplateActionsConst.STORE_TEMPLATE);
  return { ...rendered, stored };
}

function fill(name: string, content: string) {
  fireEvent.changeText(screen.getByTestId('QA-AddTemplate-Name'), name);
  fireEvent.changeText(screen.getByTestId('QA-AddTemplate-Input'), content);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('AddTemplateScreen', () => {
  it('stores the typed note as the agent’s own template and goes back', () => {
    const { stored } = renderScreen();
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'ADD A NOTE' });
    expect(screen.getByText('Note')).toBeTruthy();
    fill(' Voicemail', 'Left a voicemail');
    save();
    // The leading space of ' Voicemail' survives: the text is stored as typed. The signed-in
    // user's id 101 becomes both owner and scope.
    expect(stored().map((action) => action.payload)).toEqual([
      {
        id: null,
        type: 'note',
        name: ' Voicemail',
        content: 'Left a voicemail',
        owner_id: 101,
        scope_id: 101,
        scope_type: 'agent',
        signature: '',
        system: false,
      },
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '', 'Name Missing', 'You must include a name to save. Add a name and try saving again.'],
    [
      '   ',
      'Call back',
      'Name Missing',
      'You must include a name to save. Add a name and try saving again.',
    ],
    [
      'Call back',
      '  ',
      'Content Missing',
      'You must include content to save. Add content and try saving again.',
    ],
  ])('refuses name %j with content %j: %s', (name, content, title, subtitle) => {
    mockType = 'task';
    const { stored } = renderScreen();
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'ADD A TASK' });
    // In the first row both fields are empty and the alert names the missing name, so the name is
    // checked before the content.
    fill(name, content);
    save();
    expect(mockNavigate).toHaveBeenCalledWith('Alert', {
      type: 'warning',
      title,
      subtitle,
      okayText: 'TRY AGAIN',
      onOkay: expect.any(Function),
    });
    expect(stored()).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('Cancel goes back without storing; the hardware back button is blocked while shown', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    const { stored, unmount } = renderScreen();
    // One handler returning true is enough to stop Android's default back action.
    expect(handlers.map((handler) => handler())).toContain(true);
    fill('Voicemail', 'Left a voicemail');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(stored()).toEqual([]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must remove the listeners, or back would stay blocked on other screens.
    expect(handlers).toEqual([]);
    spy.mockRestore();
  });
});
