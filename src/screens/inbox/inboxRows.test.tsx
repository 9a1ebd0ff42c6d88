import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Notification } from '../../state/notification';
import { summariseStream } from './activityContactSummary';
import { ActivityStreamItem } from './ActivityStreamItem';
import { createdAtSeconds, NotificationListItem } from './NotificationListItem';

const CONTACT = { id: 5, first_name: 'Maya', last_name: 'Okafor', users: [{ id: 7 }] };
const item = (fields: Record<string, unknown>) =>
  summariseStream([{ id: 1, contact_id: 5, contact: CONTACT, date: 1000, ...fields }], 101)[0];

const summary = () => screen.getByTestId('QA-ActivityStreamItem-Summary');

describe('ActivityStreamItem', () => {
  it('opens and closes the e-mail conversations, then reports the press', () => {
    const onPress = jest.fn();
    const activity = item({
      type: 'contactEmails',
      emails: [[{ mappedMeta: { subject: 'Offer' } }], [{ meta: { subject: 'Inspection' } }]],
    });
    renderWithProviders(<ActivityStreamItem activity={activity} onPress={onPress} />);
    expect(summary()).toHaveTextContent('Show 2 Email Conversations');
    expect(screen.queryByTestId('QA-EmailConversationList')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(summary()).toHaveTextContent('Hide 2 Email Conversations');
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(screen.getByText('Inspection')).toBeTruthy();
    expect(onPress).toHaveBeenCalledWith(activity);
    // Each conversation is a line of its own that opens the e-mail views.
    expect(screen.getAllByTestId('QA-EmailConversationRow')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: /Hide 2 Email Conversations/ }));
    expect(summary()).toHaveTextContent('Show 2 Email Conversations');
  });

  it('starts closed again when the row is handed another item', () => {
    const emails = [[{}], [{}]];
    const first = item({ type: 'contactEmails', emails });
    const { rerender } = renderWithProviders(
      <ActivityStreamItem activity={first} onPress={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(summary()).toHaveTextContent(/^Hide/);
    const second = { ...item({ id: 2, type: 'contactEmails', emails }), itemKey: 'id-2' };
    rerender(<ActivityStreamItem activity={second} onPress={jest.fn()} />);
    expect(summary()).toHaveTextContent('Show 2 Email Conversations');
  });

  it('greys a private question, hides its content behind the bar and is no button', () => {
    const onPress = jest.fn();
    const activity = item({
      type: 'question',
      question: 'The lowest price?',
      contact: { ...CONTACT, is_private: 1 },
    });
    renderWithProviders(<ActivityStreamItem activity={activity} onPress={onPress} />);
    expect(screen.getByText('Private Lead #5')).toBeTruthy();
    expect(summary()).toHaveTextContent('Asked Question:');
    expect(screen.queryByText(/lowest price/)).toBeNull();
    expect(screen.getByTestId('QA-ActivityStreamItem-HiddenBar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('QA-ActivityStreamItem-Name'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses and long presses in select mode', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <ActivityStreamItem
        activity={item({ type: 'newLead', source: 'Zillow' })}
        onPress={onPress}
        onLongPress={onLongPress}
        selectMode
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('names a new listing and labels its button by its texts', () => {
    renderWithProviders(
      <ActivityStreamItem
        activity={item({ type: 'newListing', address: '1452 Canyon View Dr' })}
        onPress={jest.fn()}
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Brevane New Listing, 1452 Canyon View Dr' }),
    ).toBeTruthy();
  });
});

describe('NotificationListItem', () => {
  const notification: Notification = {
    id: 9001,
    title: 'New lead: Maya Okafor',
    body: 'Maya asked about <b>3 bed homes</b>.',
    data_type: 'newLead',
    created_at: '2026-01-15 11:00:00',
    viewed_date: null,
  };

  it('shows the title and the body without tags, and reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NotificationListItem
        notification={notification}
        onPress={onPress}
        onMarkAsViewed={jest.fn()}
      />,
    );
    expect(screen.getByText('Maya asked about 3 bed homes.')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'New lead: Maya Okafor, Maya asked about 3 bed homes.' }),
    );
    expect(onPress).toHaveBeenCalledWith(notification);
  });

  it('marks it read from its swipe button, half a second after the press', () => {
    jest.useFakeTimers();
    const onMarkAsViewed = jest.fn();
    renderWithProviders(
      <NotificationListItem
        notification={notification}
        onPress={jest.fn()}
        onMarkAsViewed={onMarkAsViewed}
      />,
    );
    fireEvent.press(screen.getByTestId('QA-SwipeHiddenItems-Mark as\nRead'));
    jest.advanceTimersByTime(500);
    expect(onMarkAsViewed).toHaveBeenCalledWith(notification);
    jest.useRealTimers();
  });

  it('cannot be swiped once viewed', () => {
    renderWithProviders(
      <NotificationListItem
        notification={{ ...notification, viewed_date: '2026-01-15 12:00:00' }}
        onPress={jest.fn()}
        onMarkAsViewed={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('QA-SwipeHiddenItems-Mark as\nRead')).toBeNull();
  });

  it.each([
    ['2026-01-15 11:00:00', 1768474800],
    ['2026-01-15T11:00:00Z', 1768474800],
    ['2026-01-15 11:00:00+01:00', 1768471200],
    ['', 0],
    [undefined, 0],
    ['soon', 0],
  ])('reads created_at %j as UTC', (text, seconds) => {
    expect(createdAtSeconds(text)).toBe(seconds);
  });
});
