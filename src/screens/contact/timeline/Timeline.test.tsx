import { act, fireEvent, within, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ShrinkSafeFlashList } from '../../../components/ShrinkSafeFlashList';
import { EmailConversationList } from './EmailConversationList';
import { EmailMessageView } from './EmailMessageView';
import { Timeline, type TimelineProps } from './Timeline';
import { TimelineItem } from './TimelineItem';

const note = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'note',
  action: 'note',
  owner_type: 'agent',
  subject: `Note ${id}`,
  content: `Text ${id}`,
  date: 1768000000 - id,
  sticky: 0,
  ...fields,
});

const TIMELINE = {
  pinned: [note(1, { sticky: 1 })],
  upcoming: [{ id: 20, type: 'task', subject: 'Send comparables', date: 1769000000 }],
  past: [
    note(2),
    {
      id: 3,
      type: 'email',
      subject: 'Signed offer',
      content: '<p>Offer</p><script>steal()</script>',
      date: 1767000000,
    },
    { id: 4, type: 'call', action: 'call', owner_type: 'agent', subject: 'Outgoing Call' },
  ],
  lastDate: 1767000000,
  endOfResults: false,
};

function draw(props: Partial<TimelineProps> = {}) {
  const callbacks = {
    refreshTimeline: jest.fn(),
    timelineFetchMore: jest.fn(),
    editNote: jest.fn(),
    deleteNote: jest.fn(),
    togglePin: jest.fn(),
    viewListings: jest.fn(),
    showSMSThread: jest.fn(),
  };
  const view = renderWithProviders(<Timeline timeline={TIMELINE} {...callbacks} {...props} />);
  return { ...view, ...callbacks };
}

// The pin's own button (the swipe row around a note is a button too).
const pinButton = (name: string) =>
  screen
    .getAllByTestId('QA-TimelineItem-Pin')
    .find((pin) => pin.props.accessibilityLabel === name)!;

const titles = () =>
  (screen.UNSAFE_getByType(ShrinkSafeFlashList).props.data as { subject: string }[]).map(
    (entry) => entry.subject,
  );

describe('Timeline', () => {
  it('lists pinned, then past, and the future touch points only when opened', () => {
    draw();
    expect(titles()).toEqual(['Note 1', 'Note 2', 'Signed offer', 'Outgoing Call']);
    expect(screen.getByTestId('QA-Timeline-Chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Future Touch Points' }));
    expect(titles()).toEqual([
      'Note 1',
      'Send comparables',
      'Note 2',
      'Signed offer',
      'Outgoing Call',
    ]);
    expect(screen.getByTestId('QA-Timeline-Chevron-up')).toBeTruthy();
  });

  it('pins and unpins agent notes, and ignores a pin whose request is still out', () => {
    const { togglePin, rerender } = draw();
    fireEvent.press(pinButton('Unpin note'));
    expect(togglePin).toHaveBeenCalledWith(TIMELINE.pinned[0]);
    // The call's pin shows, grey and inert: no button.
    expect(screen.getAllByTestId('QA-TimelineItem-Pin')).toHaveLength(3);
    const pins = screen.getAllByTestId('QA-TimelineItem-Pin');
    expect(pins.map((pin) => pin.props.accessibilityLabel)).toEqual([
      'Unpin note',
      'Pin note',
      undefined,
    ]);

    togglePin.mockClear();
    rerender(<Timeline timeline={TIMELINE} togglePin={togglePin} pinning={new Set(['2'])} />);
    fireEvent.press(pinButton('Pin note'));
    expect(togglePin).not.toHaveBeenCalled();
  });

  it('edits a note on press and deletes it from its swipe button half a second later', () => {
    jest.useFakeTimers();
    try {
      const { editNote, deleteNote } = draw();
      fireEvent.press(screen.getByRole('button', { name: 'Edit note: Note 2' }));
      expect(editNote).toHaveBeenCalledWith(TIMELINE.past[0]);
      // The note's pin stands beside the edit press, not inside it.
      const edit = screen.getByRole('button', { name: 'Edit note: Note 2' });
      expect(within(edit).queryByTestId('QA-TimelineItem-Pin')).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: 'DELETE' })[1]);
      expect(deleteNote).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(deleteNote).toHaveBeenCalledWith(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens an e-mail entry in the modal and closes it again', () => {
    draw();
    expect(screen.queryByTestId('QA-EmailMessageView')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /View Email/ }));
    expect(screen.getByTestId('QA-EmailMessageView')).toHaveTextContent(/^Signed offer/);
    fireEvent.press(screen.getByRole('button', { name: 'Close email' }));
    expect(screen.queryByTestId('QA-EmailMessageView')).toBeNull();
  });

  it('asks for the next page with the cursor, and for none at the end of results', () => {
    const { timelineFetchMore, rerender } = draw();
    const list = () => screen.getByTestId('QA-Timeline-List');
    act(() => list().props.onEndReached());
    expect(timelineFetchMore).toHaveBeenCalledWith(1767000000, false);
    timelineFetchMore.mockClear();
    rerender(
      <Timeline
        timeline={{ ...TIMELINE, endOfResults: true }}
        timelineFetchMore={timelineFetchMore}
      />,
    );
    act(() => list().props.onEndReached());
    expect(timelineFetchMore).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing held and no fetch', {}, false, false, 'Timeline is empty'],
    [
      'only upcoming entries, hidden',
      { upcoming: TIMELINE.upcoming },
      false,
      false,
      'Timeline is empty',
    ],
    ['a failed fetch with nothing held', {}, false, true, 'The timeline could not be loaded'],
    ['a fetch running', {}, true, false, null],
  ])('%s', (_name, timeline, fetching, failed, text) => {
    draw({ timeline, fetching, failed });
    expect(screen.queryByText('Timeline is empty')).toBe(
      text === 'Timeline is empty' ? screen.getByText(text) : null,
    );
    expect(screen.queryByText('The timeline could not be loaded')).toBe(
      text === 'The timeline could not be loaded' ? screen.getByText(text) : null,
    );
  });
});

