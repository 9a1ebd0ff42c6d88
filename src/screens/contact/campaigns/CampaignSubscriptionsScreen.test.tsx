/*
 * Drives the campaign screen through presses and typed text over a prepared store, then reads the
 * recorded actions, the toasts and what is on screen. No test waits for a server: each ends a
 * request itself by dispatching the success or failure action with the fetch id that the screen
 * sent, which is how the screen recognises its own requests. The test id 'below' stands for having
 * gone back, and 'alert', 'okay' and 'dismiss' work the dialog. Every test renders its own store,
 * so edits and recorded actions do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { initialState as campaignsInitial } from '../../../state/campaigns';
import {
  initialState as leadsInitial,
  leadActions,
  LeadActionsConst as L,
} from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { CampaignSubscriptionsScreen } from './CampaignSubscriptionsScreen';

/**
 * Drip is the campaign the contact already holds; the other two are merely active, so they can be
 * searched for and added. Both contain "weekly", which lets one search return two suggestions.
 */
const drip = { id: 1, name: 'Drip', status: 'On' };
const buyers = { id: 2, name: 'Buyers Weekly', status: 'On' };
const sellers = { id: 3, name: 'Sellers Weekly', status: 'On' };

/**
 * Contact 7 holds campaign 1 through subscription 101. The two ids differ on purpose in the
 * checks: a restart sends 101, while its fetch id is built from 1.
 */
function renderScreen() {
  const Screen = responseStack('CampaignSubscriptionsScreen', CampaignSubscriptionsScreen, {
    contact: { id: 7, leadId: 7, fullName: 'Ada Vale' },
  });
  // The initial states are spread first so that the selectors find their other fields, and the
  // subscriptions are keyed by lead id.
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      campaigns: { ...campaignsInitial, campaigns: [drip, buyers, sellers] },
      leads: {
        ...leadsInitial,
        campaigns: { 7: [{ id: 101, campaignData: { data: drip } }] },
      } as unknown as RootState['leads'],
    },
  });
}

/**
 * The cast names just the fetch id, yet the whole payload is returned, so a test can still compare
 * lead and campaign ids.
 */
const subscribes = (actions: Action[]) =>
  actions
    .filter((action) => action.type === L.SUBSCRIBE_TO_CAMPAIGN_REQUEST)
    .map((action) => action.payload as { fetchId: string });

/**
 * Returns after the dialog was accepted, so the subscribe requests are already among the recorded
 * actions and still unanswered.
 */
