/*
 * Runs the real screen, store and navigation, with the server's part played by hand: a test fills
 * the form, presses a save button, then dispatches the success or failure action itself. Results
 * are read from the recorded actions and from what is on screen. Two saves within one test need
 * the press guard waited out between them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../test/pressGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { leadActions } from '../../state/leads';
import { ContactAddScreen } from './ContactAddScreen';

const Stack = createStackNavigator();

/** The contacts list the form is opened over. */
function ContactsList() {
  // This text is the sign that the form was left: it is looked for before and after the save
  // succeeds.
  return <Text>Contacts</Text>;
}

function renderForm() {
  // Starts with two routes in the stack, the form on top, so that `goBack` has a screen to return
  // to.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CRMScreen" component={ContactsList} />
      <Stack.Screen name="ContactAddScreen" component={ContactAddScreen} />
    </Stack.Navigator>,
    { navigationState: { routes: [{ name: 'CRMScreen' }, { name: 'ContactAddScreen' }] } },
  );
}

const afterPressGuard = () => passPressGuard();

/**
 * Titles of the queued notifications in order, so a test can compare them as plain strings.
 */
const toasts = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);

/**
 * The lead records sent for creation, one per request; an empty list means nothing was sent.
 */
const created = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'LEAD_CREATE_REQUEST')
    .map((action) => (action.payload as { lead: Record<string, unknown> }).lead);

stepOverPressGuardForFile();
describe('ContactAddScreen', () => {
  it('shows the errors of an empty form and sends nothing', () => {
    const { actions } = renderForm();
    fireEvent.press(screen.getByTestId('QA-ContactAdd-Save'));
    // Two matches, because the same message stands under the email and under the phone.
    expect(screen.getAllByText('Valid email or phone required.')).toHaveLength(2);
    expect(created(actions)).toEqual([]);
  });

  it('saves a name and a phone typed with its country code, then goes back', async () => {
    const { actions, store } = renderForm();
    fireEvent.changeText(screen.getByTestId('QA-ContactAdd-FirstName'), 'Ann');
    // The leading +1 is dropped as the text is formatted: the field shows 503-555-0100 and the
    // request carries 5035550100.
    fireEvent.changeText(screen.getByTestId('QA-ContactAdd-CellPhone'), '+15035550100');
    expect(screen.getByDisplayValue('503-555-0100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QA-ContactAdd-Save'));
    expect(created(actions)).toEqual([
      expect.objectContaining({ firstname: 'Ann', phone: '5035550100', status: '0' }),
    ]);
    // Sending the request must not leave the form; that waits for the answer.
    expect(screen.queryByText('Contacts')).toBeNull();
    // `act` lets the end-of-request handler run before the next check.
    act(() => {
      store.dispatch(leadActions.leadCreateSuccess({ createdLead: { id: 9001 } }));
    });
    expect(toasts(actions)).toEqual(['Contact Created']);
    // Awaited, as the list may not be on screen in the same tick as `goBack`.
    expect(await screen.findByText('Contacts')).toBeTruthy();
  });

  it('empties the form for the next contact, and puts the values back when refused', async () => {
    const { actions, store } = renderForm();
    fireEvent.changeText(screen.getByTestId('QA-ContactAdd-FirstName'), 'Ann');
    fireEvent.changeText(screen.getByTestId('QA-ContactAdd-Email'), 'ann@example.com');
    fireEvent.press(screen.getByTestId('QA-ContactAdd-Save&Add'));
    // The form empties on the press itself, before any answer has come.
    expect(screen.queryByDisplayValue('Ann')).toBeNull();
    act(() => {
      store.dispatch(
        leadActions.leadCreateFailure({ error: new Error('The email has already been taken.') }),
      );
    });
    // The error's own message is shown, not the general fallback text.
    expect(toasts(actions)).toEqual(['The email has already been taken.']);
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(screen.getByDisplayValue('ann@example.com')).toBeTruthy();

    // The same button is pressed a second time below, so the guard has to be passed first.
    await afterPressGuard();
    fireEvent.press(screen.getByTestId('QA-ContactAdd-Save&Add'));
    act(() => {
      store.dispatch(leadActions.leadCreateSuccess({ createdLead: { id: 9002 } }));
    });
    // `toContain`, because the refusal's notification is still in the recorded list.
    expect(toasts(actions)).toContain('Contact Created');
    expect(screen.queryByDisplayValue('Ann')).toBeNull();
    // One request for the refused save and one for the repeat.
    expect(created(actions)).toHaveLength(2);
  });
});
