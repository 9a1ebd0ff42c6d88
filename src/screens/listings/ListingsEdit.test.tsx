/*
 * Tests the alert layout of ListingsEdit inside a small stateful host, because the form itself
 * stores no criteria. Text typed into a field goes through the host's callbacks into its record
 * and comes back as the shown value. A press on a save button then reports its argument together
 * with that record. Fake timers let the presses follow each other without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { type ListingCriteriaState, withAcreage, withValue } from './listingCriteriaRules';
import { ListingsEdit } from './ListingsEdit';

/**
 * A single area is enough to get past the check that keeps the save buttons off.
 */
const AREA = { id: 700, type: 'city', name: 'Portland' };

/** A host as the search-alert editor is one: it keeps the record by the shared rules. */
function AlertHost({ start, onPress }: { start: ListingCriteriaState; onPress: jest.Mock }) {
  const [record, setRecord] = useState(start);
  // The updaters work from the current record, so successive edits add up. onPress also gets the
  // record of the latest render, which lets a test check the edited values beside the button's
  // argument.
  return (
    <ListingsEdit
      isAlert
      state={record}
      updateParent={(key, value) => setRecord((current) => withValue(current, key, value))}
      acreageUpdate={(text, key, typed) =>
        setRecord((current) => withAcreage(current, text, key, typed))
      }
      onBlur={(key, value) => setRecord((current) => ({ ...current, [key]: value }))}
      onButtonPress={(argument) => onPress(argument, record)}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderAlert(start: ListingCriteriaState, language = 'English') {
  const onPress = jest.fn();
  const { store } = createTestStore({
    auth: { user: { id: 101, role: 'agent' } } as unknown as RootState['auth'],
    settings: { language } as unknown as RootState['settings'],
  });
  renderWithProviders(<AlertHost start={start} onPress={onPress} />, { store });
  return onPress;
}

const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Moves past the second in which the buttons ignore another press; without it the second of two
  // presses in a row could be lost.
  act(() => jest.advanceTimersByTime(1100));
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`QA-ListingsEdit-${field}`), text);

describe('ListingsEdit in the alert layout', () => {
  it('keeps both save buttons back on a new alert until an area is added', () => {
    const onPress = renderAlert({});
    press('Update Alert');
    press('Save & Send');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('You must add at least 1 area')).toBeTruthy();
  });

  it('edits the alert keys and hands each save button its argument', () => {
    const onPress = renderAlert({ areas: [AREA], min_price: 100000 });
    expect(screen.getByTestId('QA-ListingsEdit-minPrice').props.value).toBe('100,000');
    type('maxPrice', '$450,000');
    type('minAcres', '.5');
    type('minYear', '1985');
    type('emailCC', 'team@zelvar.test');
    press('Update Alert');
    press('Save & Send');
    // Both presses must arrive, in order: false from "Update Alert", then true from "Save & Send".
    expect(onPress.mock.calls.map(([argument]) => argument)).toEqual([false, true]);
    expect(onPress.mock.calls[1][1]).toMatchObject({
      min_price: 100000,
      max_price: 450000,
      min_acres: 0.5,
      min_year: 1985,
      email_cc: 'team@zelvar.test',
    });
  });

  it('groups prices with a blank in French', () => {
    renderAlert({ areas: [AREA], min_price: 1250000 }, 'French');
    expect(screen.getByTestId('QA-ListingsEdit-minPrice').props.value).toBe('1 250 000');
  });
});
