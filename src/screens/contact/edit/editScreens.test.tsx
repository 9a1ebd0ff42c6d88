/*
 * Renders the name, phone, e-mail and address edit screens against a real store and follows one
 * save from typed text to dispatched update, toast and navigation. The same three tests run over a
 * table of cases, and the groups after it reuse table entries for what is particular to one
 * screen. No server answers here: a test ends a request itself by dispatching the success or
 * failure action with the same fetch id. Assertions read the recorded actions, so what counts is
 * what was dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import type { FakeSystemAlert } from '../../../platform/systemAlert/fake';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { EditAddressScreen } from './EditAddressScreen';
import { EditEmailScreen } from './EditEmailScreen';
import { EditNameScreen } from './EditNameScreen';
import { EditPhoneScreen } from './EditPhoneScreen';

// The factory loads the fake with `jest.requireActual` because Jest lifts this call above the
// imports, where an imported binding would not be ready yet.
jest.mock('../../../platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../../platform/systemAlert/fake').createFakeSystemAlert(),
}));
/**
 * This is the same fake the screens receive, so dialogs they open can be read from its `shown`
 * list.
 */
const { systemAlert } = jest.requireMock('../../../platform/systemAlert') as {
  systemAlert: FakeSystemAlert;
};

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);

/**
 * One screen's route, its opening params, a single edit, and what saving that edit must send and
 * show.
 */
interface Case {
  route: string;
  component: React.ComponentType;
  params: Record<string, unknown>;
  edit: () => void;
  fetchId: string;
  payload: Record<string, unknown>;
  /**
   * An empty list means a successful save goes back without any toast.
   */
  successToasts: string[];
  failureToast: string;
  /** A typed value the form still shows after a failure. */
  kept: string;
}

/**
 * Later groups pick entries by position (1 is phone, 2 e-mail, 3 address), so a new case belongs
 * at the end.
 */
const CASES: Case[] = [
  {
    route: 'EditNameScreen',
    component: EditNameScreen,
    params: { contactId: 7, firstname: 'Maya', lastname: 'Okafor' },
    edit: () => type('Last Name', 'Okafor-Reyes'),
    fetchId: 'updateLeadName-7',
    payload: { firstname: 'Maya', lastname: 'Okafor-Reyes' },
    successToasts: [],
    failureToast: 'Unable to update name. \n Try again later.',
    kept: 'Okafor-Reyes',
  },
  {
    route: 'EditPhoneScreen',
    component: EditPhoneScreen,
    params: {
      contactId: 7,
      name: 'Maya Okafor',
      phones: { cellPhone1: '503-555-0123', homePhone: '503-555-0177' },
      defaultNumber: '503-555-0177',
    },
    // The typed text passes through two forms: the field shows "503-555-0199", which is what
    // `kept` looks for, and the payload carries "5035550199". The default number equals the home
    // phone, hence `home_phone` as `primary_call`.
    edit: () => type('Work Phone', '(503) 555-0199'),
    fetchId: 'updateLeadPhone-7',
    payload: {
      cell_phone_1: '5035550123',
      cell_phone_2: '',
      home_phone: '5035550177',
      work_phone: '5035550199',
      extra: { spouse_phone: '' },
      primary_call: 'home_phone',
    },
    successToasts: ['Phone Number Updated'],
    failureToast: 'Unable to update phone number. \n Try again later.',
    kept: '503-555-0199',
  },
  {
    route: 'EditEmailScreen',
    component: EditEmailScreen,
    params: { contactId: 7, name: 'Maya Okafor', email: 'maya@example.com' },
    edit: () => type('Email Address', 'maya.o@example.org'),
    fetchId: 'update-email-7',
    payload: { email: 'maya.o@example.org' },
    successToasts: ['Email Updated'],
    failureToast: 'There was a problem editing your email \n Try again later.',
    kept: 'maya.o@example.org',
  },
  {
    route: 'EditAddressScreen',
    component: EditAddressScreen,
    params: {
      contactId: 7,
      name: 'Maya Okafor',
      address: { street: '1 Oak St', city: 'Bend', state: 'OR', zip: '', status: 'Homeowner' },
    },
    // The opening zip is empty, so the payload shows that the typed value is joined to the
    // untouched fields of the address.
    edit: () => type('Zip', '97701-1234'),
    fetchId: 'updateLeadAddress-7',
    payload: {
      homeowner_status: 'Homeowner',
      extra: {
        primary_address: '1 Oak St',
        primary_city: 'Bend',
        primary_state: 'OR',
        primary_zip: '97701-1234',
      },
    },
    successToasts: ['Address Updated'],
    failureToast: 'Unable to update address. \n Try again later.',
    kept: '97701-1234',
  },
];

