import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { caslTypeOf } from './caslRules';
import { EditCaslScreen } from './EditCaslScreen';

function renderCasl(caslConsentType?: string) {
  const Screen = responseStack('EditCaslScreen', EditCaslScreen, { leadId: 7, caslConsentType });
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: { ...leadsInitial } as RootState['leads'],
    },
  });
}

const updates = (actions: Action[]) => actions.filter(({ type }) => type === L.UPDATE_LEAD);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const radio = (name: string) => screen.getByRole('radio', { name });

it.each([
  ['implied', 'implied'],
  ['Express', 'express'],
  ['', undefined],
  ['No Consent', undefined],
  [undefined, undefined],
])('reads the stored type %p as %p', (stored, expected) => {
  expect(caslTypeOf(stored)).toBe(expected);
});

stepOverPressGuardForFile();
describe('EditCaslScreen', () => {
  it.each([undefined, '', 'No Consent'])(
    'for a contact with type %p shows no choice and sends nothing until one is picked',
    async (stored) => {
      const { store, actions } = renderCasl(stored);
      await screen.findByRole('button', { name: 'Save' });
      expect(radio('Implied')).not.toBeSelected();
      expect(radio('Express')).not.toBeSelected();
      save();
      expect(updates(actions)).toEqual([]);
      expect(toastsOf(actions)).toEqual([]);
      fireEvent.press(radio('Express'));
      await passPressGuard();
      save();
      expect(updates(actions).map(({ payload }) => payload)).toEqual([
        { leadId: 7, payload: { extra: { caslConsentType: 'express' } }, fetchId: 'update_casl' },
      ]);
      act(() => {
        store.dispatch({
          type: L.UPDATE_LEAD_SUCCESS,
          payload: { leadId: 7, fetchId: 'update_casl', payload: { id: 7 } },
        });
      });
      expect(toastsOf(actions)).toEqual(['CASL Consent Updated']);
      expect(await screen.findByTestId('below')).toBeTruthy();
    },
  );

  it('shows the stored type and stays with the new choice after a failure', async () => {
    const { store, actions } = renderCasl('implied');
    await screen.findByRole('button', { name: 'Save' });
    expect(radio('Implied')).toBeSelected();
    fireEvent.press(radio('Express'));
    save();
    act(() => {
      store.dispatch({
        type: L.UPDATE_LEAD_FAIL,
        payload: { fetchId: 'update_casl', error: new Error('offline') },
      });
    });
    expect(toastsOf(actions)).toEqual(['There was a problem updating CASL consent']);
    expect(radio('Express')).toBeSelected();
    expect(screen.queryByTestId('below')).toBeNull();
  });
});
