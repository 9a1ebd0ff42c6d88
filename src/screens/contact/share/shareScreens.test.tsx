import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { initialState as agentsInitial } from '../../../state/agents';
import {
  initialState as leadsInitial,
  leadActions,
  LeadActionsConst as L,
} from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { ContactTransferScreen } from './ContactTransferScreen';
import { ShareLeadScreen } from './ShareLeadScreen';

// The agent's record id and user id differ: shares and the share request name the user id.
const noor = { id: 12, userId: 102, fullName: 'Noor Haddad' };
const marcus = { id: 15, userId: 105, fullName: 'Marcus Lee' };
const contact = { id: 7, leadId: 7, fullName: 'Ada Vale', permissions: { transfer: true } };

function render(
  route: string,
  component: React.ComponentType,
  params: Record<string, unknown>,
  leads: Record<string, unknown> = {},
) {
  const Screen = responseStack(route, component, params);
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      agents: { ...agentsInitial, searchResults: [noor, marcus] } as RootState['agents'],
      leads: { ...leadsInitial, ...leads } as unknown as RootState['leads'],
    },
  });
}

const renderShare = () =>
  render(
    'ShareLeadScreen',
    ShareLeadScreen,
    { leadId: 7, headerTitle: 'Ada Vale' },
    {
      details: {
        7: {
          ...contact,
          name: 'Ada Vale',
          sharedWith: [{ id: 102, name: 'Noor Haddad', role: 'viewer' }],
        },
      },
    },
  );

/** The shares answer ends the spinner over the list. */
const sharesArrive = (store: { dispatch: (action: Action) => unknown }) =>
  act(() => {
    store.dispatch(
      leadActions.getLeadSharesSuccess({
        leadId: 7,
        shares: [{ id: 102, full_name: 'Noor Haddad', role: 'viewer' }],
        fetchId: 'GET_LEAD_SHARES',
      }),
    );
  });

const payloadsOf = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

stepOverPressGuardForFile();
describe('ShareLeadScreen', () => {
  it('shares with a new agent by user id, switches a role and revokes a share', async () => {
    const { store, actions } = renderShare();
    await screen.findByTestId('QA-ShareLeadScreen');
    expect(payloadsOf(actions, L.GET_LEAD_SHARES)).toEqual([{ leadId: 7 }]);
    sharesArrive(store);
    fireEvent.press(screen.getByRole('button', { name: 'Share Contact' }));
    expect(screen.getByText('You must select an agent')).toBeTruthy();
    expect(payloadsOf(actions, L.SHARE_LEAD)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('QA-ShareLeadScreen-Autocomplete'), 'a');
    expect(screen.queryByRole('button', { name: 'Noor Haddad' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Marcus Lee' }));
    fireEvent.press(screen.getByText('View and Edit'));
    await passPressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Share Contact' }));
    expect(payloadsOf(actions, L.SHARE_LEAD)).toEqual([{ leadId: 7, userId: 105, role: 'editor' }]);

    fireEvent(screen.getByLabelText('Noor Haddad'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    await waitFor(() =>
      expect(payloadsOf(actions, L.REMOVE_SHARE_FROM_LEAD)).toEqual([
        { leadId: 7, userId: 102, fetchId: 'REMOVE_SHARE_FROM_LEAD-7-102' },
      ]),
    );
  });

  it('holds the share controls while a share runs and tells its failure', async () => {
    const { store, actions } = renderShare();
    await screen.findByTestId('QA-ShareLeadScreen');
    sharesArrive(store);
    fireEvent(await screen.findByLabelText('Noor Haddad'), 'valueChange', true);
    expect(payloadsOf(actions, L.SHARE_LEAD)).toEqual([{ leadId: 7, userId: 102, role: 'editor' }]);
    expect(screen.getByLabelText('Noor Haddad')).toBeDisabled();
    // A second share would cancel the running one: it waits.
    fireEvent.changeText(screen.getByTestId('QA-ShareLeadScreen-Autocomplete'), 'Marcus');
    fireEvent.press(screen.getByRole('button', { name: 'Marcus Lee' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share Contact' }));
    expect(payloadsOf(actions, L.SHARE_LEAD)).toHaveLength(1);
    act(() => {
      store.dispatch(leadActions.shareLeadFail({ error: new Error('no'), fetchId: 'SHARE_LEAD' }));
    });
    await waitFor(() =>
      expect(toastsOf(actions)).toEqual(['Unable to share contact.\nTry again later.']),
    );
  });
});

describe('ContactTransferScreen', () => {
  it('keeps Transfer closed without the right, whatever is typed', async () => {
    const { actions } = render('ContactTransferScreen', ContactTransferScreen, {
      contact: { ...contact, permissions: { transfer: false } },
    });
    expect(
      await screen.findByText('You do not have permission to transfer this contact.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Noor Haddad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(payloadsOf(actions, L.LEAD_TRANSFER_REQUEST)).toEqual([]);
  });

  it('keeps the chosen agent after a failure and leaves after a success', async () => {
    const { store, actions } = render('ContactTransferScreen', ContactTransferScreen, { contact });
    fireEvent.press(await screen.findByRole('button', { name: 'Noor Haddad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(payloadsOf(actions, L.LEAD_TRANSFER_REQUEST)).toEqual([{ leadIds: [7], agentId: 12 }]);
    act(() => {
      store.dispatch(
        leadActions.leadTransferFailure({ error: new Error('no'), fetchId: 'LEAD_TRANSFER' }),
      );
    });
    await waitFor(() =>
      expect(toastsOf(actions)).toEqual(['Unable to transfer lead.\nTry again later.']),
    );
    expect(screen.getByDisplayValue('Noor Haddad')).toBeTruthy();

    await passPressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    act(() => {
      store.dispatch(
        leadActions.leadTransferSuccess({ leadIds: [7], agentId: 12, fetchId: 'LEAD_TRANSFER' }),
      );
    });
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(toastsOf(actions)).toContain('Lead Transferred');
  });
});
