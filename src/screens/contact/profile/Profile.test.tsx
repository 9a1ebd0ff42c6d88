/*
 * Exercises the contact's profile from its parts upward: a single row, the phone list, the
 * validation card, then the whole screen. Rendering goes through renderWithProviders, and elements
 * are found by test ID, role or text before the callbacks, dispatched actions or store are
 * checked. The whole-screen tests share renderProfile, which supplies full props, a preloaded user
 * and a valuation stub that a test can replace. The valuation arrives through promise steps, so an
 * async act has to run before its result can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { initialState as authInitial } from '../../../state/auth/reducer';
import { notify } from '../../../lib';
import { ApiClientProvider } from '../../../hooks';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { PhoneList } from './PhoneList';
import { Profile, type ProfileProps } from './Profile';
import { ProfileItem } from './ProfileItem';
import { ValidationItem } from './ValidationItem';

// Jest hoists this above the imports, so Profile gets the mocked notify as well. Spreading the
// actual module keeps the rest of lib real.
jest.mock('../../../lib', () => ({ ...jest.requireActual('../../../lib'), notify: jest.fn() }));

/**
 * Two usable numbers make the profile's phone list expandable; the empty workPhone is there to be
 * filtered out by listedPhones.
 */
const PHONES = { cellPhone1: '503-555-0100', homePhone: '503-555-0188', workPhone: '' };

