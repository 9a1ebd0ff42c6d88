/*
 * Exercises the follow-up view together with the real table functions, without the screen or its
 * log request. Harness plays the parent: it holds the table and the outcome in state and feeds
 * each callback's change through setChecked, setExpanded or replaceAction, so a press travels out
 * of the view and comes back as new props. The tests then read the accessibility state of the
 * rows, which is where ticks, open editors and greyed rows show.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { DialerListSettings } from '../../state/dialer';

import { CallFollowUp } from './CallFollowUp';
import {
  buildFollowUpTable,
  type FollowUpSection,
  replaceAction,
  setChecked,
  setExpanded,
} from './followUpActions';

const NO_TEMPLATES = { notes: [], tasks: [], sms: [], email: [] };

interface HarnessProps {
  /**
   * Null means no outcome is chosen and is kept as null; the default of 2 applies just when the
   * prop is left out.
   */
  status?: number | null;
  textOn?: boolean;
  listSettings?: DialerListSettings;
  onCall?: (number: string) => void;
}

/** The view over a table kept as the screen keeps it. */
function Harness({ status = 2, textOn = true, listSettings, onCall }: HarnessProps) {
  // The initialiser function runs once, on mount. Building the table again on a later render would
  // throw away ticks and typed text. The fixed time keeps anything derived from the date the same
  // on each run.
  const [table, setTable] = useState<FollowUpSection[]>(() =>
    buildFollowUpTable({
      now: new Date('2027-01-01T10:00:00Z'),
      listSettings,
      templates: {
        ...NO_TEMPLATES,
        sms: [{ id: 7, type: 'sms', name: 'Hi', content: 'Hi there' }],
      },
      phones: { cellPhone1: '5035550123', homePhone: '5035550124', workPhone: '5035550125' },
      hasManyPhones: true,
      numbersCalled: ['5035550123'],
    }),
  );
  const [selected, setSelected] = useState<number | null>(status);
  return (
    <CallFollowUp
      actions={table}
      selectedStatus={selected}
      textOn={textOn}
      emailOn
      doNotCall={['5035550125']}
      updateStatus={setSelected}
      updateChecked={(change) => setTable((current) => setChecked(current, change))}
      updateExpanded={(change) => setTable((current) => setExpanded(current, change))}
      updateAction={(change) => setTable((current) => replaceAction(current, change))}
      nextPressed={jest.fn()}
      handleCall={onCall}
    />
  );
}

const check = (name: string) => screen.getByRole('checkbox', { name });
type State = { checked?: boolean; expanded?: boolean; disabled?: boolean; selected?: boolean };
/**
 * An element without accessibility state gives an empty object, so the comparisons below read
 * false and do not throw.
 */
const stateOf = (element: { props: { accessibilityState?: State } }): State =>
  element.props.accessibilityState ?? {};
const checked = (name: string) => stateOf(check(name)).checked === true;
/**
 * The row carries the checkbox role and name, but the press has to go to the box inside it; the
 * row's header is a separate button that opens the editor.
 */
const pressCheck = (name: string) =>
  fireEvent.press(within(check(name)).getByTestId('QA-FollowUpItem-Check'));
const header = (name: string) => screen.getByRole('button', { name });
const expanded = (name: string) => stateOf(header(name)).expanded === true;

describe('CallFollowUp', () => {
  it('shows only the info line and the outcome buttons until an outcome is chosen', () => {
    renderWithProviders(<Harness status={null} />);
    expect(screen.getByText('Log result of call:')).toBeTruthy();
    for (const name of ['Contacted', 'Not Home', 'Bad #']) {
      expect(stateOf(screen.getByRole('button', { name })).selected).toBe(false);
    }
    // Without an outcome no page is drawn, so there are neither rows nor a finish button.
    expect(screen.queryAllByTestId('QA-FollowUpItem')).toHaveLength(0);
    expect(screen.queryByText('Finish Call')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Bad #' }));
    expect(stateOf(screen.getByRole('button', { name: 'Bad #' })).selected).toBe(true);
    // Rows follow the outcome: 'Number no good' is offered under Bad #, while 'Left voicemail' is
    // not.
    expect(check('Number no good')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Left voicemail' })).toBeNull();
    expect(screen.getByText('Finish Call')).toBeTruthy();
  });

  it('ticks the free note as it is typed, and offers to go on with it once unticked', () => {
    renderWithProviders(<Harness />);
    // Empty, its check box opens the editor instead of ticking.
    pressCheck('Add new note');
    expect(checked('Add new note')).toBe(false);
    expect(expanded('Add new note')).toBe(true);
    // Looked up again on each use, so that the props read are those of the latest render.
    const box = () => screen.getByTestId('QA-NoteActionEditor-Note');

    fireEvent.changeText(box(), 'called back');
    expect(checked('Add new note')).toBe(true);
    fireEvent.changeText(box(), '');
    expect(checked('Add new note')).toBe(false);
    fireEvent.changeText(box(), 'called back');
    pressCheck('Add new note');
    expect(checked('Add new note')).toBe(false);
    // Unticking hides the text but does not drop it: the box is empty with a placeholder, and
    // focusing it brings 'called back' and the tick back.
    expect(box().props.value).toBe('');
    expect(box().props.placeholder).toBe('Tap to continue note');

    fireEvent(box(), 'focus');
    expect(checked('Add new note')).toBe(true);
    expect(box().props.value).toBe('called back');
  });

  it('greys the text row when texting is off, even with the default text filled in', () => {
    // Template 7 is the one Harness supplies, so the message has a default text and texting being
    // off is what blocks the row.
    const listSettings = { list: 'x', settings: { sms: 7 } } as unknown as DialerListSettings;
    renderWithProviders(<Harness textOn={false} listSettings={listSettings} />);
    const row = check('Send text message');
    expect(stateOf(row).disabled).toBe(true);
    pressCheck('Send text message');
    // Neither the box nor the header may react on a greyed row, so the editor must not appear
    // either.
    fireEvent.press(header('Send text message'));
    expect(checked('Send text message')).toBe(false);
    expect(expanded('Send text message')).toBe(false);
    expect(screen.queryByTestId('QA-SmsActionEditor-Message')).toBeNull();
  });

  it('keeps one editor open at a time', () => {
    renderWithProviders(<Harness />);
    fireEvent.press(header('Left voicemail'));
    expect(expanded('Left voicemail')).toBe(true);
    fireEvent.press(header('Send email'));
    expect(expanded('Send email')).toBe(true);
    expect(expanded('Left voicemail')).toBe(false);
  });

  it('lets the call-again list press only numbers neither called nor on the do-not-call list', () => {
    const onCall = jest.fn();
    renderWithProviders(<Harness onCall={onCall} />);
    fireEvent.press(header('Call again with different number'));
    const list = within(screen.getByTestId('QA-FollowUpPhoneList'));
    for (const number of ['5035550123', '5035550124', '5035550125']) {
      // 5035550123 was already called and 5035550125 is on the do-not-call list, which leaves
      // 5035550124. The pattern allows for other words in the button's name besides the number.
      fireEvent.press(list.getByRole('button', { name: new RegExp(number) }));
    }
    expect(onCall.mock.calls).toEqual([['5035550124']]);
    // The box cannot be ticked even though the row opens; its effect comes from pressing a number.
    expect(stateOf(check('Call again with different number')).disabled).toBe(true);
  });
});
