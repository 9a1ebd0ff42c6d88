/*
 * Runs the toaster on a fake clock with a real store, and checks both the toast on screen and the
 * actions dispatched. A case usually queues toasts through the store, moves the clock or simulates
 * a touch, then counts ADVANCE_QUEUE actions to learn how many toasts have left. Time matters
 * throughout: a toast leaves the queue only after its exit time, so the cases look one millisecond
 * before and exactly at that moment. Navigation is mocked at module level, so its recorded calls
 * are shared between cases and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { notificationActions } from '../state/notification';
import { Colors } from '../theme';

import { NotificationToaster } from './NotificationToaster';
import { TOAST_EXIT_MS, TOAST_SHOW_MS } from './NotificationToast';

/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and lets its factory refer
 * only to outside variables named this way. The factory reads it inside useNavigation, which runs
 * at render, when the constant already has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(() => {
  // The fake clock must be in place before rendering, or timers started by the toast would run on
  // real time and advanceTimersByTime would not move them.
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderToaster() {
  const rendered = renderWithProviders(<NotificationToaster />);
  // Dispatching inside act flushes the re-render, so a test can query the new toast on the very
  // next line.
  const queue = (toast: Record<string, unknown>) =>
    act(() => {
      rendered.store.dispatch(notificationActions.queueNotification(toast));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...rendered, queue, wait };
}

/** The rest of a toast's showing, then its exit. */
function showAndLeave(wait: (ms: number) => void) {
  // Two separate act calls let React process the end of the showing before the exit time is
  // counted.
  wait(TOAST_SHOW_MS);
  wait(TOAST_EXIT_MS);
}

/**
 * Gives the whole card, or null when no toast is up; the query comes first because getByTestId
 * would throw on a missing card.
 */
const shownTitle = () =>
  screen.queryByTestId('QA-NotificationToast-Card') &&
  screen.getByTestId('QA-NotificationToast-Card');
/**
 * Counts over the action list at the moment of the call, so the same list gives 0 before an exit
 * ends and 1 after it.
 */
const advances = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'ADVANCE_QUEUE').length;

/**
 * Plays a complete pan: begin, activation at rest, the given moves, then an end that repeats the
 * last move's values. The release speed is therefore the velocityY of the last event; negative
 * values point up.
 */
function swipe(events: { translationY: number; velocityY: number }[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('QA-NotificationToast-Swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      ...events.map((event) => ({ state: State.ACTIVE, ...event })),
      { state: State.END, ...events[events.length - 1] },
    ]),
  );
}

