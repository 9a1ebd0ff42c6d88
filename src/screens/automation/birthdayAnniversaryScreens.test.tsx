import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stepOverPressGuardForFile } from '../../../test/pressGuard';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { campaignSaga } from '../../state/campaigns';
import { initialState as templatesInitial } from '../../state/templates';
import type { EditBirthdayAnniversaryMessageParams } from './birthdayAnniversary';
import { EditBirthdayAnniversaryMessageScreen } from './EditBirthdayAnniversaryMessageScreen';
import { automationRoutes } from './routes';
import { ScheduleBirthdayAnniversaryScreen } from './ScheduleBirthdayAnniversaryScreen';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

const Stack = createStackNavigator();

type Answer = { ok: boolean; status: number; data: unknown; problem: string | null };
const answer = (ok: boolean, data: unknown = {}): Answer => ({
  ok,
  status: ok ? 200 : 422,
  data,
  problem: ok ? null : 'CLIENT_ERROR',
});

const ownEmail = { id: 7, type: 'email', name: 'Warm wishes', system: false, owner_id: 101 };
const systemText = { id: 32, type: 'sms', name: 'Birthday text', system: true, owner_id: 0 };

const SEVEN = ['sphere', 'prospect', 'new_lead', 'active_lead', 'client', 'contract', 'closed'];

/** The service's answer: birthday e-mail 3 days before, text on the day; all statuses stored. */
function serviceSettings({ allStatuses = true } = {}) {
  const keys = allStatuses ? SEVEN : ['client'];
  return {
    contactTypes: [
      ...keys.map((setting) => ({
        setting,
        value: setting === 'client' ? '1' : '0',
        group: 'birthday_contact_types',
      })),
      { setting: 'closed', value: '1', group: 'anniversary_contact_types' },
    ],
    templates: [
      { setting: 'email_send_time', value: '-3', group: 'birthday_templates' },
      {
        setting: 'email_template_id',
        value: 'template-7',
        group: 'birthday_templates',
        template: ownEmail,
      },
      { setting: 'sms_send_time', value: '0', group: 'birthday_templates' },
      {
        setting: 'sms_template_id',
        value: 32,
        group: 'birthday_templates',
        template: systemText,
      },
      { setting: 'sms_send_time', value: '2', group: 'anniversary_templates' },
    ],
  };
}

function fakeService(settings: unknown = serviceSettings()) {
  return {
    fetchAnniversaryBirthday: jest.fn(async () => answer(true, settings)),
    updateAnniversary: jest.fn(async (_body: unknown) => answer(true, { success: true })),
  };
}

const Before = ({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) => (
  <Text
    onPress={() => navigation.navigate('ScheduleBirthdayAnniversaryScreen', { type: openedType })}
  >
    Auvelle menu
  </Text>
);
let openedType = 'birthday';

function renderSettings(campaigns: ReturnType<typeof fakeService>, type = 'birthday') {
  openedType = type;
  const { store, actions } = createTestStore(
    { templates: { ...templatesInitial, templates: [ownEmail, systemText] } as never },
    { worker: campaignSaga, client: { campaigns } as never },
  );
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="Before">
      <Stack.Screen name="Before" component={Before as never} />
      <Stack.Screen
        name="ScheduleBirthdayAnniversaryScreen"
        component={ScheduleBirthdayAnniversaryScreen}
        options={automationRoutes.ScheduleBirthdayAnniversaryScreen.options as never}
      />
      <Stack.Screen
        name="EditBirthdayAnniversaryMessageScreen"
        component={EditBirthdayAnniversaryMessageScreen}
        options={automationRoutes.EditBirthdayAnniversaryMessageScreen.options as never}
      />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByText('Auvelle menu'));
  return { ...view, store, actions };
}

const toastTitles = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);

const SETTINGS = 'QA-ScheduleBirthdayAnniversaryScreen';
const EDITOR = 'QA-EditBirthdayAnniversaryMessageScreen';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const touch = (testID: string) => fireEvent(screen.getByTestId(testID), 'touchStart');
const spinnerShows = () =>
  screen.getByTestId('QA-Spinner', { includeHiddenElements: true }).props.pointerEvents === 'none';
const menuShows = () => screen.queryByText('Auvelle menu') !== null;
// The kit button ignores a second press within a second of the first.
const pause = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

