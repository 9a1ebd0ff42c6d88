import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { EditBirthdayAnniversaryScreen } from './EditBirthdayAnniversaryScreen';

const FETCH_ID = 'update-birthday/anniversary';

function renderDay(params: Record<string, unknown>) {
  const Screen = responseStack(
    'EditBirthdayAnniversaryScreen',
    EditBirthdayAnniversaryScreen,
    params,
  );
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: { ...leadsInitial } as RootState['leads'],
    },
  });
}

const updates = (actions: Action[]) => actions.filter(({ type }) => type === L.UPDATE_LEAD);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const sendSwitch = () => screen.getByLabelText('Send Birthday Email?');
const pause = () => passPressGuard();

stepOverPressGuardForFile();
describe('EditBirthdayAnniversaryScreen', () => {
  it('without a stored day asks for one and keeps the switch disabled', async () => {
    const { actions } = renderDay({ type: 'Birthday', contactId: 7, message: 0 });
    await screen.findByRole('button', { name: 'Save' });
    expect(sendSwitch().props['aria-disabled']).toBe(true);
    save();
    expect(screen.getByText('You must select a date.')).toBeTruthy();
    expect(updates(actions)).toEqual([]);
  });

  it('goes back with the toast for an unchanged day, sending nothing', async () => {
    const { actions } = renderDay({
      type: 'Anniversary',
      contactId: 7,
      date: '2019-06-30',
      message: 1,
    });
    await screen.findByRole('button', { name: 'Save' });
    save();
    expect(updates(actions)).toEqual([]);
    expect(toastsOf(actions)).toEqual(['Anniversary saved']);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('sends a changed switch with the stored day; a failure toasts only that and keeps the form', async () => {
    const { store, actions } = renderDay({
      type: 'Birthday',
      contactId: 7,
      date: '1980-03-09',
      message: 1,
    });
    await screen.findByRole('button', { name: 'Save' });
    fireEvent(sendSwitch(), 'touchStart');
    save();
    expect(updates(actions).map(({ payload }) => payload)).toEqual([
      {
        leadId: 7,
        payload: { extra: { birthday: '1980-03-09', birthday_message: 0 } },
        fetchId: FETCH_ID,
      },
    ]);
    act(() => {
      store.dispatch({
        type: L.UPDATE_LEAD_FAIL,
        payload: { fetchId: FETCH_ID, error: new Error('x') },
      });
    });
    expect(toastsOf(actions)).toEqual(['There was a problem saving birthday']);
    expect(sendSwitch().props['aria-checked']).toBe(false);
    await pause();
    save();
    expect(updates(actions)).toHaveLength(2);
  });
});
