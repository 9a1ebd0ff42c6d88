/*
 * Tests the status change twice over: statusSave as a plain decision table, then the screen that
 * acts on it. The screen runs against a store filled with five contacts and is driven by presses,
 * and the tests read the recorded actions to see what it sent. No server answers here, so each
 * test that needs an outcome dispatches the success or failure action itself. Returning from the
 * screen is seen by the element 'below' appearing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { ChangeStatusScreen } from './ChangeStatusScreen';
import { statusSave } from './statusRules';

/**
 * The edit flag decides whether the screen may change this contact; the rest is just enough to
 * name it.
 */
const contact = (id: number, edit: boolean) => ({ id, name: `C${id}`, permissions: { edit } });

/**
 * Contacts 1, 3 and 5 may be edited, 2 and 4 may not; the counts in the tests below rest on this
 * split. The params stand for what the opening screen passes.
 */
function renderStatus(params: Record<string, unknown>) {
  const Screen = responseStack('ChangeStatusScreen', ChangeStatusScreen, params);
  // The store holds details keyed by contact id, so the list is turned into an object of that
  // form.
  const details = Object.fromEntries(
    [
      contact(1, true),
      contact(2, false),
      contact(3, true),
      contact(4, false),
      contact(5, true),
    ].map((record) => [record.id, record]),
  );
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: { ...leadsInitial, details } as unknown as RootState['leads'],
    },
  });
}

/**
 * Matches the request type alone, so the success and failure actions the tests dispatch are not
 * counted as updates sent.
 */
const updates = (actions: Action[]) => actions.filter(({ type }) => type === L.UPDATE_LEAD_STATUS);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const pause = () => passPressGuard();
/**
 * Builds the end of a request: a failure when an error is given, otherwise a success. Both carry
 * the fetch id the screen sends.
 */
const ends = (error?: Error) =>
  error
    ? { type: L.UPDATE_LEAD_STATUS_FAIL, payload: { fetchId: 'UPDATE_LEAD_STATUS', error } }
    : {
        type: L.UPDATE_LEAD_STATUS_SUCCESS,
        payload: { fetchId: 'UPDATE_LEAD_STATUS', contactIds: [1], status: { index: 4 } },
      };

stepOverPressGuardForFile();
describe('statusSave', () => {
  // The columns are the chosen status, the status at opening and the ids that may be changed.
  // Choosing 1 when 1 was open means going back, while 4 over 1 asks for confirmation and hands on
  // the allowed ids. An empty list of allowed ids gives 'none' even though a status was chosen.
  it.each([
    ['no choice', undefined, 1, [1], { kind: 'none' }],
    ['the opening status', 1, 1, [1], { kind: 'back' }],
    ['no contact allowed', 4, undefined, [], { kind: 'none' }],
    ['a change', 4, 1, [1, 3], { kind: 'confirm', contactIds: [1, 3] }],
  ])('%s', (_, chosen, opened, allowed, expected) => {
    expect(statusSave(chosen, opened, allowed)).toEqual(expected);
  });
});

describe('ChangeStatusScreen', () => {
  // Opens for a single contact with status index 1, which the screen shows as 'Client'; canArchive
  // false is what keeps 'Archived' off the list.
  const one = { contactId: 1, selectedStatus: { index: 1 }, canArchive: false, headerTitle: 'C1' };

  it('shows the current status chosen, offers no "Archived" and goes back unchanged without asking', async () => {
    const { actions } = renderStatus(one);
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.getByRole('radio', { name: 'Client' })).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Archived' })).toBeNull();
    // Nothing was picked, so the choice still equals the opening status and Save leads straight
    // back, with no alert and no request.
    save();
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(updates(actions)).toEqual([]);
  });

  it('warns about the contacts it may not change, sends only the allowed ones and refreshes once', async () => {
    const onRefresh = jest.fn();
    // Several contacts are passed without a selectedStatus, so a status has to be picked before
    // Save has anything to do.
    const { store, actions } = renderStatus({ selectedContactIds: [1, 2, 3, 4, 5], onRefresh });
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.getByText('5 contacts selected')).toBeTruthy();
    pick('Active Lead');
    save();
    // Contacts 2 and 4 lack the edit permission, which leaves 3 of 5. The alert element holds
    // title and message as one text, joined by ': '.
    expect(screen.getByTestId('alert').props.children).toBe(
      'Change Status for 3 of 5 contacts?: This action could affect or remove the currently assigned Tessarine Campaigns.',
    );
    fireEvent.press(screen.getByTestId('okay'));
    // One request covers all the allowed contacts, and ids 2 and 4 are absent from it. Only the
    // index of the status is compared, so its other fields may change freely.
    expect(updates(actions).map(({ payload }) => payload)).toEqual([
      {
        contactIds: [1, 3, 5],
        status: expect.objectContaining({ index: 4 }),
        fetchId: 'UPDATE_LEAD_STATUS',
      },
    ]);
    // act lets the screen react to the store change before the toast is checked.
    act(() => {
      store.dispatch(ends());
    });
    expect(toastsOf(actions)).toEqual(['Status Updated']);
    expect(await screen.findByTestId('below')).toBeTruthy();
    // The refresh belongs to the success: it is counted after the screen has closed, and a second
    // call would fail the test.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // With both contacts barred, the allowed list is empty. The press on Save then has no effect: no
  // alert opens and no request goes out, even with 'Sphere' picked.
  it('keeps Save disabled when no picked contact may be changed', async () => {
    const { actions } = renderStatus({ selectedContactIds: [2, 4] });
    await screen.findByRole('button', { name: 'Save' });
    pick('Sphere');
    save();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(updates(actions)).toEqual([]);
  });

  it('stays after a failure with the choice kept, and ignores a change made elsewhere', async () => {
    const { store, actions } = renderStatus(one);
    await screen.findByRole('button', { name: 'Save' });
    // Another screen's status change ends while this one is open: nothing happens here.
    act(() => {
      // This request carries the same fetch id the screen uses, so the id alone can't tell whose
      // change has ended. The screen has sent nothing yet and must show no toast when the success
      // follows.
      store.dispatch({ type: L.UPDATE_LEAD_STATUS, payload: { fetchId: 'UPDATE_LEAD_STATUS' } });
    });
    act(() => {
      store.dispatch(ends());
    });
    expect(toastsOf(actions)).toEqual([]);
    pick('Active Lead');
    save();
    fireEvent.press(screen.getByTestId('okay'));
    act(() => {
      // Now the failure answers the screen's own request, confirmed through the alert just before,
      // so this time a toast is expected.
      store.dispatch(ends(new Error('offline')));
    });
    expect(toastsOf(actions)).toEqual(['Unable to update Status.\nTry again later.']);
    expect(screen.getByRole('radio', { name: 'Active Lead' })).toBeChecked();
    // Awaited before Save is pressed a second time in the same test; the alert that follows shows
    // that the kept choice can be sent again without picking it anew.
    await pause();
    save();
    expect(screen.getByTestId('alert')).toBeTruthy();
  });
});
