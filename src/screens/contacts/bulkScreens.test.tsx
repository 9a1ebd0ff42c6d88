import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../test/pressGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { notify } from '../../lib';
import { ApiClientProvider } from '../../hooks';
import { initialState as agentsInitial } from '../../state/agents';
import { initialState as campaignsInitial } from '../../state/campaigns';
import { hashtagActions } from '../../state/hashtags';
import { initialState as leadsInitial } from '../../state/leads';
import { taskActions } from '../../state/tasks';
import { MassAddHashtagsScreen, MASS_HASHTAGS_FETCH_ID } from './MassAddHashtagsScreen';
import { MassAddTaskScreen, MASS_TASK_FETCH_ID } from './MassAddTaskScreen';
import { MassAssignLenderScreen } from './MassAssignLenderScreen';
import { MassCampaignAddScreen } from './MassCampaignAddScreen';
import { MassContactShareScreen } from './MassContactShareScreen';
import { MassContactTransferScreen } from './MassContactTransferScreen';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

const Stack = createStackNavigator();

const contact = (id: number, permissions: Record<string, boolean>) => ({ id, permissions });
const DETAILS = {
  1: contact(1, { edit: true, share: true, transfer: true, lenderEdit: true }),
  2: contact(2, { edit: false, share: true, transfer: false, lenderEdit: true }),
};
const AGENTS = [
  { id: 31, fullName: 'Maya Ortiz' },
  { id: 32, userId: 132, fullName: 'Leo Park' },
];

const answer = (ok: boolean) => ({ ok, status: ok ? 200 : 500, data: {} });

/** The contacts list a bulk screen is opened over. */
function ContactsList() {
  return <Text>Contacts</Text>;
}

function renderBulk(
  component: ComponentType,
  { ids = [1, 2], client = {} as Record<string, unknown>, preloaded = {} } = {},
) {
  return renderWithProviders(
    <ApiClientProvider client={client as never}>
      <Stack.Navigator>
        <Stack.Screen name="CRMScreen" component={ContactsList} />
        <Stack.Screen
          name="Bulk"
          component={component}
          initialParams={{ selectedContactIds: ids }}
        />
      </Stack.Navigator>
    </ApiClientProvider>,
    {
      // Opened over the contacts list, as in the app, so a screen that is done goes back to it.
      navigationState: { routes: [{ name: 'CRMScreen' }, { name: 'Bulk' }] },
      preloadedState: {
        leads: { ...leadsInitial, details: DETAILS } as never,
        agents: { ...agentsInitial, searchResults: AGENTS } as never,
        ...preloaded,
      },
    },
  );
}

// The footer buttons ignore presses for a second after each press.
const afterPressGuard = () => passPressGuard();

const toasts = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);

const sent = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

beforeEach(() => jest.mocked(notify).mockClear());