describe('TimelineItem', () => {
  it('draws again for new content only, not for new callbacks, conversations or style', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(
      <TimelineItem type="email" title="A" onPress={first} conversations={[]} />,
    );
    const press = () => fireEvent.press(screen.getByRole('button', { name: /^A|^B/ }));
    rerender(
      <TimelineItem type="email" title="A" onPress={second} conversations={[[]]} style={{}} />,
    );
    // Not drawn again: the card still holds the first press.
    press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    rerender(<TimelineItem type="email" title="B" onPress={second} />);
    press();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('EmailConversationList', () => {
  const CONVERSATIONS = [
    [
      { date: 1768478400, mappedMeta: { subject: 'Saturday showings', content: '<p>One</p>' } },
      { date: 1768478500, meta: { subject: 'Re: Saturday showings', content: '<p>Two</p>' } },
    ],
    [{ meta: { subject: 'Schools', content: '<p>Which?</p>' } }],
    [{ date: 1768000000 }],
  ];

  it('draws each conversation by its first e-mail, with the thread mark for more than one', () => {
    renderWithProviders(<EmailConversationList conversations={CONVERSATIONS} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Saturday showings, Jan 15, 2026',
      // No date: the date of time 0.
      'Schools, Jan 1, 1970',
      ', Jan 9, 2026',
    ]);
    expect(screen.getAllByTestId('QA-EmailConversationRow-Thread')).toHaveLength(1);
  });

  it('opens a conversation, closes it and opens it again', () => {
    renderWithProviders(<EmailConversationList conversations={CONVERSATIONS} />);
    const open = () => fireEvent.press(screen.getByRole('button', { name: /^Saturday showings/ }));
    open();
    expect(screen.getAllByTestId('QA-EmailMessageView')).toHaveLength(2);
    expect(screen.getByText('Re: Saturday showings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close email' }));
    expect(screen.queryByTestId('QA-EmailMessageView')).toBeNull();
    open();
    expect(screen.getAllByTestId('QA-EmailMessageView')).toHaveLength(2);
  });
});

describe('EmailMessageView', () => {
  it('shows an outside body only cleaned of its scripts and handlers', () => {
    renderWithProviders(
      <EmailMessageView
        email={{
          subject: 'Signed offer',
          content:
            '<p>Offer</p><script>parent.stolen = 1</script><img src="x.png" onerror="parent.stolen = 1">',
          date: 'Jan 14, 2026',
        }}
      />,
    );
    const page: string = screen.getByTestId('QA-WebViewAutoHeight').props.source.html;
    expect(page).toContain('<p>Offer</p>');
    expect(page).not.toContain('parent.stolen');
    expect(page).not.toMatch(/onerror/i);
  });
});
