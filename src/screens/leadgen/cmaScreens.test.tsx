/*
 * Runs the builder and result screens inside real navigators with a test store and the lead saga,
 * while the test supplies the address lookup and the build service. A test renders the stack,
 * fills the form, presses Save and then reads the screen, the recorded actions or the store. Time
 * is faked, so nothing that waits on a timer happens until a test moves the clock. The address
 * data lives on one shared object that is set again before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { AlertScreen } from '../../components/AlertScreen';
import { places } from '../../platform/places';
import type { FakePlaces } from '../../platform/places/fake';
import { initialState as authInitialState } from '../../state/auth';
import { leadSaga } from '../../state/leads';
import { CMABuilderScreen } from './CMABuilderScreen';
import { CMASendScreen } from './CMASendScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('../../platform/places', () => ({
  places: require('../../platform/places/fake').createFakePlaces(),
}));

/**
 * The import has the real module's type; the cast opens the predictions and placeDetails that the
 * tests fill in.
 */
const fake = places as FakePlaces;
const Stack = createStackNavigator();

/** Stands in for a send screen: it shows the route's name and parameters. */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  // The parameters become one JSON string, so a test can match them exactly, key order included.
  // JSON.stringify leaves out functions and undefined values, so those would not show here.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// As in the app: the dialog route lies above the tab stacks.
const Root = createStackNavigator();
/**
 * The builder comes first and is therefore the screen the stack opens on. The route names have to
 * match the ones the screens navigate to.
 */
function KestruneStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CMABuilderScreen" component={CMABuilderScreen} />
      <Stack.Screen name="CMASendScreen" component={CMASendScreen} />
      <Stack.Screen name="EmailSendScreen" component={Shown} />
      <Stack.Screen name="SmsSendScreen" component={Shown} />
    </Stack.Navigator>
  );
}

/**
 * Moves the fake clock inside an async act, so that promise callbacks and state updates started by
 * the timers settle before the next expectation.
 */
const pause = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Renders the app part around a signed-in user and returns the store with its recorded actions.
 * The role is a parameter because the demo user, role "fake", must not reach the service.
 */
function renderBuilder(buildCma: jest.Mock, role = 'agent') {
  const preloaded = {
    auth: { ...authInitialState, user: { token: 't', role, domains: [] } as never },
  } as Partial<RootState>;
  // The saga really runs: a BUILD_CMA action ends in a call of the given buildCma mock, whose
  // answer comes back through the store.
  const made = createTestStore(preloaded, {
    worker: leadSaga,
    client: { leads: { buildCma } } as never,
  });
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Kestrune" component={KestruneStack} />
      <Root.Screen name="Alert" component={AlertScreen} />
    </Root.Navigator>,
    { store: made.store },
  );
  return made;
}

/**
 * Fills the form completely. The order matters: the suggestion can be pressed only after the typed
 * text has been looked up, hence the pause, and "maple" must be a key of fake.predictions.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('QA-CMABuilder-Name'), 'Dana Whitfield');
  fireEvent.changeText(screen.getByTestId('QA-CMABuilder-Address-Input'), 'maple');
  await pause(250);
  // Choosing a suggestion fetches the place's details, so the async act lets that promise finish
  // before the form is saved.
  await act(async () => {
    fireEvent.press(screen.getByText('782 E Maple Ave, Orem, UT 84097, USA'));
  });
  fireEvent.changeText(screen.getByTestId('QA-CMABuilder-Apt'), '4');
}

/**
 * The 1100 ms outlast the 100 ms that answerLater takes, so with it the outcome is already on
 * screen when this returns. A promise the test holds open is still pending then.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
  await pause(1100);
};

const answer = (data: unknown, ok = true) => ({ ok, status: ok ? 200 : 500, data });
/** The service answers after a short while, as over the network. */
const answerLater = (data: unknown) =>
  jest.fn(() => new Promise((resolve) => setTimeout(() => resolve(answer(data)), 100)));
/**
 * Reads the titles of the toasts waiting in the store, so a test need not depend on how or when
 * they are drawn.
 */
const toastTitles = (state: RootState) =>
  (state.notification as unknown as { queuedToasters: { title?: string }[] }).queuedToasters.map(
    (toast) => toast.title,
  );

