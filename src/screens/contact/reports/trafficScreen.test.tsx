/*
 * Drives the listing traffic report editor through a stack with a stubbed listings client,
 * covering a delete, a failed fetch followed by a pick, and a contact with no listing. The client
 * stubs decide what the fetch and search return, while the outcome of a save is dispatched by
 * hand. Pressing Save and finding no update is how the tests show that it is off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { ApiClientProvider } from '../../../hooks';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { EditListingTrafficReportScreen } from './EditListingTrafficReportScreen';

const CURRENT = { mls: 'rmls', mlsid: '77', address: '1 Oak St', city: 'Bend', state: 'OR' };
const OTHER = { mls: 'rmls', mlsid: '88', address: '9 Elm St', city: 'Bend', state: 'OR' };

/**
 * `activeMlsId` is the contact's current listing, and an empty string means none. The client holds
 * nothing but the `listings` stubs, so a test supplies each call it expects the screen to make.
 */
function renderTraffic(activeMlsId: string, listings: Record<string, jest.Mock>) {
  const Screen = responseStack('EditListingTrafficReportScreen', EditListingTrafficReportScreen, {
    contact: { id: 7, activeMlsId },
  });
  return renderWithProviders(
    <ApiClientProvider client={{ listings } as never}>
      <Screen />
    </ApiClientProvider>,
    {
      preloadedState: {
        auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
        leads: leadsInitial as RootState['leads'],
      },
    },
  );
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const updates = (actions: Action[]) =>
  actions.filter(({ type }) => type === L.UPDATE_LEAD).map(({ payload }) => payload);
/** Waits out the save button's guard against a second press. */
const pause = () => passPressGuard();

stepOverPressGuardForFile();
describe('EditListingTrafficReportScreen', () => {
  it('keeps Save off while the current listing loads, then deletes it under the delete id', async () => {
    // The promise's resolver is captured here so that the test chooses when the fetch ends and can
    // press Save while it is still pending.
    let answer: (value: unknown) => void = () => undefined;
    const byMlsId = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, actions } = renderTraffic('77', { byMlsId, search: jest.fn() });
    await screen.findByRole('button', { name: 'Save' });
    expect(byMlsId).toHaveBeenCalledWith('77');
    fireEvent.press(saveButton());
    expect(updates(actions)).toEqual([]);

    await act(async () => answer({ ok: true, data: { data: [CURRENT] } }));
    expect(screen.getByText('1 Oak St, Bend, OR')).toBeTruthy();
    // Now the fetched listing is the choice, but '77' equals the contact's current id, so there is
    // still no change to save.
    fireEvent.press(saveButton());
    expect(updates(actions)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('1 Oak St, Bend, OR')).toBeNull());
    await pause();
    fireEvent.press(saveButton());
    // With the listing swiped away the chosen id is empty, which differs from '77': Save sends the
    // empty id under the delete id.
    expect(updates(actions)).toEqual([
      { leadId: 7, payload: { active_mls_id: '' }, fetchId: 'delete-listingTrafficReport-7' },
    ]);
    // The success must carry the same `fetchId` as the update; the delete id goes with the
    // "Deleted" toast.
    act(() => {
      store.dispatch({
        type: L.UPDATE_LEAD_SUCCESS,
        payload: { leadId: 7, fetchId: 'delete-listingTrafficReport-7', payload: { id: 7 } },
      });
    });
    expect(toastsOf(actions)).toEqual(['Listing Traffic Report Deleted']);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('after a failed fetch keeps the current listing, and saves a picked one', async () => {
    const byMlsId = jest.fn().mockResolvedValue({ ok: false, status: 500 });
    const search = jest.fn().mockResolvedValue({ ok: true, data: { data: [OTHER] } });
    const { store, actions } = renderTraffic('77', { byMlsId, search });
    await waitFor(() => expect(toastsOf(actions)).toEqual(['Problem Fetching Listing']));
    // No listing was loaded, but the failed fetch keeps '77' as the choice. Without that, this
    // press would clear the contact's report.
    fireEvent.press(saveButton());
    expect(updates(actions)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Change Listing'), '88');
    // The suggestion's name is the listing's place followed by its MLS id, and it appears only
    // once the stubbed search has resolved.
    fireEvent.press(await screen.findByRole('button', { name: '9 Elm St, Bend, OR - 88' }));
    await pause();
    fireEvent.press(saveButton());
    expect(updates(actions)).toEqual([
      { leadId: 7, payload: { active_mls_id: '88' }, fetchId: 'save-listingTrafficReport-7' },
    ]);
    act(() => {
      store.dispatch({
        type: L.UPDATE_LEAD_FAIL,
        payload: { fetchId: 'save-listingTrafficReport-7', error: new Error('offline') },
      });
    });
    // `toastsOf` reads the whole action log, so the earlier fetch toast is still first in the
    // list.
    expect(toastsOf(actions)).toEqual(['Problem Fetching Listing', 'Problem Creating Report']);
    expect(screen.getByText('9 Elm St, Bend, OR')).toBeTruthy();
  });

  it('fetches nothing for a contact without a listing', async () => {
    const byMlsId = jest.fn();
    const { actions } = renderTraffic('', { byMlsId, search: jest.fn() });
    await screen.findByLabelText('Listing');
    expect(byMlsId).not.toHaveBeenCalled();
    // Nothing chosen and no current listing both come to an empty id, so there is nothing to save
    // or delete.
    fireEvent.press(saveButton());
    expect(updates(actions)).toEqual([]);
  });
});
