/*
 * Drives the two valuation screens through a real stack navigator and store, with the service
 * replaced by jest mocks and the address lookup by an in-memory fake. Each test opens the reports
 * screen from a plain screen beneath it, presses its way through a deletion or a creation, and
 * then checks what the service was sent, which toasts were dispatched and what the contact
 * screen's callback received. The fake lookup and the notify mock are shared by the whole module,
 * so they are reset before the tests that depend on them.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { Text } from '../../../components';
import { notify } from '../../../lib';
import { ApiClientProvider } from '../../../hooks';
import { places } from '../../../platform/places';
import type { FakePlaces } from '../../../platform/places/fake';
import { LeadActionsConst as L } from '../../../state/leads';
import { toastsOf } from '../responses/responseTestStack';
import { EditValuationReportScreen } from './EditValuationReportScreen';
import { ValuationReportsScreen } from './ValuationReportsScreen';

// Jest lifts this call above the imports, which is why the factory requires the fake itself
// instead of using an imported name. It runs once, so the screens and the tests hold the same
// fake.
jest.mock('../../../platform/places', () => ({
  places: require('../../../platform/places/fake').createFakePlaces(),
}));
// Everything else in the library stays real; only notify is replaced, so that reports can be
// counted and their errors read.
jest.mock('../../../lib', () => ({ ...jest.requireActual('../../../lib'), notify: jest.fn() }));

/**
 * The cast gives the tests access to the fake's own fields, such as its predictions, which steer
 * what the address field finds.
 */
const fake = places as FakePlaces;
const Stack = createStackNavigator();

const VALUATION = {
  id: 9301,
  address: '226 Alder St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  zillow_valuation: 512000,
};

/**
 * Renders the stack with the given mocks as the client's leads calls. A call that a test leaves
 * out is simply absent, so a test supplies just those it expects to be made. An empty valuation
 * starts the reports screen without a record.
 */
function renderValuation(
  leads: Record<string, jest.Mock>,
  valuation: Record<string, unknown> = VALUATION,
  language = 'English',
) {
  const setValuation = jest.fn();
  function Below() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigating from an effect, instead of starting on the reports screen, leaves Below in the
    // stack, so that going back has somewhere to land and can be seen by its test id.
    useEffect(() => {
      navigation.navigate('ValuationReportsScreen', { leadId: 7, valuation, setValuation });
    }, [navigation]);
    return <Text testID="below">below</Text>;
  }
  const rendered = renderWithProviders(
    <ApiClientProvider client={{ leads } as never}>
      <Stack.Navigator initialRouteName="Below" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="ValuationReportsScreen" component={ValuationReportsScreen} />
        <Stack.Screen name="EditValuationReportScreen" component={EditValuationReportScreen} />
      </Stack.Navigator>
    </ApiClientProvider>,
    {
      preloadedState: {
        auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
        settings: { language } as unknown as RootState['settings'],
      },
    },
  );
  return { ...rendered, setValuation };
}

const pressDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

