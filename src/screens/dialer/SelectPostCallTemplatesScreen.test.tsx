import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { templateActions, type Template } from '../../state/templates';

import type { DialerParamList } from './routeParams';
import { SelectPostCallTemplatesScreen } from './SelectPostCallTemplatesScreen';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockSetOptions = jest.fn();
let mockParams: DialerParamList['SelectPostCallTemplatesScreen'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, setOptions: mockSetOptions }),
  useRoute: () => ({
    key: 'SelectPostCallTemplatesScreen-1',
    name: 'SelectPostCallTemplatesScreen',
    params: mockParams,
  }),
}));

const onUpdate = jest.fn();
const NOTES: Template[] = [
  { id: 34, type: 'note', name: 'Left voicemail', system: true },
  { id: 35, type: 'note', name: 'Asked about financing', system: false },
  { id: 36, type: 'note', name: 'Booked a showing', system: false },
];
const TASK: Template = { id: 33, type: 'task', name: 'Call back', system: true };

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { type: 'note', selectedTemplates: [{ ...NOTES[0] }, null], onUpdate };
});

function renderScreen(templates: Template[] = [...NOTES, TASK]) {
  const preloadedState = {
    templates: { templates, fetchingMap: {}, errorMap: {}, lastFetched: {} },
  } as unknown as Partial<RootState>;
  return renderWithProviders(<SelectPostCallTemplatesScreen />, { preloadedState });
}

const rows = () =>
  within(screen.getByTestId('QA-MultipleSelectOptions'))
    .getAllByRole('checkbox')
    .map((row) => {
      const name = row.props.accessibilityLabel as string;
      return [name, screen.queryByRole('checkbox', { name, checked: true }) !== null];
    });

const handedBack = () =>
  (onUpdate.mock.calls[0][0] as { key: string; value: Template[] }).value.map(({ id }) => id);

describe('SelectPostCallTemplatesScreen', () => {
  it('lists the kind’s templates with the chosen on top and hands the choice back as notes', () => {
    renderScreen();
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'POST CALL NOTE' });
    expect(
      screen.getByText('Select or create notes you want selectable on the post call screen'),
    ).toBeTruthy();
    expect(rows()).toEqual([
      ['Left voicemail', true],
      ['Asked about financing', false],
      ['Booked a showing', false],
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Booked a showing' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0][0].key).toBe('notes');
    expect(handedBack()).toEqual([34, 36]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('opened for tasks: its title and CREATE NEW TASK, which opens the new template form', () => {
    mockParams = { type: 'task', selectedTemplates: [], onUpdate };
    renderScreen();
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'POST CALL TASK' });
    expect(rows()).toEqual([['Call back', false]]);
    fireEvent.press(screen.getByRole('button', { name: 'CREATE NEW TASK' }));
    expect(mockNavigate).toHaveBeenCalledWith('AddTemplateScreen', { type: 'task' });
  });

  it('chooses a template that joins the list while it is open', () => {
    const { store } = renderScreen();
    act(() =>
      store.dispatch(
        templateActions.storeTemplateSuccess({
          template: { id: 120, type: 'note', name: 'Asked for a callback', system: false },
        }),
      ),
    );
    expect(rows().slice(0, 2)).toEqual(
      expect.arrayContaining([
        ['Asked for a callback', true],
        ['Left voicemail', true],
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(handedBack()).toEqual([34, 120]);
  });

  it('Cancel after a change hands nothing back', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Left voicemail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('with no templates of the kind Save hands back the starting choice', () => {
    renderScreen([TASK]);
    expect(screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Left voicemail',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(handedBack()).toEqual([34]);
  });

  it('blocks the hardware back button while shown', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    const { unmount } = renderScreen();
    expect(handlers.map((handler) => handler())).toContain(true);
    unmount();
    expect(handlers).toEqual([]);
    spy.mockRestore();
  });
});