stepOverPressGuardForFile();
describe('ScheduleBirthdayAnniversaryScreen', () => {
  it('draws the stored birthday settings: header, switches, cards', async () => {
    const campaigns = fakeService();
    renderSettings(campaigns);
    expect(await screen.findByText('Warm wishes')).toBeTruthy();
    expect(campaigns.fetchAnniversaryBirthday).toHaveBeenCalledTimes(1);
    expect(screen.getByText('BIRTHDAYS')).toBeTruthy();
    expect(screen.queryByTestId('QA-BackButton')).toBeNull();
    expect(screen.getByTestId('QA-BehaviorCard-email-Subtitle')).toHaveTextContent(
      "Send 3 days before contact's birthday",
    );
    expect(screen.getByText('Birthday text')).toBeTruthy();
    expect(screen.getByTestId('QA-BehaviorCard-sms-Subtitle')).toHaveTextContent(
      "Send on contact's birthday",
    );
    expect(screen.getByText('Under Contract')).toBeTruthy();
    const client = screen.getByTestId('QA-StatusSwitchRow-client-Switch');
    expect(client.props.accessibilityState.checked).toBe(true);
    expect(client.props.accessibilityLabel).toBe('Client');
  });

  it('draws the anniversary settings with their own texts', async () => {
    renderSettings(fakeService(), 'anniversary');
    await waitFor(() => expect(spinnerShows()).toBe(false));
    expect(screen.getByText('ANNIVERSARIES')).toBeTruthy();
    expect(screen.getByText(/Anniversary of Purchase emails\/texts/)).toBeTruthy();
    expect(screen.getByTestId('QA-BehaviorCard-sms-Subtitle')).toHaveTextContent(
      "Send 2 days after contact's anniversary",
    );
    expect(screen.getByTestId('QA-BehaviorCard-email-Subtitle')).toHaveTextContent(
      "Send on contact's anniversary",
    );
  });

  it('goes back with the toast and no request when nothing changed', async () => {
    const campaigns = fakeService();
    const { actions } = renderSettings(campaigns);
    await screen.findByText('Warm wishes');
    await waitFor(() => expect(spinnerShows()).toBe(false));
    press(`${SETTINGS}-Confirm`);
    await waitFor(() => expect(menuShows()).toBe(true));
    expect(campaigns.updateAnniversary).not.toHaveBeenCalled();
    expect(toastTitles(actions)).toEqual(['Birthdays updated']);
  });

  it('saves a flipped status with the anniversary as stored, spins, toasts and goes back', async () => {
    const campaigns = fakeService();
    let finish: (value: Answer) => void = () => undefined;
    campaigns.updateAnniversary.mockImplementationOnce(
      () => new Promise<Answer>((resolve) => (finish = resolve)),
    );
    const { actions } = renderSettings(campaigns);
    await screen.findByText('Warm wishes');
    await waitFor(() => expect(spinnerShows()).toBe(false));
    touch('QA-StatusSwitchRow-sphere-Switch');
    press(`${SETTINGS}-Confirm`);
    await waitFor(() => expect(campaigns.updateAnniversary).toHaveBeenCalledTimes(1));
    expect(spinnerShows()).toBe(true);
    expect(toastTitles(actions)).toEqual([]);
    expect(campaigns.updateAnniversary.mock.calls[0][0]).toEqual({
      settings: {
        birthday: {
          type: 'birthday',
          sphere: 1,
          prospect: 0,
          new_lead: 0,
          active_lead: 0,
          client: 1,
          contract: 0,
          closed: 0,
        },
        birthdayTemplates: {
          emailName: 'Warm wishes',
          emailSendTime: -3,
          emailTemplateId: 'template-7',
          smsName: 'Birthday text',
          smsSendTime: 0,
          smsTemplateId: 32,
          type: 'birthday',
        },
        anniversary: { type: 'anniversary', closed: 1 },
        anniversaryTemplates: { smsSendTime: 2, type: 'anniversary' },
      },
    });
    await act(async () => finish(answer(true, { success: true })));
    await waitFor(() => expect(menuShows()).toBe(true));
    expect(toastTitles(actions)).toEqual(['Birthdays updated']);
  });

  it('sends a stored setting that lacks a status, adding it at 0', async () => {
    const campaigns = fakeService(serviceSettings({ allStatuses: false }));
    renderSettings(campaigns);
    await screen.findByText('Warm wishes');
    await waitFor(() => expect(spinnerShows()).toBe(false));
    press(`${SETTINGS}-Confirm`);
    await waitFor(() => expect(campaigns.updateAnniversary).toHaveBeenCalledTimes(1));
    const body = campaigns.updateAnniversary.mock.calls[0][0] as {
      settings: Record<string, Record<string, unknown>>;
    };
    expect(body.settings.birthday).toMatchObject({ client: 1, sphere: 0, closed: 0 });
  });

  it('stays with the choices after a failed save, and saves again', async () => {
    const campaigns = fakeService();
    campaigns.updateAnniversary.mockResolvedValueOnce(answer(false, { message: 'No' }));
    const { actions } = renderSettings(campaigns);
    await screen.findByText('Warm wishes');
    await waitFor(() => expect(spinnerShows()).toBe(false));
    touch('QA-StatusSwitchRow-closed-Switch');
    press(`${SETTINGS}-Confirm`);
    await waitFor(() =>
      expect(toastTitles(actions)).toEqual(['There was a problem saving birthdays']),
    );
    expect(menuShows()).toBe(false);
    const closed = screen.getByTestId('QA-StatusSwitchRow-closed-Switch');
    expect(closed.props.accessibilityState.checked).toBe(true);
    await pause(1100);
    press(`${SETTINGS}-Confirm`);
    await waitFor(() => expect(menuShows()).toBe(true));
    expect(campaigns.updateAnniversary).toHaveBeenCalledTimes(2);
    expect(toastTitles(actions)).toEqual([
      'There was a problem saving birthdays',
      'Birthdays updated',
    ]);
  });

  it('keeps Update shut until a fetch of this opening succeeds, and retries', async () => {
    const campaigns = fakeService();
    campaigns.fetchAnniversaryBirthday.mockResolvedValueOnce(answer(false));
    const { actions } = renderSettings(campaigns);
    expect(await screen.findByTestId(`${SETTINGS}-LoadFailed`)).toBeTruthy();
    press(`${SETTINGS}-Confirm`);
    await pause(50);
    expect(campaigns.updateAnniversary).not.toHaveBeenCalled();
    expect(toastTitles(actions)).toEqual([]);
    expect(menuShows()).toBe(false);

    press(`${SETTINGS}-Retry`);
    expect(await screen.findByText('Warm wishes')).toBeTruthy();
    expect(campaigns.fetchAnniversaryBirthday).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(`${SETTINGS}-LoadFailed`)).toBeNull();
    await pause(1100);
    press(`${SETTINGS}-Confirm`);
    await waitFor(() => expect(menuShows()).toBe(true));
  });

  it('shows both template errors instead of saving settings without templates', async () => {
    const campaigns = fakeService({ contactTypes: [], templates: [] });
    renderSettings(campaigns);
    await waitFor(() => expect(campaigns.fetchAnniversaryBirthday).toHaveBeenCalled());
    await waitFor(() => expect(spinnerShows()).toBe(false));
    press(`${SETTINGS}-Confirm`);
    expect(await screen.findByText('You must select an email template')).toBeTruthy();
    expect(screen.getByText('You must select an sms template')).toBeTruthy();
    expect(campaigns.updateAnniversary).not.toHaveBeenCalled();
  });

  it('takes the editor\'s choice: "Run on date" turns the subtitle to "on" and Update sends 0', async () => {
    const campaigns = fakeService();
    renderSettings(campaigns);
    await screen.findByText('Warm wishes');
    await waitFor(() => expect(spinnerShows()).toBe(false));
    press('QA-BehaviorCard-email-Edit');
    expect(await screen.findByText('EDIT TEMPLATE')).toBeTruthy();
    // Opened on -3: "before" is on with 3 days.
    expect(screen.getByLabelText('Run BEFORE date').props.accessibilityState.checked).toBe(true);
    // The two day pickers share one count.
    for (const card of ['before', 'after']) {
      const days = screen.getAllByTestId(`${EDITOR}-${card}-Days-Option`, {
        includeHiddenElements: true,
      });
      expect(days[2].props.accessibilityState).toEqual({ selected: true });
    }
    press(`${EDITOR}-on`);
    press(`${EDITOR}-Confirm`);
    await waitFor(() =>
      expect(screen.getByTestId('QA-BehaviorCard-email-Subtitle')).toHaveTextContent(
        "Send on contact's birthday",
      ),
    );
    await pause(1100);
    press(`${SETTINGS}-Confirm`);
    await waitFor(() => expect(campaigns.updateAnniversary).toHaveBeenCalledTimes(1));
    const body = campaigns.updateAnniversary.mock.calls[0][0] as {
      settings: Record<string, Record<string, unknown>>;
    };
    expect(body.settings.birthdayTemplates.emailSendTime).toBe(0);
  });
});

