/*
 * Drives two pickers through rendered presses and checks what they report to `onSelect` and when.
 * `SingleSelectInput` is tried in both its modes: reporting a pick at once, and holding it until
 * the footer's Save. `ScopeSelector` is rendered over a preloaded signed-in state, since its
 * choices depend on the user and the units in the store. Rows are found by test ids that end in
 * their index, with the section index in front for the scope list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { ScopeSelector } from './ScopeSelector';
import { SingleSelectInput } from './SingleSelectInput';

const fieldText = (testID: string) => screen.getByTestId(testID);

describe('SingleSelectInput', () => {
  const colours = ['Red', 'Green', 'Blue'];

  it('reports a plain item at once and closes; with allowEmpty the chosen row clears', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <SingleSelectInput options={colours} selected="Green" onSelect={onSelect} allowEmpty />,
    );
    fireEvent.press(fieldText('QA-SingleSelectInput'));
    fireEvent.press(screen.getByTestId('QA-SingleSelectInput-Row-0'));
    expect(onSelect).toHaveBeenLastCalledWith('Red');
    // The row's absence is how the test sees that the list has closed.
    expect(screen.queryByTestId('QA-SingleSelectInput-Row-0')).toBeNull();
    fireEvent.press(fieldText('QA-SingleSelectInput'));
    // The test does not render again with 'Red', so `selected` is still 'Green'. Row 1 is
    // therefore the chosen row, and pressing it with `allowEmpty` reports null instead of 'Green'.
    fireEvent.press(screen.getByTestId('QA-SingleSelectInput-Row-1'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
  });

  it('with a footer holds picks, restores on Cancel and reports the last pick on Save', () => {
    const onSelect = jest.fn();
    const options = [
      { id: 1, name: 'Day' },
      { id: 2, name: 'Week' },
    ];
    renderWithProviders(
      <SingleSelectInput
        options={options}
        trackBy="id"
        label="name"
        selected={options[0]}
        onSelect={onSelect}
        showFooter
      />,
    );
    fireEvent.press(fieldText('QA-SingleSelectInput'));
    fireEvent.press(screen.getByTestId('QA-SingleSelectInput-Row-1'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('QA-SingleSelectInput-Cancel'));
    // `getByText` throws unless exactly one element matches, so this demands a single 'Day' on
    // screen after the cancelled pick of 'Week'.
    expect(screen.getByText('Day')).toBeTruthy();

    fireEvent.press(fieldText('QA-SingleSelectInput'));
    fireEvent.press(screen.getByTestId('QA-SingleSelectInput-Row-1'));
    fireEvent.press(screen.getByTestId('QA-SingleSelectInput-Save'));
    // One call in total covers both rounds: neither the cancelled pick nor the pick before Save
    // was reported. The value is the whole record, not just its `id`.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(options[1]);
  });
});

/**
 * Builds just the parts of the store these tests need; the casts let the partial slices pass the
 * type check. The overrides are spread last, so they win over the defaults.
 */
const signedIn = (user: Record<string, unknown>, account: Record<string, unknown> = {}) => ({
  auth: { user: { id: 42, fullName: 'Dana Reyes', role: 'agent', ...user } } as never,
  account: { offices: [], teams: [], ...account } as never,
});

describe('ScopeSelector', () => {
  it('reports the own scope once and stays disabled for an agent who administers nothing', () => {
    const onSelect = jest.fn();
    renderWithProviders(<ScopeSelector onSelect={onSelect} />, { preloadedState: signedIn({}) });
    // Comparing the full call list proves there was exactly one report, made on mounting, before
    // any press.
    expect(onSelect.mock.calls).toEqual([[{ scope_type: 'user', scope_id: 42, owner_id: 42 }]]);
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QA-ScopeSelector'));
    // A missing 'Agents' heading shows that the press opened no list.
    expect(screen.queryByText('Agents')).toBeNull();
  });

  it('offers Company and Agents to a company administrator and reports each new pick once', () => {
    const onSelect = jest.fn();
    renderWithProviders(<ScopeSelector onSelect={onSelect} />, {
      preloadedState: signedIn(
        { isCompanyAdmin: true },
        { teams: [{ id: 9, name: 'Closers', pivot: { is_admin: 1 } }] },
      ),
    });
    fireEvent.press(screen.getByTestId('QA-ScopeSelector'));
    // The text appears as the section's heading and again as the name of its single row; the field
    // itself still shows the agent.
    expect(screen.getAllByText('Company')).toHaveLength(2);
    expect(screen.getByText('Team Admin')).toBeTruthy();
    fireEvent.press(screen.getByText('Closers'));
    expect(onSelect).toHaveBeenLastCalledWith({ scope_type: 'team', scope_id: 9, owner_id: 42 });
    fireEvent.press(screen.getByTestId('QA-ScopeSelector'));
    fireEvent.press(screen.getByTestId('QA-ScopeSelector-Row-0-0'));
    expect(onSelect).toHaveBeenLastCalledWith({ scope_type: 'company', scope_id: 0, owner_id: 42 });
    fireEvent.press(screen.getByTestId('QA-ScopeSelector'));
    fireEvent.press(screen.getByTestId('QA-ScopeSelector-Row-0-0'));
    // The three calls are the report on mounting, the team and the company. Picking the company a
    // second time adds none.
    expect(onSelect).toHaveBeenCalledTimes(3);
  });
});
