/*
 * Runs the acceptance screen in a small stack and plays the service's part by dispatching its
 * routing answers into the store by hand. The tests follow a choice from the button press to its
 * request, and from the answer to a toast, an alert or the choices being offered again. An answer
 * works only if its lead id matches the one in the parameters, and a failure is recognised by its
 * fetch id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { LeadAcceptanceScreen } from './LeadAcceptanceScreen';
import { responseStack, toastsOf, typesOf } from './responseTestStack';

const PARAMS = {
  leadId: 41,
  name: 'Nora Quist',
  interests: '3 bed homes in Lakeview',
  source: 'Website',
  acceptURL: 'http://127.0.0.1/api/route/41/accept',
  declineURL: 'http://127.0.0.1/api/route/41/decline',
};

/**
 * The given leads fields are laid over the initial state, so a test can plant an answer that was
 * stored before the screen opened.
 */
function renderScreen(params: Record<string, unknown> = PARAMS, leads = {}) {
  const Screen = responseStack('LeadAcceptanceScreen', LeadAcceptanceScreen, params);
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: { ...leadsInitial, ...leads } as RootState['leads'],
    },
  });
}

/**
 * The action that stores an answer. Its id defaults to 41, the lead in PARAMS; another id makes it
 * an answer about some other lead.
 */
const answered = (value: string | undefined, id = 41) => ({
  type: L.LEAD_ROUTING_SUCCESS,
  payload: { leadRoutingSuccess: { id, value }, fetchId: 'LEAD_ROUTING' },
});

describe('LeadAcceptanceScreen', () => {
  it('fetches the contact, accepts through the link and leaves once the lead is assigned', async () => {
    const { store, actions } = renderScreen();
    await screen.findByText('Nora Quist');
    expect(screen.getByText('3 bed homes in Lakeview')).toBeTruthy();
    expect(actions).toContainEqual(
      expect.objectContaining({ type: L.DETAILS_FETCH_REQUEST, payload: { leadId: 41 } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: L.LEAD_ROUTING,
        payload: { leadId: 41, routingURL: PARAMS.acceptURL },
      }),
    );
    // DONE takes the place of the choices on the press itself, before any answer has come.
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
    act(() => {
      store.dispatch(answered('Contact has been successfully assigned'));
    });
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('QA-LeadAcceptance')).toBeNull();
    expect(toastsOf(actions)).toEqual(['Lead Assigned']);
  });

  it("shows the service's own words once when the lead is not assigned", async () => {
    const { store, actions } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'DECLINE' }));
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { leadId: 41, routingURL: PARAMS.declineURL } }),
    );
    act(() => {
      store.dispatch(answered('You declined this lead'));
    });
    // The expected text joins the alert's title and subtitle; the part after the colon is the
    // service's answer, unchanged.
    expect((await screen.findByTestId('alert')).props.children).toBe(
      'Lead Not Assigned: You declined this lead',
    );
    // Okay runs the callback that the screen handed to the alert, and that callback leads back to
    // the screen below.
    fireEvent.press(screen.getByTestId('okay'));
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(toastsOf(actions)).toEqual([]);
  });

  // No button is pressed here: the effect that reads the answer also runs on mount, so a stored
  // assignment closes the screen right away.
  it('acts at once on an answer already stored for the lead', async () => {
    renderScreen(PARAMS, {
      leadRoutingSuccess: { id: 41, value: 'Contact has been successfully assigned' },
    });
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('ignores an answer about another lead', async () => {
    const { store } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT' }));
    act(() => {
      // Lead 99 was assigned, but the screen shows lead 41, so it must stay open even though the
      // text is the one for success.
      store.dispatch(answered('Contact has been successfully assigned', 99));
    });
    expect(screen.getByTestId('QA-LeadAcceptance')).toBeTruthy();
  });

  it('says when the answer could not be had and offers the choices again', async () => {
    const { store, actions } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT' }));
    expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull();
    // The failure bears the fetch id that the screen watches, and it stores no answer, so the
    // effect on answers has nothing to act on.
    act(() => {
      store.dispatch({
        type: L.LEAD_ROUTING_FAIL,
        payload: { fetchId: 'LEAD_ROUTING', error: new Error('Error completing call: 500') },
      });
    });
    expect(toastsOf(actions)).toEqual(['Unable to answer this lead. Try again later.']);
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DECLINE' })).toBeTruthy();
    // Offering the choices again must not repeat the request: the single one comes from the press.
    expect(typesOf(actions).filter((type) => type === L.LEAD_ROUTING)).toHaveLength(1);
  });
});