describe('EditBirthdayAnniversaryMessageScreen', () => {
  function renderEditor(
    params: Partial<EditBirthdayAnniversaryMessageParams>,
    templates: unknown[] = [ownEmail, systemText],
  ) {
    const Opener = ({
      navigation,
    }: {
      navigation: { navigate: (r: string, p: object) => void };
    }) => (
      <Text
        onPress={() =>
          navigation.navigate('EditBirthdayAnniversaryMessageScreen', {
            type: 'birthday',
            method: 'email',
            ...params,
          })
        }
      >
        Auvelle menu
      </Text>
    );
    const view = renderWithProviders(
      <Stack.Navigator initialRouteName="Opener">
        <Stack.Screen name="Opener" component={Opener as never} />
        <Stack.Screen
          name="EditBirthdayAnniversaryMessageScreen"
          component={EditBirthdayAnniversaryMessageScreen}
        />
      </Stack.Navigator>,
      { preloadedState: { templates: { ...templatesInitial, templates } as never } },
    );
    fireEvent.press(screen.getByText('Auvelle menu'));
    return view;
  }

  const choice = (label: string) => screen.getByLabelText(label).props.accessibilityState;

  it('hands back the offset first, then the template, and goes back', async () => {
    const calls: string[] = [];
    const setSendTime = jest.fn(() => calls.push('sendTime'));
    const setSelectedTemplate = jest.fn(() => calls.push('template'));
    renderEditor({ selectedTemplate: ownEmail, sendTime: 4, setSendTime, setSelectedTemplate });
    await screen.findByTestId(EDITOR);
    expect(choice('Run AFTER date').checked).toBe(true);
    expect(choice('Run on date')).toEqual({ checked: false, disabled: false });
    // Expanding "before" turns "after" off; the count carries over.
    press(`${EDITOR}-before-Button`);
    expect(choice('Run BEFORE date').checked).toBe(true);
    expect(choice('Run AFTER date').checked).toBe(false);
    press(`${EDITOR}-Confirm`);
    await waitFor(() => expect(menuShows()).toBe(true));
    expect(calls).toEqual(['sendTime', 'template']);
    expect(setSendTime).toHaveBeenCalledWith(-4);
    expect(setSelectedTemplate).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('collapsing a card turns "Run on date" on, which cannot be switched off', async () => {
    const setSendTime = jest.fn();
    renderEditor({ selectedTemplate: ownEmail, sendTime: -2, setSendTime });
    await screen.findByTestId(EDITOR);
    press(`${EDITOR}-before-Button`);
    expect(choice('Run on date')).toEqual({ checked: true, disabled: true });
    touch(`${EDITOR}-on-Switch`);
    expect(choice('Run on date').checked).toBe(true);
    press(`${EDITOR}-Confirm`);
    await waitFor(() => expect(setSendTime).toHaveBeenCalledWith(0));
  });

  it('Cancel hands back nothing', async () => {
    const setSendTime = jest.fn();
    const setSelectedTemplate = jest.fn();
    renderEditor({ selectedTemplate: ownEmail, sendTime: 0, setSendTime, setSelectedTemplate });
    await screen.findByTestId(EDITOR);
    press(`${EDITOR}-after-Button`);
    press(`${EDITOR}-Cancel`);
    await waitFor(() => expect(menuShows()).toBe(true));
    expect(setSendTime).not.toHaveBeenCalled();
    expect(setSelectedTemplate).not.toHaveBeenCalled();
  });

  it('wants a template before it saves, and asks for templates when the store has none', async () => {
    const setSendTime = jest.fn();
    const { actions } = renderEditor({ method: 'sms', setSendTime }, []);
    await screen.findByTestId(EDITOR);
    press(`${EDITOR}-Confirm`);
    expect(await screen.findByText('You must select a template')).toBeTruthy();
    expect(setSendTime).not.toHaveBeenCalled();
    expect(menuShows()).toBe(false);
    expect(actions.filter((action) => action.type === 'FETCH_TEMPLATES')).toHaveLength(1);
  });
});
