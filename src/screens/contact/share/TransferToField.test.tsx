import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { AgentActionsConst, initialState as agentsInitial } from '../../../state/agents';
import { TransferToField, useTransferAgent } from './TransferToField';

const noor = { id: 12, fullName: 'Noor Haddad' };

function Host({ searchEmpty }: { searchEmpty: boolean }) {
  const choice = useTransferAgent({ searchEmpty });
  return <TransferToField namespace="ContactTransferScreen" testID="QA-Field" choice={choice} />;
}

function renderField(searchEmpty: boolean) {
  return renderWithProviders(<Host searchEmpty={searchEmpty} />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      agents: { ...agentsInitial, searchResults: [noor] } as RootState['agents'],
    },
  });
}

// The suggestion area slides open and shut over a tenth of a second.
const suggestionsSettle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });

const searches = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === AgentActionsConst.AGENT_SEARCH_REQUEST)
    .map((action) => (action.payload as { searchTerm: string }).searchTerm);

describe('TransferToField', () => {
  it.each([
    // The bulk transfer searches from the first showing on, the empty text included.
    [true, ['', 'No', '']],
    // The one-contact transfer keeps the results held from before until the agent types.
    [false, ['No']],
  ])('with searchEmpty %s searches for %j', async (searchEmpty, expected) => {
    const { actions } = renderField(searchEmpty);
    fireEvent.changeText(screen.getByTestId('QA-Field'), 'No');
    fireEvent.changeText(screen.getByTestId('QA-Field'), '');
    expect(searches(actions)).toEqual(expected);
    await suggestionsSettle();
  });

  it('shows the picked agent, and typing drops it for the search results again', async () => {
    renderField(false);
    await suggestionsSettle();
    fireEvent.press(screen.getByRole('button', { name: 'Noor Haddad' }));
    expect(screen.getByDisplayValue('Noor Haddad')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Noor Haddad' })).toBeNull();

    await suggestionsSettle();

    fireEvent.changeText(screen.getByTestId('QA-Field'), 'Noor');
    expect(screen.getByDisplayValue('Noor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Noor Haddad' })).toBeTruthy();
    await suggestionsSettle();
  });
});