describe('ProfileItem', () => {
  it('presses its row and right-hand text only with canEdit, reading Add or Edit', () => {
    const onPress = jest.fn();
    const onPressEdit = jest.fn();
    const view = renderWithProviders(
      <ProfileItem label="Email" onPress={onPress} onPressEdit={onPressEdit} testID="QA-X" />,
    );
    // The outer view has the "-Button" suffix and carries the dimming; the pressable area inside
    // it has the bare test ID.
    expect(screen.getByTestId('QA-X-Button')).toHaveStyle({ opacity: 0.7 });
    // With neither canEdit nor expands, the row's press resolves to undefined and the touchable is
    // disabled, so the handler passed in stays untouched.
    fireEvent.press(screen.getByTestId('QA-X'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('QA-X-Edit')).toBeNull();

    view.rerender(
      <ProfileItem
        label="Email"
        canEdit
        onPress={onPress}
        onPressEdit={onPressEdit}
        testID="QA-X"
      />,
    );
    // isEditMode is still at its default of false here, so the right-hand text is addText although
    // the row can be edited.
    expect(screen.getByTestId('QA-X-Edit')).toHaveTextContent('Add');
    fireEvent.press(screen.getByTestId('QA-X'));
    // The spoken name joins the right-hand text and the label, which tells several Edit controls
    // on one screen apart.
    fireEvent.press(screen.getByRole('button', { name: 'Add Email' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressEdit).toHaveBeenCalledTimes(1);

    view.rerender(<ProfileItem label="Email" canEdit isEditMode testID="QA-X" />);
    expect(screen.getByTestId('QA-X-Edit')).toHaveTextContent('Edit');
    expect(screen.getByTestId('QA-X-Button')).not.toHaveStyle({ opacity: 0.7 });
  });
});

describe('PhoneList', () => {
  it('lists the numbers that are not empty with labels, the default check and DNC', () => {
    const callNumber = jest.fn();
    // Each number plays one part: cellPhone1 is blocked, cellPhone2 was already called, homePhone
    // is the default and workPhone is empty. The do-not-call entry has digits only, so matching it
    // to 503-555-0100 has to ignore the dashes.
    renderWithProviders(
      <PhoneList
        phones={{ ...PHONES, cellPhone2: '503-555-0111' }}
        defaultPhone="503-555-0188"
        doNotCall={['5035550100']}
        numbersCalled={['503-555-0111']}
        callNumber={callNumber}
      />,
    );
    expect(screen.getByText('Cell Phone 1: 503-555-0100')).toBeTruthy();
    expect(screen.getByText('Home Phone: 503-555-0188')).toBeTruthy();
    expect(screen.queryByText(/Work Phone/)).toBeNull();
    expect(screen.getByTestId('QA-PhoneList-homePhone-Default')).toBeTruthy();
    expect(screen.queryByTestId('QA-PhoneList-cellPhone1-Default')).toBeNull();
    // The default is told by the row's state (aria-current in the browser), never aria-selected.
    expect(screen.getByTestId('QA-PhoneList-homePhone')).toBeSelected();
    expect(screen.getByTestId('QA-PhoneList-cellPhone2')).not.toBeSelected();
    expect(screen.getByTestId('QA-PhoneList-cellPhone1-DNC')).toHaveTextContent('DNC');

    // Both rows are disabled, for different reasons: the first through blocked, the second through
    // called.
    fireEvent.press(screen.getByTestId('QA-PhoneList-cellPhone1'));
    fireEvent.press(screen.getByTestId('QA-PhoneList-cellPhone2'));
    expect(callNumber).not.toHaveBeenCalled();
    // The name has no DNC ending because this number is not blocked; cellPhone1 would read "Cell
    // Phone 1: 503-555-0100 DNC".
    fireEvent.press(screen.getByRole('button', { name: 'Home Phone: 503-555-0188' }));
    expect(callNumber).toHaveBeenCalledWith('503-555-0188');
  });

  it('checks the first valid number when the default is none of them', () => {
    // An empty string is neither null nor undefined, so PhoneList still hands it to the hook,
    // which must then settle on cellPhone1, the first number that is not empty.
    renderWithProviders(<PhoneList phones={PHONES} defaultPhone="" callNumber={jest.fn()} />);
    expect(screen.getByTestId('QA-PhoneList-cellPhone1-Default')).toBeTruthy();
  });
});

describe('ValidationItem', () => {
  it('says when it never ran, and runs with the translated texts', () => {
    // No lastValidation gives the "never ran" text, and canEdit is what brings up the Run control.
    const { actions } = renderWithProviders(<ValidationItem contactId={7} canEdit />);
    expect(screen.getByText('Validation has not been ran')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QA-ValidationItem-RunValidation'));
    expect(actions).toContainEqual({
      type: L.RUN_VALIDATION,
      payload: {
        contactId: 7,
        successMessage: 'Validation Ran',
        failureMessage: 'Validation failed to run.Try again Later.',
      },
    });
  });

  it('shows the last run and its findings; no run without canEdit', () => {
    // Date.UTC counts months from zero, so 4 is May, and the division turns milliseconds into the
    // seconds the card expects. Hour 15 must come out as 3:30 PM, so the formatting has to yield
    // UTC time in the test run.
    renderWithProviders(
      <ValidationItem
        contactId={7}
        lastValidation={{ date: Date.UTC(2024, 4, 2, 15, 30) / 1000, content: 'Phone is valid' }}
      />,
    );
    expect(screen.getByText('Last Run: May 2, 2024 3:30 PM')).toBeTruthy();
    expect(screen.getByText('Phone is valid')).toBeTruthy();
    expect(screen.queryByTestId('QA-ValidationItem-RunValidation')).toBeNull();
  });
});

/**
 * A function rather than a constant, so that each render gets fresh mocks and call counts do not
 * carry over between tests.
 */
const handlers = () => ({
  handleCall: jest.fn(),
  handleEmail: jest.fn(),
  handleAddress: jest.fn(),
  editPhone: jest.fn(),
  editEmail: jest.fn(),
  editTags: jest.fn(),
  editLender: jest.fn(),
  editCasl: jest.fn(),
  editBirthday: jest.fn(),
  editClosingDate: jest.fn(),
  viewSearchAlerts: jest.fn(),
  viewCampaigns: jest.fn(),
  subscribe: jest.fn(),
  togglePrivate: jest.fn(),
});

/**
 * Mimics the API client's response: a failure still resolves, with ok false and status 500,
 * instead of rejecting.
 */
const answer = (data: unknown, ok = true) => Promise.resolve({ ok, status: ok ? 200 : 500, data });

/**
 * Overrides are spread last, so they win over the defaults and the mock handlers. An overriding
 * contact replaces the whole object, not single fields of it.
 */
function renderProfile(
  over: Partial<ProfileProps> = {},
  { fake = false, valuation = jest.fn(() => answer({ data: {} })) as jest.Mock } = {},
) {
  const props: ProfileProps = {
    contact: {
      id: 7,
      phone: '503-555-0100',
      allPhones: PHONES,
      email: 'ann@example.com',
      emailOn: 1,
      textOn: 1,
    },
    canEdit: true,
    alerts: {},
    leadCampaigns: [],
    marketReports: [],
    hasCasl: false,
    allowPrivate: true,
    isPrivate: false,
    ...handlers(),
    ...over,
  };
  const preloadedState = {
    auth: { ...authInitial, user: fake ? { role: 'fake' } : { role: 'agent' } },
    leads: leadsInitial,
  } as unknown as Partial<RootState>;
  // The inner ApiClientProvider puts the stub client closest to Profile, so useApiClient finds
  // that one.
  const view = renderWithProviders(
    <ApiClientProvider client={{ leads: { valuationReports: valuation } } as never}>
      <Profile {...props} />
    </ApiClientProvider>,
    { preloadedState },
  );
  // props goes back to the caller so that a test can assert on the very mocks that were rendered.
  return { ...view, props, valuation };
}

describe('Profile', () => {
  // notify is one mock shared by the whole module; without clearing it, the exact call counts
  // below would include earlier tests.
  beforeEach(() => jest.mocked(notify).mockClear());

  it('loads the valuation once and shows it as held', async () => {
    const valuation = jest.fn(() => answer({ data: { address: '1 Oak St' } }));
    const { rerender, props } = renderProfile({}, { valuation });
    await act(async () => undefined);
    expect(screen.getByTestId('QA-ProfileItem-ValuationReport-Icon')).toBeTruthy();
    // The contact is a new object with the same id. The load effect does not depend on the object,
    // so the valuation must not be requested again.
    rerender(
      <ApiClientProvider client={{ leads: { valuationReports: valuation } } as never}>
        <Profile {...props} contact={{ ...props.contact, email: 'new@example.com' }} />
      </ApiClientProvider>,
    );
    await act(async () => undefined);
    expect(valuation).toHaveBeenCalledTimes(1);
    expect(valuation).toHaveBeenCalledWith(7);
    // "Edit" shows that the loaded valuation outlived the rerender; an empty one would read "Add".
    expect(screen.getByTestId('QA-ProfileItem-ValuationReport-Edit')).toHaveTextContent('Edit');
  });

  it('asks nothing for a demo user, reports a failed load and drops a late answer', async () => {
    const valuation = jest.fn(() => answer({ message: 'down' }, false));
    renderProfile({}, { fake: true, valuation });
    expect(valuation).not.toHaveBeenCalled();
    screen.unmount();

    renderProfile({}, { valuation });
    await act(async () => undefined);
    expect(notify).toHaveBeenCalledTimes(1);
    // A failed load leaves the valuation at its empty starting value, so the row still offers to
    // add one.
    expect(screen.getByTestId('QA-ProfileItem-ValuationReport-Edit')).toHaveTextContent('Add');
    screen.unmount();

    let resolve: (value: unknown) => void = () => undefined;
    const late = jest.fn(() => new Promise((done) => (resolve = done)));
    renderProfile({}, { valuation: late });
    screen.unmount();
    await act(async () => resolve({ ok: true, data: { data: { address: 'x' } } }));
    // Still the one call from the failed load above, since the mock is cleared between tests and
    // not between these renders.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('expands the phone list of several numbers, calls from it and collapses', async () => {
    const { props } = renderProfile();
    await act(async () => undefined);
    const card = screen.getByRole('button', { name: 'Phone numbers' });
    // The number's Edit stands beside the button that opens the list, not inside it.
    expect(within(card).queryByTestId('QA-ProfileItem-Phone-Edit')).toBeNull();
    expect(screen.getByTestId('QA-ProfileItem-Phone-Edit')).toBeTruthy();
    fireEvent.press(card);
    expect(card).toBeExpanded();
    // PhoneList's callNumber passes through Profile, which folds the card and then hands the
    // number to handleCall.
    fireEvent.press(screen.getByRole('button', { name: 'Home Phone: 503-555-0188' }));
    expect(props.handleCall).toHaveBeenCalledWith('503-555-0188');
    expect(screen.getByRole('button', { name: 'Phone numbers' })).toBeCollapsed();
  });

  it('calls the one valid number from its row and never expands', async () => {
    // A single number disables the list, so the header gets no expands and its row falls back to
    // calling the lone number.
    const { props } = renderProfile({
      contact: { id: 7, phone: '503-555-0100', allPhones: { cellPhone1: '503-555-0100' } },
    });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Phone numbers' })).toBeNull();
    fireEvent.press(screen.getByTestId('QA-ProfileItem-Phone'));
    expect(props.handleCall).toHaveBeenCalledWith('503-555-0100');
    expect(screen.queryByTestId('QA-PhoneList')).toBeNull();
  });

  it('keeps the phone list working for an archived contact while the rest is disabled', async () => {
    // Without canEdit the phone row still presses, because ProfileItem takes expands.onToggle
    // before it looks at canEdit, and PhoneList has no canEdit at all.
    const { props } = renderProfile({ canEdit: false });
    await act(async () => undefined);
    expect(screen.queryByTestId('QA-ProfileItem-Email-Edit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Phone numbers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home Phone: 503-555-0188' }));
    expect(props.handleCall).toHaveBeenCalledWith('503-555-0188');
    fireEvent.press(screen.getByText('Make Lead Private'));
    fireEvent.press(screen.getByText('Unsubscribe Emails'));
    expect(props.togglePrivate).not.toHaveBeenCalled();
    expect(props.subscribe).not.toHaveBeenCalled();
  });

  it('runs the private and subscription buttons', async () => {
    const { props } = renderProfile({ isPrivate: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Make Lead Visible'));
    expect(props.togglePrivate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Unsubscribe Texts'));
    // The second argument is the current state, true here because textOn is 1, and not the state
    // being asked for.
    expect(props.subscribe).toHaveBeenCalledWith('text', true);
  });

  it('toasts a failed subscription update of this contact', async () => {
    const { store } = renderProfile();
    await act(async () => undefined);
    // The fetchId ends in the contact's id, which ties the failure to the contact on screen.
    const fetchId = 'updateLeadSubscription-7';
    // Two separate acts let React render between the start of the update and its failure.
    act(() => {
      store.dispatch({ type: L.UPDATE_LEAD, payload: { leadId: 7, fetchId, payload: {} } });
    });
    act(() => {
      store.dispatch({ type: L.UPDATE_LEAD_FAIL, payload: { fetchId, error: new Error('no') } });
    });
    // Searching the serialised slice keeps the test independent of how notifications are laid out
    // in the store.
    const queue = JSON.stringify(store.getState().notification);
    expect(queue).toContain('Unable to update the subscription. Try again later.');
  });
});