stepOverPressGuardForFile();
describe('ValuationReportsScreen', () => {
  beforeEach(() => jest.mocked(notify).mockClear());

  // The same number, 512000, has to follow the language in the settings: the sign leads in English
  // and trails in French.
  it.each([
    ['English', '$512,000'],
    ['French', '512 000 $'],
  ])('shows the valuation on its card in %s', async (language, amount) => {
    renderValuation({}, VALUATION, language);
    expect(await screen.findByText('226 Alder St, Portland, OR')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Home Valuation' })).toBeTruthy();
  });

  it('brings the card back with a toast when the service refuses the deletion', async () => {
    // A refusal is a resolved promise with ok set to false, not a rejected one.
    const removeValuationReport = jest.fn().mockResolvedValue({ ok: false, status: 500 });
    const { actions, setValuation } = renderValuation({ removeValuationReport });
    await screen.findByText('226 Alder St, Portland, OR');
    pressDelete();
    await waitFor(() => expect(removeValuationReport).toHaveBeenCalledTimes(1));
    // The whole record is sent along with the lead's id, not just the id of the valuation.
    expect(removeValuationReport).toHaveBeenCalledWith({ leadId: 7, valuation: VALUATION });
    expect(await screen.findByText('226 Alder St, Portland, OR')).toBeTruthy();
    expect(toastsOf(actions)).toEqual([
      'There was a problem deleting valuation report\nTry Again Later.',
    ]);
    expect(notify).toHaveBeenCalledTimes(1);
    // The contact screen still holds the valuation, which is right because the service kept it; it
    // is told only when a deletion goes through.
    expect(setValuation).not.toHaveBeenCalled();
  });

  it('empties the card and tells the contact screen when the deletion goes through', async () => {
    const removeValuationReport = jest.fn().mockResolvedValue({ ok: true, data: {} });
    const { setValuation } = renderValuation({ removeValuationReport });
    await screen.findByText('226 Alder St, Portland, OR');
    pressDelete();
    // No valuation is expressed as an empty record, not null, and the button's label changes back
    // on the same condition.
    await waitFor(() => expect(setValuation).toHaveBeenCalledWith({}));
    expect(screen.queryByText('226 Alder St, Portland, OR')).toBeNull();
    expect(screen.getByRole('button', { name: '+ New Home Valuation' })).toBeTruthy();
  });
});

describe('EditValuationReportScreen', () => {
  // The fake outlives each test, so every field that a test could have changed is set again here.
  beforeEach(() => {
    jest.mocked(notify).mockClear();
    fake.configured = true;
    fake.failWith = null;
    // Predictions are keyed by the exact text typed, so fillIn must enter '12 Ma' to be offered
    // this one. Its placeId, 'street', is the key of the details below.
    fake.predictions = {
      '12 Ma': [{ placeId: 'street', description: '12 Main St, Springfield, IL, USA' }],
    };
    fake.placeDetails = {
      street: {
        formattedAddress: '12 Main St, Springfield, IL 62701, USA',
        types: ['street_address'],
      },
    };
  });

  // Goes from the empty card to a form ready to save. The suggestion has to be pressed, since
  // typed text alone does not count as a picked address.
  async function fillIn() {
    fireEvent.press(await screen.findByRole('button', { name: '+ New Home Valuation' }));
    fireEvent.changeText(
      await screen.findByTestId('QA-EditValuationReport-Address-Input'),
      '12 Ma',
    );
    const suggestion = await screen.findByText('12 Main St, Springfield, IL, USA');
    // The async act lets the promise work started by the press settle before the apartment is
    // typed and Save is pressed.
    await act(async () => {
      fireEvent.press(suggestion);
    });
    fireEvent.changeText(screen.getByLabelText('Apartment Number'), '4B');
  }
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // What the service must receive: '12 Main St, Springfield, IL 62701, USA' split into its parts
  // without the country, plus the apartment from its own field.
  const BODY = {
    address: '12 Main St',
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
    unit: '4B',
  };

  it('asks for the valuation, then goes straight back to the contact with it', async () => {
    // The record sits two levels deep in the answer: the outer data is the response's body and the
    // inner one the record. The callback must get the inner record alone.
    const made = { id: 9400, ...BODY, zillow_valuation: 310000 };
    const updateValuationReports = jest.fn().mockResolvedValue({ ok: true, data: { data: made } });
    const { actions, setValuation } = renderValuation({ updateValuationReports }, {});
    await fillIn();
    save();
    await waitFor(() => expect(setValuation).toHaveBeenCalledWith(made));
    expect(updateValuationReports).toHaveBeenCalledWith({ leadId: 7, address: BODY });
    expect(toastsOf(actions)).toEqual(['Valuation Created']);
    // The contact's details are requested again after a creation, under a fetch id made for lead
    // 7.
    expect(actions.filter(({ type }) => type === L.DETAILS_FETCH_REQUEST)[0].payload).toEqual({
      leadId: 7,
      fetchId: 'details-7',
    });
    // Both valuation screens are left behind, not just the form.
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('reports the service’s errors and lets the agent save again', async () => {
    const updateValuationReports = jest
      .fn()
      .mockResolvedValue({ ok: false, status: 422, data: { errors: { address: ['No street'] } } });
    const { actions } = renderValuation({ updateValuationReports }, {});
    await fillIn();
    save();
    await waitFor(() =>
      expect(toastsOf(actions)).toEqual(['Unable to Create Valuation.\nTry Again Later.']),
    );
    // The toast stays general, while the service's own reason, taken out of the per-field errors,
    // goes to notify as an Error.
    expect(jest.mocked(notify).mock.calls[0][0]).toEqual(new Error('No street'));
    await passPressGuard();
    save();
    // The second call shows that the form, with its picked address, survived the refusal.
    await waitFor(() => expect(updateValuationReports).toHaveBeenCalledTimes(2));
  });

  it('holds Save until an address is picked', async () => {
    const updateValuationReports = jest.fn();
    renderValuation({ updateValuationReports }, {});
    fireEvent.press(await screen.findByRole('button', { name: '+ New Home Valuation' }));
    await screen.findByLabelText('Apartment Number');
    save();
    // The message is looked up without waiting, so it has to appear as a direct result of the
    // press.
    expect(screen.getByText('You must select an address')).toBeTruthy();
    expect(updateValuationReports).not.toHaveBeenCalled();
  });
});
