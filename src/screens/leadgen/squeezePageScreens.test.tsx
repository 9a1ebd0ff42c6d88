/*
 * Renders the lead generation screens over a preset store and checks what the agent sees, which
 * route opens and what the API client is asked to do. The menu and selector tests need just a user
 * and an account in the state. The single page tests add a stub client and fake timers: the
 * mounted selector picks a domain, the domain starts the listing check, and the answer decides
 * whether a press on the link button shortens the address. Each of those tests therefore waits for
 * the check to be called before it presses.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { notify } from '../../lib';
import { ApiClientProvider } from '../../hooks';
import { initialState as accountInitialState } from '../../state/account';
import { initialState as authInitialState } from '../../state/auth';
import { DomainSelector } from './DomainSelector';
import { KestruneScreen, SqueezePageScreen } from './KestruneScreen';
import { kestruneCards } from './kestruneMenu';
import { SqueezePagesScreen } from './SqueezePagesScreen';

// Jest hoists this call above the imports, so the screens get the mocked `notify` too, while the
// rest of the library stays real.
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Both slices are spread over their initial state, the nested account included, so `{ disableCma:
 * true }` adds one field instead of replacing the account.
 */
const withUser = (domains: string[], account: object = {}) => ({
  auth: { ...authInitialState, user: { token: 't', role: 'agent', domains } as never },
  account: { ...accountInitialState, account: { ...accountInitialState.account, ...account } },
});

/** A promise and the means to settle it later. */
function deferred<T>() {
  // The placeholder satisfies the compiler; a promise runs its executor at once, so `resolve` is
  // the real one before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Stands in for a destination screen and prints its route, so a test can assert both the name and
 * the exact parameters; missing parameters print as `{}`.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('the Kestrune menu and the page type chooser', () => {
  // An unset flag counts as false: the CMA card goes only when `disableCma` is true.
  it.each([
    [undefined, ['IDX Squeeze Page', 'CMA Builder', 'Call Capture']],
    [false, ['IDX Squeeze Page', 'CMA Builder', 'Call Capture']],
    [true, ['IDX Squeeze Page', 'Call Capture']],
  ])('with disableCma %j shows %j', (disableCma, titles) => {
    expect(kestruneCards(disableCma).map((card) => card.title)).toEqual(titles);
  });

  it('leaves the CMA builder out where the account has none and opens the chosen page type', () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="KestruneScreen" component={KestruneScreen} />
        <Stack.Screen name="SqueezePageScreen" component={SqueezePageScreen} />
        <Stack.Screen name="SqueezePagesScreen" component={Shown} />
        <Stack.Screen name="CMABuilderScreen" component={Shown} />
      </Stack.Navigator>,
      { preloadedState: withUser([], { disableCma: true }) },
    );
    expect(screen.queryByText('CMA Builder')).toBeNull();
    fireEvent.press(screen.getByLabelText('IDX Squeeze Page'));
    fireEvent.press(screen.getByLabelText('Seller'));
    expect(screen.getByText('SqueezePagesScreen {"pageType":"seller"}')).toBeTruthy();
  });
});

describe('DomainSelector', () => {
  // The columns are the user's domains, the arguments of the one expected report, and whether the
  // selector is drawn. An empty list still reports, with undefined, and three domains report the
  // first.
  it.each([
    [[], [undefined], false],
    [['one.test'], ['one.test'], false],
    [['a.test', 'b.test', 'c.test'], ['a.test'], true],
  ])('with the domains %j reports %j once', (domains, reported, drawn) => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(<DomainSelector onSelect={onSelect} />, {
      preloadedState: withUser(domains),
    });
    rerender(<DomainSelector onSelect={onSelect} />);
    // Comparing the whole call list also proves that the rerender caused no second report.
    expect(onSelect.mock.calls).toEqual([reported]);
    expect(screen.queryByTestId('QA-DomainSelector') !== null).toBe(drawn);
  });

  it('reports the domain chosen in its dropdown', () => {
    const onSelect = jest.fn();
    renderWithProviders(<DomainSelector onSelect={onSelect} />, {
      preloadedState: withUser(['a.test', 'b.test', 'c.test']),
    });
    fireEvent.press(screen.getByTestId('QA-DomainSelector-Dropdown'));
    fireEvent.press(screen.getByText('c.test'));
    // Checks the last call because mounting has already reported `a.test`.
    expect(onSelect).toHaveBeenLastCalledWith('c.test');
  });
});

