import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { LeadFilter } from '../../state/leads';
import { FilterLeads, type FilterLeadsProps } from './FilterLeads';

const hashtags = {
  userTags: [
    { id: 1, name: 'buyer' },
    { id: 2, name: 'downtown' },
  ],
} as unknown as RootState['hashtags'];

function renderForm(props: Partial<FilterLeadsProps> = {}, options = {}) {
  const onButtonPress = jest.fn();
  const view = renderWithProviders(
    <FilterLeads
      leadSources={['Zillow', 'Open House']}
      systemSources={['Website']}
      onButtonPress={onButtonPress}
      {...props}
    />,
    { preloadedState: { hashtags: { ...hashtags } as RootState['hashtags'] }, ...options },
  );
  return { ...view, onButtonPress };
}

// The kit's switch is no accessibility element of its own under the test renderer, so it is
// found through its labelled row; the row's label is the switch's accessibility label.
function switchNamed(name: string) {
  const found = screen
    .getAllByTestId('QA-Switch')
    .find((element) => element.props.accessibilityLabel === name);
  if (!found) throw new Error(`No switch labelled ${name}`);
  return found;
}
const flip = (name: string) => fireEvent(switchNamed(name), 'touchStart');
const isOn = (name: string) => switchNamed(name).props.accessibilityState.checked === true;
const isLocked = (name: string) => switchNamed(name).props.accessibilityState.disabled === true;
// The kit's buttons ignore a second press within a second.
const press = (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(1100));
};

/** The record the host receives when Search is pressed. */
function searched(onButtonPress: jest.Mock): LeadFilter {
  press('Search');
  const call = onButtonPress.mock.calls.at(-1);
  expect(call?.[0]).toBe('update');
  return call?.[1] as LeadFilter;
}