describe('the CMA builder', () => {
  // The clock is faked before anything renders, so timers set by the screens are under the test's
  // control from the start.
  beforeEach(() => {
    jest.useFakeTimers();
    // Predictions are keyed by the typed text and details by the placeId; here both happen to be
    // "maple".
    fake.predictions = {
      maple: [{ placeId: 'maple', description: '782 E Maple Ave, Orem, UT 84097, USA' }],
    };
    fake.placeDetails = {
      maple: {
        formattedAddress: '782 E Maple Ave, Orem, UT 84097, USA',
        types: ['street_address'],
      },
    };
  });
  // Gives the real clock back, so the faked one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows both errors and sends nothing when saved empty', async () => {
    const buildCma = jest.fn();
    const { actions } = renderBuilder(buildCma);
    await save();
    expect(screen.getByText('You must enter who this CMA is for.')).toBeTruthy();
    expect(screen.getByText('You must select an address.')).toBeTruthy();
    expect(actions.filter((action) => action.type === 'BUILD_CMA')).toEqual([]);
  });

  it('builds, waits in the dialog, opens the result and sends or starts over', async () => {
    // The empty function only gives the variable a value until buildCma is called; then it becomes
    // the promise's resolve, and the test decides when the build ends.
    let finish: (value: unknown) => void = () => undefined;
    const buildCma = jest.fn(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    const { actions } = renderBuilder(buildCma);
    await fillForm();
    await save();
    // What the filled form must become: the chosen address is split into its parts, and apartment
    // "4" is joined to the street as "Unit 4".
    const order = {
      family_name: 'Dana Whitfield',
      address: '782 E Maple Ave Unit 4',
      city: 'Orem',
      state: 'UT',
      zip: '84097',
    };
    expect(actions).toContainEqual({ type: 'BUILD_CMA', payload: order });
    expect(buildCma).toHaveBeenCalledWith(order);
    // The build has not been answered yet, so the waiting dialog must still be open.
    expect(screen.getByText('Building CMA this may take up to 30 seconds')).toBeTruthy();

    // Resolving inside act lets the saga, the store and the navigation catch up before the result
    // screen is read.
    await act(async () => finish(answer({ success: true, url: 'https://r.test/1.pdf' })));
    // A string is matched against the whole text, so this also shows that the heading names the
    // street without "Unit 4".
    expect(screen.getByText('CMA has been created for:\n782 E Maple Ave')).toBeTruthy();
    expect(actions.map((action) => action.type)).toContain('HIDE_ALERT');

    await act(async () => {
      fireEvent.press(screen.getByText('Text CMA'));
    });
    expect(
      screen.getByText(
        'SmsSendScreen {"navigationTitle":"CMA BUILDER","message":"https://r.test/1.pdf"}',
      ),
    ).toBeTruthy();
  });

  it('starts over with an empty form', async () => {
    const buildCma = answerLater({ success: true, url: 'https://r.test/2.pdf' });
    renderBuilder(buildCma);
    await fillForm();
    await save();
    await pause(10);
    await act(async () => {
      fireEvent.press(screen.getByText('Start Over'));
    });
    await pause(1000);
    // Both fields held text before the build, so empty values show that the form was reset and not
    // merely shown again.
    expect(screen.getByTestId('QA-CMABuilder-Name').props.value).toBe('');
    expect(screen.getByTestId('QA-CMABuilder-Apt').props.value).toBe('');
  });

  // The refusal arrives as a successful response whose data says success: false, with the text
  // nested one level down in message. The typed name must survive so the user can try again.
  it("closes the dialog and toasts the service's message when the build is refused", async () => {
    const buildCma = answerLater({
      success: false,
      message: { message: 'No public records for this property.' },
    });
    const { store, actions } = renderBuilder(buildCma);
    await fillForm();
    await save();
    expect(actions.map((action) => action.type)).toContain('HIDE_ALERT');
    expect(toastTitles(store.getState())).toContain('No public records for this property.');
    expect(screen.getByTestId('QA-CMABuilder-Name').props.value).toBe('Dana Whitfield');
  });

  // The form is filled just as in the successful build, so a failed check cannot be the reason
  // that nothing is sent.
  it('sends nothing for a demo user', async () => {
    const buildCma = jest.fn();
    const { actions } = renderBuilder(buildCma, 'fake');
    await fillForm();
    await save();
    expect(actions.filter((action) => action.type === 'BUILD_CMA')).toEqual([]);
    expect(buildCma).not.toHaveBeenCalled();
  });
});
