/*
 * Tests the text code list and its form through real navigation, a real store and the account
 * saga; the service client is the part that is faked. A press dispatches an action, the saga calls
 * the fake client, and the tests read the outcome from the screen, the recorded actions and the
 * client's mocks. Each test renders its own store, and unless it passes its own stamps the data
 * counts as freshly fetched, so mounting alone starts no fetch of it. Answers come a few
 * milliseconds late, which is why outcomes are awaited.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../test/pressGuard';
import { keepAppActiveForFile } from '../../../test/activeAppState';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiError } from '../../api';
import type { RootState } from '../../state/rootReducer';
import { ListingSelector, SmartNumberSelector, TagInput, TextInput } from '../../components';
import { AlertScreen } from '../../components/AlertScreen';
import { type Action, nowInSeconds } from '../../lib';
import { ONLINE } from '../../platform/network/fake';
import {
  AccountActionsConst as A,
  accountSaga,
  initialState as accountInitial,
  type TextCode,
} from '../../state/account';
import { initialState as authInitial } from '../../state/auth';
import { initialState as navigationInitial } from '../../state/navigation';
import { NotificationActionsConst as N } from '../../state/notification';
import { CallCaptureScreen } from './CallCaptureScreen';
import { CustomTextCodeScreen } from './CustomTextCodeScreen';

keepAppActiveForFile();

/**
 * default: 1 makes this the personal code: the heading names it and its card has no delete button.
 * Its number carries the +1 prefix, unlike MAPLE's, so the pair covers both spellings.
 */
const AVERY: TextCode = {
  id: 41,
  code: 'AVERY',
  smart_number: '+18015550142',
  default: 1,
  mls_id: null,
  reply: 'Thanks for texting!',
  hashtag: null,
};
/**
 * The custom code, and the one the tests edit and delete. It has an MLS id and an empty reply,
 * which the form accepts because one of the two is enough.
 */
const MAPLE: TextCode = {
  id: 42,
  code: 'MAPLE',
  smart_number: '8015550143',
  default: 0,
  mls_id: '1822334',
  reply: '',
  hashtag: { id: 3, name: 'openhouse' },
};
const NUMBERS = [{ number: '8015550142' }, { number: '8015550143' }];

// The service answers a moment later, as over the network, so each request shows as running.
const answer = (data: unknown, status = 200) =>
  new Promise((resolve) => setTimeout(() => resolve({ ok: status < 300, status, data }), 5));

/**
 * Makes new mocks on each call, so call counts and replaced answers do not leak from one test to
 * the next. The codes come wrapped in a data field, the smart numbers as a bare array.
 */
function fakeClient() {
  return {
    account: {
      textCodes: jest.fn(async () => answer({ data: [AVERY, MAPLE] })),
      addTextCode: jest.fn(async () => answer({ data: {} })),
      editTextCode: jest.fn(async () => answer({ data: {} })),
      deleteTextCode: jest.fn(async () => answer({ success: true })),
      smartNumbers: jest.fn(async () => answer(NUMBERS)),
    },
  };
}

/**
 * Two navigators, because the confirmation is a route of its own: Alert sits in the root, beside
 * the nested stack that holds the list and the form.
 */
const Root = createStackNavigator();
const Stack = createStackNavigator();
function KestruneStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CallCaptureScreen" component={CallCaptureScreen} />
      <Stack.Screen name="CustomTextCodeScreen" component={CustomTextCodeScreen} />
    </Stack.Navigator>
  );
}

interface Setup {
  textCodes?: TextCode[];
  /**
   * Both stamps are in seconds. 0 makes the data stale, and the present time makes it fresh.
   */
  fetchedAt?: number;
  numbersFetchedAt?: number;
  role?: string;
  client?: ReturnType<typeof fakeClient>;
}

/**
 * Renders the list screen as the first route. The defaults are worked out on each call, so the
 * stamps are current when a test starts and each render gets its own client.
 */