function pick(button: RegExp, rows: string[]) {
  press(button);
  rows.forEach((row) => fireEvent.press(screen.getByText(row)));
  fireEvent.press(screen.getByTestId('QA-MultipleSelectOptionsScreen-Done'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterLeads', () => {
  it('opens an absent record empty, and refuses Save until the filter is named', () => {
    const { onButtonPress } = renderForm();
    for (const picker of ['Lead Status', 'Lead Type', 'Rating', 'Lead Source', 'System Source']) {
      expect(screen.getByRole('button', { name: `${picker}: All` })).toBeTruthy();
    }
    for (const name of ['Archived', 'Has Phone', 'No Email', 'Last Active', 'Next Call']) {
      expect(isOn(name)).toBe(false);
    }
    expect(screen.getAllByText('Select a timeframe')).toHaveLength(1);

    // Announced as disabled, and a press still says why.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    press('Save');
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('Filter name required')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('QA-FilterLeads-Name'), 'Callable');
    expect(screen.queryByText('Filter name required')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    press('Save');
    expect(onButtonPress).toHaveBeenCalledWith('save', { filterName: 'Callable' });
  });

  it.each([
    ['Has Phone', 'No Phone'],
    ['Has Email', 'No Email'],
    ['Subscribed', 'Unsubscribed'],
    ['Has Birthday', 'Has No Birthday'],
    ['Has Alerts', 'No Alerts'],
    ['Has Market Reports', 'Has No Market Reports'],
  ])('locks %s and %s against each other', (one, other) => {
    renderForm();
    flip(one);
    expect(isLocked(other)).toBe(true);
    flip(other);
    expect(isOn(other)).toBe(false);
    flip(one);
    expect(isLocked(other)).toBe(false);
    flip(other);
    expect(isLocked(one)).toBe(true);
  });

  it('toggles "Opted-In" into and out of the valuation list', () => {
    const { onButtonPress } = renderForm();
    press('Opted-In');
    expect(searched(onButtonPress).valuation_report_status).toEqual([1]);
    press('Opted-In');
    expect(searched(onButtonPress).valuation_report_status).toEqual([]);
  });

  it('opens a saved record with its toggles lit and its other keys passed through', () => {
    const filters = { valuation_report_status: [1], has_replied_via: ['Email'], lead_ids: [4] };
    const { onButtonPress } = renderForm({ filters });
    const lit = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect([lit('Opted-In'), lit('Opted-Out'), lit('Email'), lit('Text')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(searched(onButtonPress)).toEqual(filters);
  });

  it('replaces the picked statuses with Archived alone when Archived is turned on', () => {
    const { onButtonPress } = renderForm();
    pick(/^Lead Status:/, ['New Lead', 'Sphere']);
    expect(screen.getByRole('button', { name: 'Lead Status: New Lead, Sphere' })).toBeTruthy();
    flip('Archived');
    expect(searched(onButtonPress).status).toEqual([{ label: 'Archived', value: 'Archived' }]);
    // Off again, the status stays Archived until the picker is used.
    flip('Archived');
    expect(searched(onButtonPress).status).toEqual([{ label: 'Archived', value: 'Archived' }]);
    pick(/^Lead Status:/, ['Client']);
    expect(searched(onButtonPress).status).toEqual([{ label: 'Client', value: 'Client' }]);
  });

  it('writes the lead source as plain values and Cancel changes nothing', () => {
    const { onButtonPress } = renderForm({ filters: { source: ['Zillow'] } });
    press(/^Lead Source:/);
    fireEvent.press(screen.getByText('Open House'));
    fireEvent.press(screen.getByTestId('QA-MultipleSelectOptionsScreen-Cancel'));
    expect(searched(onButtonPress).source).toEqual(['Zillow']);
    pick(/^Lead Source:/, ['Open House']);
    expect(searched(onButtonPress).source).toEqual(['Zillow', 'Open House']);
  });

  it('reads prices from their digits, and a price without digits as not-a-number', () => {
    const { onButtonPress } = renderForm();
    fireEvent.changeText(screen.getByTestId('QA-FilterLeads-price_min'), '$1,250,000');
    expect(searched(onButtonPress).price_min).toBe(1250000);
    fireEvent.changeText(screen.getByTestId('QA-FilterLeads-price_min'), '$');
    expect(searched(onButtonPress).price_min).toBeNaN();
  });

  it('writes an empty hashtag list when every tag is removed in the picker', () => {
    const { onButtonPress } = renderForm({ filters: { hashtags: [{ id: 1, name: 'buyer' }] } });
    fireEvent.press(screen.getByTestId('QA-TagInput'));
    fireEvent.press(within(screen.getByTestId('QA-EditTags-Tag-buyer')).getByText('Delete'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('QA-EditTags-Tag-buyer')).toBeNull();
    fireEvent.press(screen.getByTestId('QA-TagInput-Save'));
    expect(searched(onButtonPress).hashtags).toEqual([]);
  });

  it('keeps a timeframe in the record after its switch is turned off', () => {
    const filters = { last_active: true, last_active_within: 'Last 7 Days' };
    const { onButtonPress } = renderForm({ filters });
    expect(screen.getByTestId('QA-FilterLeads-last_active_within')).toBeTruthy();
    flip('Last Active');
    expect(screen.queryByTestId('QA-FilterLeads-last_active_within')).toBeNull();
    expect(searched(onButtonPress)).toEqual({
      last_active: false,
      last_active_within: 'Last 7 Days',
    });
  });

  it('shows French labels and keeps the English values', () => {
    const { onButtonPress } = renderForm(
      {},
      {
        language: 'French',
        translations: {
          French: { FilterLeads: { 'Lead Type': 'Type de contact', Buyer: 'Acheteur' } },
        },
      },
    );
    pick(/^Type de contact:/, ['Acheteur']);
    expect(searched(onButtonPress).leadType).toEqual([{ label: 'Acheteur', value: 'Buyer' }]);
  });

  it('searches agents and lenders, and writes the pick in both list forms', () => {
    const agentSearchRequest = jest.fn();
    const lenderSearchRequest = jest.fn();
    const { onButtonPress } = renderForm({
      agentSearchRequest,
      lenderSearchRequest,
      agentSearchResults: [{ id: 12, fullName: 'Nora Diaz' }],
      lenderSearchResults: [{ id: 30, fullName: 'Pat Lender' }],
    });
    fireEvent.changeText(screen.getByTestId('QA-FilterLeads-Agent'), 'No');
    expect(agentSearchRequest).toHaveBeenLastCalledWith('No');
    fireEvent.press(screen.getByText('Nora Diaz'));
    expect(agentSearchRequest).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('QA-FilterLeads-Lender'), 'Pa');
    expect(lenderSearchRequest).toHaveBeenLastCalledWith({ term: 'Pa' });
    fireEvent.press(screen.getByText('Pat Lender'));
    expect(lenderSearchRequest).toHaveBeenLastCalledWith({ term: '' });
    expect(searched(onButtonPress)).toMatchObject({
      agents: [{ id: 12, value: 12, label: 'Nora Diaz' }],
      lenders: [30],
    });
  });

  it('shows locations restored from a record by name, and writes names back', () => {
    const { onButtonPress } = renderForm({ filters: { locations: ['Pearl District', 'Bend'] } });
    expect(screen.getByText('Pearl District')).toBeTruthy();
    press('Delete Pearl District');
    expect(searched(onButtonPress).locations).toEqual(['Bend']);
  });

  it('empties itself on Clear in dialer mode without calling the host, and has no Search', () => {
    const { onButtonPress } = renderForm({ isDialer: true, filters: { has_phone: true } });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('QA-FilterLeads-Name'), 'Dial me');
    press('Clear');
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(isOn('Has Phone')).toBe(false);
    expect(screen.getByTestId('QA-FilterLeads-Name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('QA-FilterLeads-Name'), 'Dial me');
    press('Save');
    expect(onButtonPress).toHaveBeenCalledWith('save', { filterName: 'Dial me' });
  });

  it('hands Clear to the host outside dialer mode', () => {
    const { onButtonPress } = renderForm({ filters: { has_phone: true } });
    press('Clear');
    expect(onButtonPress).toHaveBeenCalledWith('clear');
  });
});
