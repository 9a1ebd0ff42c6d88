import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { LenderActionsConst } from '../../../state/lenders';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { EditLenderScreen } from './EditLenderScreen';
import { lenderError, lenderPayload } from './lenderRules';

const ana = { id: 11, fullName: 'Ana Lopez' };
const ben = { id: 12, fullName: 'Ben Ode' };

stepOverPressGuardForFile();
describe('lender rules', () => {
  it.each([
    ['nothing picked', undefined, undefined, 'You must select a lender', null],
    ['the opening lender kept', ana, ana, 'You must select a lender', null],
    ['the same lender picked again', { ...ana }, ana, null, null],
    ['another lender', ben, ana, null, { mortgage: 12 }],
    ['the lender removed', undefined, ana, null, { mortgage: '0' }],
  ])('%s', (_, selected, opening, error, payload) => {
    expect(lenderError(selected, opening)).toBe(error);
    expect(lenderPayload(selected, opening)).toEqual(payload);
  });
});

function renderLender(lender?: object) {
  const Screen = responseStack('EditLenderScreen', EditLenderScreen, { contactId: 7, lender });
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      // Another lead request in flight must not hold this screen's spinner.
      leads: { ...leadsInitial, fetchingMap: { 'details-9': true } } as RootState['leads'],
      lenders: { searchResults: [ana, ben] } as unknown as RootState['lenders'],
    },
  });
}

const pause = () => passPressGuard();
const updates = (actions: Action[]) => actions.filter(({ type }) => type === L.UPDATE_LEAD);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const ends = (error?: Error) =>
  error
    ? { type: L.UPDATE_LEAD_FAIL, payload: { fetchId: 'updateLeadLender-7', error } }
    : {
        type: L.UPDATE_LEAD_SUCCESS,
        payload: { leadId: 7, fetchId: 'updateLeadLender-7', payload: { id: 7 } },
      };

describe('EditLenderScreen', () => {
  it('asks for a lender, then sends the one picked and goes back with "Lender Updated"', async () => {
    const { store, actions } = renderLender();
    await screen.findByRole('button', { name: 'Save' });
    expect(actions.some(({ type }) => type === LenderActionsConst.LENDER_SEARCH_REQUEST)).toBe(
      true,
    );
    expect(screen.getByTestId('QA-Spinner').props.pointerEvents).toBeUndefined();
    save();
    expect(screen.getByText('You must select a lender')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ben Ode' }));
    await pause();
    save();
    expect(updates(actions).map(({ payload }) => payload)).toEqual([
      { leadId: 7, payload: { mortgage: 12 }, fetchId: 'updateLeadLender-7' },
    ]);
    act(() => {
      store.dispatch(ends());
    });
    expect(toastsOf(actions)).toEqual(['Lender Updated']);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('sends "0" for a removed lender and stays with the failure toast', async () => {
    const { store, actions } = renderLender(ana);
    await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await pause();
    save();
    expect(updates(actions)[0].payload).toMatchObject({ payload: { mortgage: '0' } });
    act(() => {
      store.dispatch(ends(new Error('offline')));
    });
    expect(toastsOf(actions)).toEqual(['Unable to update lender\nTry again later.']);
    expect(screen.queryByTestId('QA-EditLender-Current')).toBeNull();
    await pause();
    save();
    expect(updates(actions)).toHaveLength(2);
  });
});