function renderCallCapture({
  textCodes = [AVERY, MAPLE],
  fetchedAt = nowInSeconds(),
  numbersFetchedAt = nowInSeconds(),
  role = 'agent',
  client = fakeClient(),
}: Setup = {}) {
  // Slices start from their real initial state and replace what the tests need. The cast is there
  // because just three slices are given and the user is a stub.
  const preloaded = {
    auth: { ...authInitial, user: { token: 't', role, domains: [] } as never },
    account: {
      ...accountInitial,
      textCodes,
      smartNumbers: NUMBERS,
      lastFetched: { FETCH_TEXT_CODES: fetchedAt, FETCH_SMART_NUMBERS: numbersFetchedAt },
    },
    navigation: { ...navigationInitial, currentScreen: 'CallCaptureScreen', netInfo: ONLINE },
  } as unknown as Partial<RootState>;
  // The saga runs against the fake client, so an action dispatched by a screen reaches the mocks
  // the way it would reach the service.
  const made = createTestStore(preloaded, { worker: accountSaga, client: client as never });
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Kestrune" component={KestruneStack} />
      <Root.Screen name="Alert" component={AlertScreen} />
    </Root.Navigator>,
    { store: made.store },
  );
  // The actions list that comes with the store keeps growing after the render. Tests take it out
  // once at the start and read it again after later presses.
  return { ...made, client };
}

const typesOf = (actions: Action[]) => actions.map((action) => action.type);
/**
 * Reduces the queued notifications to [title, icon] pairs in order. Comparing the whole list also
 * shows that no extra toast was queued.
 */
const toasts = (actions: Action[]) =>
  actions
    .filter((action) => action.type === N.QUEUE_NOTIFICATION)
    .map((action) => {
      const toast = action.payload as { title: string; icon: string };
      return [toast.title, toast.icon];
    });

const card = (id: number) => screen.getByTestId(`QA-CallCaptureScreen-TextCode-${id}`);

/**
 * The press comes in as a function so that it runs inside act; passing its result would mean it
 * had already happened outside. Waiting for the form's test id then covers the navigation.
 */
async function openForm(pressed: () => void) {
  await act(async () => pressed());
  return screen.findByTestId('QA-CustomTextCodeScreen');
}

/**
 * A function, not a stored element, so that each press works on the button as it is currently
 * rendered.
 */
const saveButton = () => screen.getByTestId('QA-CustomTextCodeScreen-Confirm');

/**
 * Opens the picker and presses an entry by its text, which is the number as stored in NUMBERS,
 * without formatting.
 */
async function pickSmartNumber(number: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Smart Number' }));
  await act(async () => {
    fireEvent.press(screen.getByText(number));
  });
}