async function addBothWeeklies() {
  const input = await screen.findByTestId('QA-CampaignSubscription-Input');
  fireEvent.changeText(input, 'weekly');
  fireEvent.press(screen.getByRole('button', { name: 'Buyers Weekly' }));
  // Picking a campaign clears the search, so the second one needs a new text. "sell" matches
  // Sellers Weekly alone.
  fireEvent.changeText(input, 'sell');
  fireEvent.press(screen.getByRole('button', { name: 'Sellers Weekly' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Two additions give the plural wording; a single one reads "Adding a campaign", as the Save row
  // further down expects.
  expect((await screen.findByTestId('alert')).props.children).toBe(
    'Warning: Adding campaigns will trigger automated communication with this lead, is this ok?',
  );
  fireEvent.press(screen.getByTestId('okay'));
}

describe('CampaignSubscriptionsScreen', () => {
  it('goes straight back from a save without changes', async () => {
    const { actions } = renderScreen();
    // Without edits there is no warning text, so Save goes back at once and no dialog opens.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(subscribes(actions)).toEqual([]);
  });

  it('sends one request per added campaign and leaves only after the last has ended', async () => {
    const { store, actions } = renderScreen();
    await addBothWeeklies();
    const sent = subscribes(actions);
    // The requests follow the order of picking, because each pick is appended to the added list.
    expect(sent).toEqual([
      { leadId: 7, campaignId: 2, fetchId: 'SUBSCRIBE_TO_CAMPAIGN-7-2' },
      { leadId: 7, campaignId: 3, fetchId: 'SUBSCRIBE_TO_CAMPAIGN-7-3' },
    ]);
    // Ends the first of two requests. The second fetch id is still awaited, so neither the toast
    // nor the way back may come yet.
    act(() => {
      store.dispatch(
        leadActions.subscribeToCampaignSuccess({ leadId: 7, fetchId: sent[0].fetchId }),
      );
    });
    expect(screen.getByTestId('QA-CampaignSubscription')).toBeTruthy();
    expect(toastsOf(actions)).toEqual([]);
    act(() => {
      store.dispatch(
        leadActions.subscribeToCampaignSuccess({ leadId: 7, fetchId: sent[1].fetchId }),
      );
    });
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(toastsOf(actions)).toEqual(['Campaigns Updated']);
  });

  it('stays with the changes when one request of the save fails', async () => {
    const { store, actions } = renderScreen();
    await addBothWeeklies();
    const [first, second] = subscribes(actions);
    // The failure comes first and a success follows it, which shows that a later success does not
    // hide the error. Both end within one act, and a single toast is expected for the whole save.
    act(() => {
      store.dispatch(
        leadActions.subscribeToCampaignFailure({ error: new Error('no'), fetchId: first.fetchId }),
      );
      store.dispatch(
        leadActions.subscribeToCampaignSuccess({ leadId: 7, fetchId: second.fetchId }),
      );
    });
    await waitFor(() =>
      expect(toastsOf(actions)).toEqual(['Unable to update campaigns.\nTry again later.']),
    );
    // The edits survive a failed save: the added campaign is still shown and Save can be pressed
    // again.
    expect(screen.getByRole('button', { name: 'Buyers Weekly' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('restarts a held campaign once per visit and tells a failure', async () => {
    const { store, actions } = renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'RESTART' }));
    expect((await screen.findByTestId('alert')).props.children).toBe(
      'Warning: Are you sure you want to restart this campaign?',
    );
    fireEvent.press(screen.getByTestId('okay'));
    // leadCampaignId is a list of subscription ids, here [101], whereas the fetch id ends in the
    // campaign id 1.
    const restart = actions.find((action) => action.type === L.RESTART_CAMPAIGN_REQUEST);
    expect(restart?.payload).toEqual({
      leadId: 7,
      leadCampaignId: [101],
      fetchId: 'RESTART_CAMPAIGN-7-1',
    });
    act(() => {
      store.dispatch(
        leadActions.restartCampaignFailure({
          error: new Error('no'),
          fetchId: 'RESTART_CAMPAIGN-7-1',
        }),
      );
    });
    await waitFor(() =>
      expect(toastsOf(actions)).toEqual(['Unable to restart campaign.\nTry again later.']),
    );
    // RESTART is withdrawn when the dialog is accepted, not when the request succeeds, so a
    // failure does not bring it back. The campaign itself stays listed and can still be deleted.
    expect(screen.queryByRole('button', { name: 'RESTART' })).toBeNull();
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeTruthy();
  });

  // Each row gives the button's name, the steps that open its dialog and the text expected both
  // times.
  it.each([
    [
      'Save',
      async () => {
        const input = await screen.findByTestId('QA-CampaignSubscription-Input');
        fireEvent.changeText(input, 'weekly');
        fireEvent.press(screen.getByRole('button', { name: 'Buyers Weekly' }));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      },
      'Warning: Adding a campaign will trigger automated communication with this lead, is this ok?',
    ],
    [
      'RESTART',
      async () => fireEvent.press(await screen.findByRole('button', { name: 'RESTART' })),
      'Warning: Are you sure you want to restart this campaign?',
    ],
  ])('opens the %s dialog again after it was closed without Cancel', async (_name, press, text) => {
    const { actions } = renderScreen();
    await press();
    expect((await screen.findByTestId('alert')).props.children).toBe(text);
    // Closes the dialog by neither of its buttons, so no handler resets the pending state. The
    // screen has to do that when it regains focus.
    fireEvent.press(screen.getByTestId('dismiss'));
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
    // Past the kit button's guard against a second press within a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // The second press produces the very same text or campaign. The dialog effect runs again
    // because the value was reset to undefined in between.
    fireEvent.press(
      screen.getByRole('button', { name: text.includes('restart') ? 'RESTART' : 'Save' }),
    );
    expect((await screen.findByTestId('alert')).props.children).toBe(text);
    // Nothing was sent by the closed dialog.
    expect(subscribes(actions)).toEqual([]);
    // Closing the dialog must not count as consent, so neither kind of request may have been
    // recorded.
    expect(actions.some((action) => action.type === L.RESTART_CAMPAIGN_REQUEST)).toBe(false);
  });
});