/**
 * `leads` overrides parts of the initial leads state, such as errors already present on opening;
 * `options` goes on to the provider wrapper for language and translations.
 */
function renderEdit(
  { route, component, params }: Pick<Case, 'route' | 'component' | 'params'>,
  leads: Partial<RootState['leads']> = {},
  options: { translations?: object; language?: string } = {},
) {
  const Screen = responseStack(route, component, params);
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: { ...leadsInitial, ...leads } as RootState['leads'],
    },
    ...(options as object),
  });
}

/**
 * Builds the action that ends a request: failure when an error is given, success otherwise. The
 * fetch id must be the one the screen sent.
 */
const ends = (fetchId: string, error?: Error) =>
  error
    ? { type: L.UPDATE_LEAD_FAIL, payload: { fetchId, error } }
    : { type: L.UPDATE_LEAD_SUCCESS, payload: { leadId: 7, fetchId, payload: { id: 7 } } };

stepOverPressGuardForFile();
/** Steps over the save button's guard against a second press. */
const pause = passPressGuard;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Keeps just the update requests, so toasts and other recorded actions do not disturb the counts.
 */
const updates = (actions: Action[]) => actions.filter(({ type: t }) => t === L.UPDATE_LEAD);

describe.each(CASES)('$route', (edit) => {
  it('sends the form, shows the spinner while it runs, then toasts as it should and goes back', async () => {
    const { store, actions } = renderEdit(edit);
    await screen.findByRole('button', { name: 'Save' });
    edit.edit();
    save();
    expect(updates(actions).map(({ payload }) => payload)).toEqual([
      { leadId: 7, payload: edit.payload, fetchId: edit.fetchId },
    ]);
    // The overlay is up.
    expect(screen.getByTestId('QA-Spinner').props.pointerEvents).toBe('none');
    // While it runs, Save sends nothing more.
    await pause();
    // The pause comes first so that the press guard is not what stops this press; the running
    // request has to be the reason.
    save();
    expect(updates(actions)).toHaveLength(1);
    // The store changes outside a user event, so `act` is needed to have the screen rendered again
    // before the next assertions.
    act(() => {
      store.dispatch(ends(edit.fetchId));
    });
    expect(toastsOf(actions)).toEqual(edit.successToasts);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('toasts a failure and stays with what was typed, ready to save again', async () => {
    const { store, actions } = renderEdit(edit);
    await screen.findByRole('button', { name: 'Save' });
    edit.edit();
    save();
    act(() => {
      store.dispatch(ends(edit.fetchId, new Error('offline')));
    });
    expect(toastsOf(actions)).toEqual([edit.failureToast]);
    expect(screen.getByDisplayValue(edit.kept)).toBeTruthy();
    // The overlay blocks no longer once the request has failed, or the form could not be used
    // again.
    expect(screen.getByTestId('QA-Spinner').props.pointerEvents).toBeUndefined();
    await pause();
    save();
    // The count includes the first, failed request.
    expect(updates(actions)).toHaveLength(2);
  });

  // The error map already holds an error under this screen's own fetch id when it opens. A screen
  // that looked at the map alone would toast it at once.
  it('takes no error left by an earlier visit for this one', async () => {
    const { actions } = renderEdit(edit, { errorMap: { [edit.fetchId]: new Error('earlier') } });
    await screen.findByRole('button', { name: 'Save' });
    expect(toastsOf(actions)).toEqual([]);
    edit.edit();
    save();
    expect(updates(actions)).toHaveLength(1);
  });
});

describe('EditPhoneScreen', () => {
  // The cell number's area code starts with 1, which makes it invalid, so the spouse's number is
  // the only valid one.
  const phones = { cellPhone1: '103-555-0123', homePhone: '', spousePhone: '503-555-0166' };

  it('marks an invalid number on Save and sends nothing until it is mended', async () => {
    const { actions } = renderEdit({
      ...CASES[1],
      params: { contactId: 7, phones, defaultNumber: '503-555-0166' },
    });
    await screen.findByRole('button', { name: 'Save' });
    save();
    expect(screen.getByText('invalid phone')).toBeTruthy();
    expect(updates(actions)).toEqual([]);
    // The spouse holds the only valid number: its switch shows and is on.
    expect(screen.getByLabelText('Spouse Phone Default?').props['aria-checked']).toBe(true);

    // The error clears and the default moves while typing, before any further save.
    type('Cell Phone 1', '503 555 0123');
    expect(screen.queryByText('invalid phone')).toBeNull();
    // A valid cell number takes the default from the spouse.
    expect(screen.getByLabelText('Cell Phone 1 Default?').props['aria-checked']).toBe(true);
    // The refused save was a press too, so the guard has to be stepped over before the next one.
    await pause();
    save();
    expect(updates(actions)[0].payload).toMatchObject({
      payload: { cell_phone_1: '5035550123', primary_call: 'cell_phone_1' },
    });
  });
});

describe('EditEmailScreen', () => {
  it('shows "invalid email" at once for a contact without an address, with Save disabled', async () => {
    const { actions } = renderEdit({ ...CASES[2], params: { contactId: 7, email: '' } });
    expect(await screen.findByText('invalid email')).toBeTruthy();
    // Pressing the disabled button must not reach the save handler.
    save();
    expect(updates(actions)).toEqual([]);
  });
});

describe('EditAddressScreen', () => {
  // The fake is shared by the whole file, so dialogs from an earlier test would otherwise stay in
  // its list.
  beforeEach(() => systemAlert.reset());
  afterEach(resetBuildSettings);

  // "9770" is one digit short of a zip. "97701" is a good zip but no postal code, so the Canadian
  // build refuses it.
  it.each([
    ['zelvar', '9770', 'Zip', 'Please enter valid zip code'],
    ['dunmere', '97701', 'Postal Code', 'Please enter valid postal code'],
  ])(
    'in the %s build refuses %j with the "Error Saving" dialog',
    async (brand, zip, label, text) => {
      // The brand is set before rendering because the field's label depends on it.
      setBuildSettings({ WHITE_LABEL: brand });
      const { actions } = renderEdit(CASES[3]);
      await screen.findByRole('button', { name: 'Save' });
      type(label, zip);
      save();
      expect(systemAlert.shown).toEqual([
        {
          title: 'Error Saving',
          message: text,
          buttons: [{ text: 'OK' }],
          options: { cancelable: false },
        },
      ]);
      expect(updates(actions)).toEqual([]);
    },
  );

  // Translation touches what is shown, not the value held: the agent picks "Locataire" and the
  // payload still says "Renter".
  it('shows "Renter" in French and sends it in English', async () => {
    const { actions } = renderEdit(
      CASES[3],
      {},
      {
        translations: {
          French: { EditAddressScreen: { Renter: 'Locataire', Save: 'Enregistrer' } },
        },
        language: 'French',
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Homeowner Status' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Locataire' }));
    save();
    expect(updates(actions)[0].payload).toMatchObject({
      payload: { homeowner_status: 'Renter' },
    });
  });
});