stepOverPressGuardForFile();
describe('CallCaptureScreen', () => {
  it('shows the smart number, the personal code and every code, the personal one plain', () => {
    renderCallCapture();
    // The same number is written in two ways: the heading has a space after +1, the card below a
    // hyphen. Both start from the stored '+18015550142'.
    expect(screen.getByText('Your Office smart number is +1 801-555-0142')).toBeTruthy();
    expect(screen.getByText('Your personal text code is AVERY')).toBeTruthy();
    expect(screen.getByText(/When a new lead texts "AVERY" to your smart number/)).toBeTruthy();
    expect(screen.getByText(/or whom is texting what\.$/)).toBeTruthy();
    expect(within(card(41)).getByText('+1-801-555-0142')).toBeTruthy();
    expect(within(card(42)).getByText('+1-801-555-0143')).toBeTruthy();
    // Only the custom code can be swiped open to its delete button.
    expect(within(card(41)).queryByText('DELETE')).toBeNull();
    // The delete button is in the tree even while the card is closed, so the tests can press it
    // without a swipe.
    expect(within(card(42)).getByText('DELETE')).toBeTruthy();
    expect(screen.getByText('+ Add New Text Code')).toBeTruthy();
  });

  // Covers the moment before the first load: placeholders show at once, and the fetched list
  // replaces them.
  it('without any code shows "..." in the headings and no add button, and fetches when stale', async () => {
    const { actions } = renderCallCapture({ textCodes: [], fetchedAt: 0 });
    expect(screen.getByText('Your Office smart number is +1 ...')).toBeTruthy();
    expect(screen.getByText('Your personal text code is ...')).toBeTruthy();
    // This has to be checked before anything is awaited, because the fetched codes arrive a few
    // milliseconds later.
    expect(screen.queryByText('+ Add New Text Code')).toBeNull();
    expect(typesOf(actions)).toContain(A.FETCH_TEXT_CODES);
    // The fetched codes fill the list.
    expect(await screen.findByText('Your personal text code is AVERY')).toBeTruthy();
    expect(screen.getByText('MAPLE')).toBeTruthy();
  });

  it('offers a retry when the codes could not be loaded', async () => {
    const client = fakeClient();
    // The failure is set for every call, so the retry fails too. The test is about the second
    // request being sent, not about its success.
    client.account.textCodes.mockImplementation(() => answer({}, 503));
    renderCallCapture({ textCodes: [], fetchedAt: 0, client });
    expect(await screen.findByText('The text codes could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One call comes from mounting with stale data, the other from Retry.
    await waitFor(() => expect(client.account.textCodes).toHaveBeenCalledTimes(2));
  });

  it('deletes a code after the confirmation and toasts once it is gone', async () => {
    const { actions, client } = renderCallCapture();
    // This opens the confirmation and deletes nothing yet; the request follows the press on Okay.
    fireEvent.press(within(card(42)).getByText('DELETE'));
    expect(await screen.findByText('Are you sure you want to delete "MAPLE"?')).toBeTruthy();
    expect(screen.getByText('Leads will no longer be able to use this text code.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('QA-Alert-Okay'));
    });
    // The card goes after the answer has come in, so this waits instead of looking once.
    await waitFor(() => expect(screen.queryByText('MAPLE')).toBeNull());
    expect(client.account.deleteTextCode).toHaveBeenCalledWith({ id: 42 });
    expect(toasts(actions)).toEqual([['Text code deleted', 'check']]);
  });

  // Runs both ways out of the confirmation in one render: cancel first, then Okay with the service
  // answering 500.
  it('keeps a code whose delete failed and says so; a cancel deletes nothing', async () => {
    const client = fakeClient();
    client.account.deleteTextCode.mockImplementation(() => answer({}, 500));
    const { actions } = renderCallCapture({ client });
    fireEvent.press(within(card(42)).getByText('DELETE'));
    fireEvent.press(await screen.findByTestId('QA-Alert-Cancel'));
    await waitFor(() => expect(screen.queryByTestId('QA-Alert')).toBeNull());
    // Checked before the second try, since that one does dispatch the delete.
    expect(typesOf(actions)).not.toContain(A.DELETE_TEXT_CODE);

    fireEvent.press(within(card(42)).getByText('DELETE'));
    const okay = await screen.findByTestId('QA-Alert-Okay');
    await act(async () => {
      fireEvent.press(okay);
    });
    // The list holds exactly one toast, so the cancelled try before it left none.
    await waitFor(() =>
      expect(toasts(actions)).toEqual([['There was a problem deleting text code', 'error']]),
    );
    expect(screen.getByText('MAPLE')).toBeTruthy();
  });

  it('sends nothing for a demo user, who has no account at the service', async () => {
    // Both stamps are stale on purpose. For an agent, stale codes cause a fetch on mount, so the
    // lack of one here comes from the role and not from fresh data.
    const { actions, client } = renderCallCapture({
      role: 'fake',
      fetchedAt: 0,
      numbersFetchedAt: 0,
    });
    fireEvent.press(within(card(42)).getByText('DELETE'));
    const okay = await screen.findByTestId('QA-Alert-Okay');
    await act(async () => {
      fireEvent.press(okay);
    });
    await waitFor(() => expect(screen.queryByTestId('QA-Alert')).toBeNull());
    // The actions and the client are both checked: nothing was asked of the worker, and nothing
    // reached the service.
    expect(typesOf(actions)).not.toContain(A.FETCH_TEXT_CODES);
    expect(typesOf(actions)).not.toContain(A.DELETE_TEXT_CODE);
    expect(client.account.textCodes).not.toHaveBeenCalled();
    expect(client.account.deleteTextCode).not.toHaveBeenCalled();
    // Nor do the form's pickers fetch the smart numbers or the hashtags.
    await openForm(() => fireEvent.press(screen.getByText('+ Add New Text Code')));
    expect(typesOf(actions)).not.toContain(A.FETCH_SMART_NUMBERS);
    expect(typesOf(actions)).not.toContain('FETCH_TAGS');
    expect(client.account.smartNumbers).not.toHaveBeenCalled();
  });
});

describe('CustomTextCodeScreen', () => {
  // Opening a code and saving it untouched counts as a success for the user: the toast appears and
  // the form closes, though no edit action is dispatched.
  it('saves an unchanged code without sending it and goes back', async () => {
    const { actions } = renderCallCapture();
    await openForm(() => fireEvent.press(card(42)));
    expect(screen.getByDisplayValue('MAPLE')).toBeTruthy();
    expect(screen.getByText('openhouse')).toBeTruthy();
    await act(async () => {
      fireEvent.press(saveButton());
    });
    expect(await screen.findByTestId('QA-CallCaptureScreen')).toBeTruthy();
    // The form must be gone, not merely the list present, because a stack can keep the earlier
    // screen mounted beneath the form.
    await waitFor(() => expect(screen.queryByTestId('QA-CustomTextCodeScreen')).toBeNull());
    expect(typesOf(actions)).not.toContain(A.EDIT_TEXT_CODE);
    expect(toasts(actions)).toEqual([['Text code saved', 'check']]);
  });

  it('shows the errors when the disabled Save is pressed', async () => {
    renderCallCapture();
    await openForm(() => fireEvent.press(screen.getByText('+ Add New Text Code')));
    // An empty form is invalid from the start but stays quiet until Save is pressed.
    expect(screen.queryByText('You must enter a code')).toBeNull();
    fireEvent.press(saveButton());
    expect(screen.getByText('You must enter a code')).toBeTruthy();
    // Under the MLS ID picker and under the reply.
    expect(screen.getAllByText('You must enter either a MLS ID or a Reply Message')).toHaveLength(
      2,
    );
    expect(screen.getByText('You must select a smart number')).toBeTruthy();
  });

  it('adds a code: a taken one is refused and kept in the form, then a free one goes back', async () => {
    const client = fakeClient();
    // Refuses the first add with 409. Later calls fall back to the default answer, so the second
    // save succeeds without changing the mock.
    client.account.addTextCode.mockImplementationOnce(() => answer({ errors: ['Taken'] }, 409));
    const { actions } = renderCallCapture({ client });
    await openForm(() => fireEvent.press(screen.getByText('+ Add New Text Code')));
    fireEvent.changeText(screen.getByTestId('QA-CustomTextCodeScreen-Code'), 'MAPLE');
    fireEvent.changeText(screen.getByTestId('QA-CustomTextCodeScreen-Reply'), 'Call me');
    await pickSmartNumber('8015550143');
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(toasts(actions)).toEqual([['Text code already exists', 'error']]));
    // Fields left empty are sent as empty strings, not left out.
    expect(client.account.addTextCode).toHaveBeenCalledWith({
      textCode: {
        code: 'MAPLE',
        hashtag: '',
        mls_id: '',
        reply: 'Call me',
        smart_number: '8015550143',
      },
    });
    // After the refusal the reply is still there, so below it is enough to change the code and
    // save again.
    expect(screen.getByDisplayValue('Call me')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('QA-CustomTextCodeScreen-Code'), 'RIDER');
    // The button ignores presses for a second after the last one.
    await passPressGuard();
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(screen.queryByTestId('QA-CustomTextCodeScreen')).toBeNull());
    // Index 1 is the second toast; index 0 is still the refusal from the first try.
    expect(toasts(actions)[1]).toEqual(['Text code saved', 'check']);
    // The worker fetches the list again after the add.
    const afterAdd = typesOf(actions).slice(typesOf(actions).lastIndexOf(A.ADD_TEXT_CODE_SUCCESS));
    // The list is cut at the last successful add, so a fetch made earlier in the test could not
    // satisfy this.
    expect(afterAdd).toContain(A.FETCH_TEXT_CODES);
  });

  it('edits a code by its id: another failure keeps the form, a retry goes back', async () => {
    const client = fakeClient();
    // Here the client rejects, unlike the 409 above, which is an ordinary answer. The form has to
    // survive both kinds of failure.
    client.account.editTextCode.mockRejectedValueOnce(new ApiError('down'));
    const { actions } = renderCallCapture({ client });
    await openForm(() => fireEvent.press(card(42)));
    fireEvent.changeText(screen.getByTestId('QA-CustomTextCodeScreen-Reply'), 'New reply');
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() =>
      expect(toasts(actions)).toEqual([['There was a problem saving text code', 'error']]),
    );
    // The id is sent beside the text code and again inside it. The hashtag goes out as its name,
    // "openhouse", not as the object the store holds.
    expect(client.account.editTextCode).toHaveBeenCalledWith({
      id: 42,
      textCode: {
        id: 42,
        code: 'MAPLE',
        hashtag: 'openhouse',
        mls_id: '1822334',
        reply: 'New reply',
        smart_number: '8015550143',
      },
    });
    expect(screen.getByTestId('QA-CustomTextCodeScreen')).toBeTruthy();
    // A failed edit must not be turned into an add, which would create a second code.
    expect(typesOf(actions)).not.toContain(A.ADD_TEXT_CODE);

    // Tried again, it goes through and the form closes.
    await passPressGuard();
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(screen.queryByTestId('QA-CustomTextCodeScreen')).toBeNull());
    expect(toasts(actions)[1]).toEqual(['Text code saved', 'check']);
    // One call for the failed try and one for the retry.
    expect(client.account.editTextCode).toHaveBeenCalledTimes(2);
  });

  it('moves the focus through the form in order', async () => {
    renderCallCapture();
    await openForm(() => fireEvent.press(screen.getByText('+ Add New Text Code')));
    // Lists the fields whose focus prop is true. An exact match with one name therefore also shows
    // that no other listed field claims the focus at that moment.
    const focused = () => {
      const inputs = screen.UNSAFE_getAllByType(TextInput);
      const input = (name: string) =>
        inputs.find((field) => field.props.testID === `QA-CustomTextCodeScreen-${name}`)!;
      const [code, reply] = [input('Code'), input('Reply')];
      // The MLS and smart number pickers are found by component type, because the focus prop sits
      // on the component and not on the native element.
      const fields = {
        code: code.props.focus,
        mls: screen.UNSAFE_getByType(ListingSelector).props.focus,
        reply: reply.props.focus,
        smartNumber: screen.UNSAFE_getByType(SmartNumberSelector).props.focus,
      };
      // Only a literal true counts, so a field whose focus is undefined is left out.
      return Object.entries(fields)
        .filter(([, on]) => on === true)
        .map(([name]) => name);
    };
    expect(focused()).toEqual(['code']);
    fireEvent(screen.getByTestId('QA-CustomTextCodeScreen-Code'), 'submitEditing');
    expect(focused()).toEqual(['mls']);
    fireEvent(screen.getByTestId('QA-CustomTextCodeScreen-Listing'), 'submitEditing');
    expect(focused()).toEqual(['reply']);
    fireEvent(screen.getByTestId('QA-CustomTextCodeScreen-Reply'), 'submitEditing');
    // The list is empty after the reply because the hashtag input comes next and is not among the
    // fields read here.
    expect(focused()).toEqual([]);
    await act(async () => {
      // Calls the tag input's handler directly, as a choice in it would. It changes state outside
      // fireEvent, so it needs its own act.
      screen.UNSAFE_getByType(TagInput).props.onSelect({ id: 3, name: 'openhouse' });
    });
    expect(focused()).toEqual(['smartNumber']);
    await pickSmartNumber('8015550142');
    // The smart number is the last step, and choosing it leaves none of the listed fields focused.
    expect(focused()).toEqual([]);
    // Touching a field gives it the focus.
    fireEvent(screen.getByTestId('QA-CustomTextCodeScreen-Reply'), 'focus');
    // Focus also follows a touch out of order, so the state is not tied to the walk through the
    // form.
    expect(focused()).toEqual(['reply']);
  });
});