describe('SqueezePagesScreen on a single page', () => {
  const answer = <T,>(ok: boolean, data: T) => ({ ok, status: ok ? 200 : 500, data });

  // The listing arrives as route parameters with a numeric `mlsid`, while the check is expected to
  // receive the text '240107'. With a single domain the selector settles without a press.
  function renderSingle(client: object, domains = ['homes.test']) {
    return renderWithProviders(
      <ApiClientProvider client={client as never}>
        <Stack.Navigator>
          <Stack.Screen
            name="SqueezePagesScreen"
            component={SqueezePagesScreen}
            initialParams={{ pageType: 'single', listing: { mlsid: 240107, mls: 2 } }}
          />
        </Stack.Navigator>
      </ApiClientProvider>,
      { preloadedState: withUser(domains) },
    );
  }

  // The single page address has no area or search pieces. The untouched source gives the default
  // `ppc` text, and the untouched views choice gives `view_timing=2`.
  const LONG =
    'https://homes.test/details/?mlsid=240107&mls=2&ppc=Paid+Marketing+(PPC)&view_timing=2';
  // The values come in render order: the long address, then the short link.
  const fieldValues = () =>
    screen.getAllByTestId('QA-CopyText').map((field) => field.props.value as string);

  // `notify` is one mock shared by the module, so its calls are cleared to keep them from leaking
  // into the next test.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(notify).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The async `act` lets the shortener's promise settle before the fields are read; moving the
  // clock 1100 ms on makes the next press count.
  const pressGetLink = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('QA-SqueezePage-GetLink'));
    });
    // The kit button ignores a second press within its guard window.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
  };

  it('checks the listing, shortens its address once and clears the links on a change', async () => {
    const client = {
      listings: { valid: jest.fn(async () => answer(true, { mls: 2 })) },
      shortenUrl: jest.fn(async () => answer(true, 'https://go.test/ab1')),
    };
    renderSingle(client);
    await waitFor(() => expect(client.listings.valid).toHaveBeenCalledWith('homes.test', '240107'));
    await pressGetLink();
    expect(client.shortenUrl).toHaveBeenCalledWith(LONG);
    expect(fieldValues()).toEqual([LONG, 'https://go.test/ab1']);
    // The form has not changed, so this press must reuse the short link: the call count stays at
    // 1.
    await pressGetLink();
    expect(client.shortenUrl).toHaveBeenCalledTimes(1);

    // A new source would change the `ppc` piece, so both links are stale and must go blank.
    fireEvent.changeText(screen.getByTestId('QA-SqueezePage-Source'), 'FB');
    expect(fieldValues()).toEqual(['', '']);
  });

  it('keeps the long address as the short link when the shortener refuses', async () => {
    const client = {
      listings: { valid: jest.fn(async () => answer(true, { mls: 2 })) },
      shortenUrl: jest.fn(async () => answer(false, null)),
    };
    renderSingle(client);
    await waitFor(() => expect(client.listings.valid).toHaveBeenCalled());
    await pressGetLink();
    expect(fieldValues()).toEqual([LONG, LONG]);
  });

  it('stays without a link when the check fails, and drops a check answered too late', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    // The first check hangs until the test settles it; later ones answer at once, successfully but
    // without an `mls`, which counts as a failed check.
    const valid = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockImplementation(async () => answer(true, {}));
    const client = { listings: { valid }, shortenUrl: jest.fn() };
    renderSingle(client, ['a.test', 'b.test']);
    // Waiting here ties the hanging first call to `a.test` before the domain changes.
    await waitFor(() => expect(valid).toHaveBeenCalledWith('a.test', '240107'));
    fireEvent.press(screen.getByTestId('QA-SqueezePage-DomainSelector-Dropdown'));
    fireEvent.press(screen.getByText('b.test'));
    await waitFor(() => expect(valid).toHaveBeenCalledWith('b.test', '240107'));
    // b.test knows no such listing; the late "valid" answer for a.test must not count.
    await act(async () => first.resolve(answer(true, { mls: 4 })));
    // Jest compares errors by their message, so a new Error matches the one reported.
    expect(notify).toHaveBeenCalledWith(new Error('There was a problem validating mls and domain'));
    await pressGetLink();
    expect(client.shortenUrl).not.toHaveBeenCalled();
    expect(screen.getByText('Domain is not valid for this listing')).toBeTruthy();
  });
});
