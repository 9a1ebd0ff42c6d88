import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { responseStack, toastsOf, typesOf } from '../responses/responseTestStack';
import { NoteAddScreen } from './NoteAddScreen';

const NOTE = { id: 55, sticky: 1, content: '<p>Wants a <b>big</b> yard</p>', action: 'note' };

function renderNote(params: Record<string, unknown>) {
  const Screen = responseStack('NoteAddScreen', NoteAddScreen, params);
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: leadsInitial as RootState['leads'],
    },
  });
}

const pause = () => passPressGuard();
const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));
const typeNote = (text: string) => fireEvent.changeText(screen.getByLabelText('Note'), text);

stepOverPressGuardForFile();
describe('NoteAddScreen adding', () => {
  it('refuses a blank note, then sends a pinned one and goes back with "Note Added"', async () => {
    const { store, actions } = renderNote({ contactId: 7, navigationTitle: 'Maya Okafor' });
    await screen.findByRole('button', { name: 'Add' });
    typeNote('   ');
    add();
    expect(screen.getByText('You must add a note')).toBeTruthy();
    expect(typesOf(actions)).not.toContain(L.LEAD_CREATE_NOTE_REQUEST);

    typeNote('Call after the open house');
    fireEvent(screen.getByLabelText('Pin This Note'), 'touchStart');
    await pause();
    add();
    expect(actions.find(({ type }) => type === L.LEAD_CREATE_NOTE_REQUEST)?.payload).toEqual({
      leadId: 7,
      note: 'Call after the open house',
      sticky: 1,
    });
    act(() => {
      store.dispatch({ type: L.LEAD_CREATE_NOTE_SUCCESS, payload: { leadId: 7 } });
    });
    expect(toastsOf(actions)).toEqual(['Note Added']);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('stays with the text after a failed add', async () => {
    const { store, actions } = renderNote({ contactId: 7 });
    await screen.findByRole('button', { name: 'Add' });
    typeNote('Send comps');
    add();
    act(() => {
      store.dispatch({ type: L.LEAD_CREATE_NOTE_FAILURE, payload: { error: new Error('x') } });
    });
    expect(toastsOf(actions)).toEqual(['There was a problem adding note.']);
    expect(screen.getByDisplayValue('Send comps')).toBeTruthy();
  });
});

describe('NoteAddScreen editing', () => {
  it('opens without markup or pin switch and sends nothing for an unchanged text', async () => {
    const { actions } = renderNote({ contactId: 7, note: NOTE });
    expect(await screen.findByDisplayValue('Wants a big yard')).toBeTruthy();
    expect(screen.queryByLabelText('Pin This Note')).toBeNull();
    add();
    expect(typesOf(actions)).not.toContain(L.UPDATE_NOTE_REQUEST);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('sends the new text under the note, stays on failure and goes back on success', async () => {
    const { store, actions } = renderNote({ contactId: 7, note: NOTE });
    await screen.findByDisplayValue('Wants a big yard');
    typeNote('Wants a big yard and a shop');
    add();
    const sent = actions.filter(({ type }) => type === L.UPDATE_NOTE_REQUEST);
    expect(sent.map(({ payload }) => payload)).toEqual([
      {
        leadId: 7,
        noteId: 55,
        payload: { note: 'Wants a big yard and a shop' },
        fetchId: 'updateNote-55',
      },
    ]);
    act(() => {
      store.dispatch({
        type: L.UPDATE_NOTE_FAIL,
        payload: { fetchId: 'updateNote-55', error: new Error('x') },
      });
    });
    expect(toastsOf(actions)).toEqual(['There was a problem editing note.']);
    expect(screen.getByDisplayValue('Wants a big yard and a shop')).toBeTruthy();

    await pause();
    add();
    act(() => {
      store.dispatch({
        type: L.UPDATE_NOTE_SUCCESS,
        payload: { leadId: 7, noteId: 55, payload: {}, fetchId: 'updateNote-55' },
      });
    });
    expect(toastsOf(actions)).toHaveLength(1);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });
});