stepOverPressGuardForFile();
describe('MassAddHashtagsScreen', () => {
  it('sends a new hashtag for the editable contacts, and stays with a word when it fails', async () => {
    const { actions, store } = renderBulk(MassAddHashtagsScreen, {
      preloaded: { hashtags: { userTags: [{ id: 4, name: 'Buyers' }] } as never },
    });
    expect(
      screen.getByText('You have permission to edit 1 of the selected contacts.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('QA-MassAddHashtags-Input'), 'open house');
    fireEvent(screen.getByTestId('QA-MassAddHashtags-Input'), 'submitEditing');
    expect(screen.getByText('#open house')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(sent(actions, 'UPDATE_TAGS')).toEqual([
      {
        leadIds: [1],
        add: [{ id: '', name: 'open house' }],
        remove: [],
        fetchId: MASS_HASHTAGS_FETCH_ID,
      },
    ]);
    act(() => {
      store.dispatch(
        hashtagActions.updateTagsFail({ error: new Error('no'), fetchId: MASS_HASHTAGS_FETCH_ID }),
      );
    });
    expect(toasts(actions)).toEqual(['Unable to update hashtags\nTry again later.']);
    expect(screen.getByText('#open house')).toBeTruthy();

    await afterPressGuard();
    fireEvent.press(screen.getByText('Save'));
    act(() => {
      store.dispatch(
        hashtagActions.updateTagsSuccess({ leadTags: {}, fetchId: MASS_HASHTAGS_FETCH_ID }),
      );
    });
    expect(toasts(actions)).toContain('Hashtags Updated');
    expect(await screen.findByText('Contacts')).toBeTruthy();
  });
});

describe('MassAddTaskScreen', () => {
  it('reports "Tasks Added" only after the tasks were made, and a failure otherwise', async () => {
    const { actions, store } = renderBulk(MassAddTaskScreen);
    fireEvent.changeText(screen.getByTestId('QA-MassAddTask-Title'), 'Call back');
    fireEvent.changeText(screen.getByTestId('QA-MassAddTask-Task'), 'Ask about the offer');
    fireEvent.press(screen.getByText('Add'));
    expect(sent(actions, 'TASK_CREATE_REQUEST')).toEqual([
      expect.objectContaining({
        title: 'Call back',
        task: 'Ask about the offer',
        assignee: 'self',
        leadId: [1],
        fetchId: MASS_TASK_FETCH_ID,
      }),
    ]);
    expect(toasts(actions)).toEqual([]);
    act(() => {
      store.dispatch(
        taskActions.taskCreateFailure({ error: new Error('no'), fetchId: MASS_TASK_FETCH_ID }),
      );
    });
    expect(toasts(actions)).toEqual(['Unable to add tasks\nTry again later.']);
    await afterPressGuard();
    fireEvent.press(screen.getByText('Add'));
    act(() => {
      store.dispatch(taskActions.taskCreateSuccess({ tasks: [], fetchId: MASS_TASK_FETCH_ID }));
    });
    expect(toasts(actions)).toContain('Tasks Added');
    expect(await screen.findByText('Contacts')).toBeTruthy();
  });
});

describe('MassContactTransferScreen', () => {
  it('sends nothing when no picked contact may be transferred', () => {
    const { actions } = renderBulk(MassContactTransferScreen, { ids: [2] });
    expect(
      screen.getByText('You have permission to transfer 0 of the selected contacts.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Maya Ortiz'));
    fireEvent.press(screen.getByText('Save'));
    expect(sent(actions, 'LEAD_TRANSFER_REQUEST')).toEqual([]);
  });

  it('transfers the allowed contacts to the picked agent', () => {
    const { actions } = renderBulk(MassContactTransferScreen);
    fireEvent.press(screen.getByText('Maya Ortiz'));
    fireEvent.press(screen.getByText('Save'));
    expect(sent(actions, 'LEAD_TRANSFER_REQUEST')).toEqual([{ leadIds: [1], agentId: 31 }]);
  });
});

describe('MassContactShareScreen', () => {
  it('sends "viewer" after View & Edit then View Only, and stays usable when refused', async () => {
    const shareLead = jest.fn(async () => answer(false));
    const { actions } = renderBulk(MassContactShareScreen, { client: { leads: { shareLead } } });
    fireEvent.press(screen.getByText('Leo Park'));
    fireEvent.press(screen.getByText('View & Edit'));
    fireEvent.press(screen.getByText('View Only'));
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() =>
      expect(toasts(actions)).toEqual(['Unable to Share Leads.\nTry again later.']),
    );
    // Shared with the agent's user id, not the agent record's own id.
    expect(shareLead).toHaveBeenCalledWith({ leadIds: [1, 2], role: 'viewer', userIds: [132] });
    expect(notify).toHaveBeenCalled();
    shareLead.mockResolvedValueOnce(answer(true));
    await afterPressGuard();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(toasts(actions)).toContain('Your Leads have been shared.'));
    expect(await screen.findByText('Contacts')).toBeTruthy();
  });
});

describe('MassAssignLenderScreen', () => {
  it('drops the lender when one character is typed over it', () => {
    const updateLender = jest.fn(async () => answer(true));
    renderBulk(MassAssignLenderScreen, {
      client: { leads: { updateLender } },
      preloaded: {
        lenders: { searchResults: [{ id: 701, fullName: 'Priya Nandakumar' }] } as never,
      },
    });
    fireEvent.press(screen.getByText('Priya Nandakumar'));
    fireEvent.changeText(screen.getByTestId('QA-MassLender-Input'), 'Priya Nandakumarx');
    fireEvent.press(screen.getByText('Assign'));
    expect(updateLender).not.toHaveBeenCalled();
    expect(screen.getByText('You must select a lender')).toBeTruthy();
  });

  it('shows its own failure text when the service refuses', async () => {
    const updateLender = jest.fn(async () => answer(false));
    const { actions } = renderBulk(MassAssignLenderScreen, {
      client: { leads: { updateLender } },
      preloaded: {
        lenders: { searchResults: [{ id: 701, fullName: 'Priya Nandakumar' }] } as never,
      },
    });
    fireEvent.press(screen.getByText('Priya Nandakumar'));
    fireEvent.press(screen.getByText('Assign'));
    await waitFor(() =>
      expect(toasts(actions)).toEqual(['Unable to Update Lender.\nTry Again Later.']),
    );
    expect(updateLender).toHaveBeenCalledWith({ leadIds: [1, 2], lender: 701 });
  });
});

describe('MassCampaignAddScreen', () => {
  const campaigns = [
    { id: 1, name: 'New buyer nurture', status: 'On' },
    { id: 2, name: 'Seller check-in', status: 'On' },
    { id: 3, name: 'Old buyers', status: 'Off' },
  ];
  it('chooses the single match on return, and keeps it after a refused add', async () => {
    const massAdd = jest.fn(async () => answer(false));
    const { actions } = renderBulk(MassCampaignAddScreen, {
      client: { campaigns: { massAdd } },
      preloaded: { campaigns: { ...campaignsInitial, campaigns } as never },
    });
    const input = screen.getByTestId('QA-MassCampaignAdd-Input');
    fireEvent.changeText(input, 'BUYER');
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('New buyer nurture')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() =>
      expect(toasts(actions)).toEqual(['There was a problem adding campaign to these contacts.']),
    );
    expect(massAdd).toHaveBeenCalledWith(1, [1]);
    expect(screen.getByText('New buyer nurture')).toBeTruthy();
    // The chosen campaign is not offered again.
    fireEvent.changeText(input, 'e');
    expect(screen.queryAllByText('New buyer nurture')).toHaveLength(1);
    expect(screen.getByText('Seller check-in')).toBeTruthy();
  });
});