describe('NotificationToaster', () => {
  it('shows queued toasts one after another, oldest first, each for 5000 ms then 500 ms out', () => {
    const { queue, wait, actions } = renderToaster();
    queue({ title: 'First', icon: 'check', onlyMakeToast: true });
    wait(300);
    queue({ title: 'Second', icon: 'copy', onlyMakeToast: true });
    wait(300);
    queue({ title: 'Third', icon: 'error', onlyMakeToast: true });
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The two waits of 300 ms already used 600 ms of the first toast's showing, so this brings it
    // to exactly TOAST_SHOW_MS. Queuing the other two meanwhile must neither restart nor shorten
    // that time.
    wait(TOAST_SHOW_MS - 600);
    wait(TOAST_EXIT_MS - 1);
    expect(advances(actions)).toBe(0);
    wait(1);
    expect(advances(actions)).toBe(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    showAndLeave(wait);
    expect(screen.getByText('Third')).toBeOnTheScreen();
    showAndLeave(wait);
    expect(shownTitle()).toBeNull();
    expect(advances(actions)).toBe(3);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Both toasts read the same, so the text alone cannot show that the second took over; the
  // advance count going from 1 to 2 does.
  it('shows two equal toasts in a row both', () => {
    const { queue, wait, actions } = renderToaster();
    const saved = { title: 'Saved', icon: 'check', onlyMakeToast: true };
    queue(saved);
    queue(saved);
    showAndLeave(wait);
    expect(advances(actions)).toBe(1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    showAndLeave(wait);
    expect(advances(actions)).toBe(2);
    expect(shownTitle()).toBeNull();
  });

  it('advances 500 ms after a tap, and a local toast opens nothing', () => {
    const { queue, wait, actions } = renderToaster();
    queue({ title: 'Copied', icon: 'copy', onlyMakeToast: true });
    // The tap comes 2000 ms into a 5000 ms showing, so an advance 500 ms later proves that the tap
    // cut the showing short.
    wait(2000);
    fireEvent.press(screen.getByTestId('QA-NotificationToast-Press'));
    wait(TOAST_EXIT_MS - 1);
    expect(advances(actions)).toBe(0);
    wait(1);
    expect(advances(actions)).toBe(1);
    expect(shownTitle()).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The toast has no data_type, which is what the press handler checks before marking as viewed
    // and navigating.
    expect(actions.some((action) => action.type === 'VIEW_NOTIFICATION')).toBe(false);
  });

  it('marks a tapped server notification viewed and opens its screen', () => {
    const { queue, wait, actions } = renderToaster();
    queue({
      id: 9,
      title: 'New lead',
      body: '<p>Ann Lee</p>',
      data_type: 'newLead',
      data: { id: 4 },
    });
    // The body is queued with paragraph tags, and the toast shows only the text between them.
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('QA-NotificationToast-Card'));
    wait(TOAST_EXIT_MS);
    const types = actions.map((action) => action.type);
    // The queue moves on before the notification is marked viewed, matching the order of calls in
    // the press handler.
    expect(types.indexOf('ADVANCE_QUEUE')).toBeLessThan(types.indexOf('VIEW_NOTIFICATION'));
    expect(actions.find((action) => action.type === 'VIEW_NOTIFICATION')?.payload).toEqual({
      id: 9,
      fetchId: 'view-notification-9',
    });
    expect(mockNavigate).toHaveBeenCalledWith(
      'ContactDetailsScreen',
      expect.objectContaining({ id: 4 }),
    );
    // The second argument of navigate holds the screen's params; the queue's own id must be
    // stripped before they are built.
    expect(mockNavigate.mock.calls[0][1]).not.toHaveProperty('queueId');
  });

  // A viewed_date suppresses only the VIEW_NOTIFICATION action; the tap still opens the screen.
  it('does not mark an already viewed notification again', () => {
    const { queue, wait, actions } = renderToaster();
    queue({ id: 9, title: 'Question', data_type: 'question', viewed_date: '2024-01-01', data: {} });
    fireEvent.press(screen.getByTestId('QA-NotificationToast-Card'));
    wait(TOAST_EXIT_MS);
    expect(actions.some((action) => action.type === 'VIEW_NOTIFICATION')).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('ContactDetailsScreen', expect.anything());
  });

  // Each row meets just one of the two conditions. The flick moves 20 points, under 50, but at 900
  // points a second; the drag runs at 100, under 400, but travels 60 points. The fake clock stands
  // still during the swipe, so the drag counts as quick.
  it.each([
    {
      swipeEvents: [{ translationY: -20, velocityY: -900 }],
      name: 'a flick faster than 400 points a second',
    },
    {
      swipeEvents: [
        { translationY: -30, velocityY: -100 },
        { translationY: -60, velocityY: -100 },
      ],
      name: 'more than 50 points up within 500 ms',
    },
  ])('dismisses on $name', ({ swipeEvents }) => {
    const { queue, wait, actions } = renderToaster();
    queue({ title: 'Saved', icon: 'check', onlyMakeToast: true });
    wait(1000);
    swipe(swipeEvents);
    wait(TOAST_EXIT_MS);
    expect(advances(actions)).toBe(1);
    expect(shownTitle()).toBeNull();
  });

  it('springs back after a slow drag and keeps the message', () => {
    const { queue, wait, actions } = renderToaster();
    queue({ title: 'Saved', icon: 'check', onlyMakeToast: true });
    const now = jest.spyOn(Date, 'now');
    // Two clock readings 1000 ms apart make the drag slower than the 500 ms limit, so its 100
    // points do not dismiss, and its speed of 100 is under 400. The spy is set after queuing so
    // that earlier clock reads cannot use up the two values.
    now.mockReturnValueOnce(10_000).mockReturnValueOnce(11_000);
    swipe([
      { translationY: -50, velocityY: -100 },
      { translationY: -100, velocityY: -100 },
    ]);
    now.mockRestore();
    wait(1000);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(advances(actions)).toBe(0);
    showAndLeave(wait);
    expect(advances(actions)).toBe(1);
  });

  // A missing icon and an unknown name both fall back to the grey bell, while a known name brings
  // its own colour and glyph.
  it.each([
    { icon: undefined, color: Colors.gray, glyph: 'bell' },
    { icon: 'rocket', color: Colors.gray, glyph: 'bell' },
    { icon: 'error', color: Colors.fire, glyph: 'error-outline' },
  ])('colours a toast with icon $icon', ({ icon, color, glyph }) => {
    const { queue } = renderToaster();
    queue({ title: 'Hello', icon, onlyMakeToast: true });
    const card = screen.getByTestId('QA-NotificationToast-Card');
    expect(card.findByProps({ name: glyph })).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('QA-ActivityCard-Bubble').props.style).backgroundColor,
    ).toBe(color);
  });

  it('shows the title alone when the body is only tags', () => {
    const { queue } = renderToaster();
    queue({ id: 3, title: 'Text', body: '<p></p>', data_type: 'newSms' });
    const card = screen.getByTestId('QA-NotificationToast-Card');
    expect(screen.getByText('Text')).toBeOnTheScreen();
    // Font size 10 marks the body line here. Matching the type name 'Text' keeps to host nodes, so
    // the wrapping components are not counted.
    const bodyTexts = card.findAll(
      (node) =>
        String(node.type) === 'Text' && StyleSheet.flatten(node.props.style)?.fontSize === 10,
    );
    expect(bodyTexts).toHaveLength(0);
  });
});
