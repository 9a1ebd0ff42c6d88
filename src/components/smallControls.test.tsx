/*
 * Renders small controls one at a time and checks what a user would see, press or hear from a
 * screen reader, together with the callbacks and store actions that follow. The controls share no
 * state with each other, but the `CopyText` cases share one fake clipboard, whose record of
 * written texts outlives a single test. Styles are read from the rendered tree, because star
 * opacity and segment colour show up nowhere else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { FakeClipboard } from '../platform/clipboard/fake';
import { NotificationActionsConst } from '../state/notification';
import { Colors } from '../theme';

import { AnimatedTabs } from './AnimatedTabs';
import { CopyText } from './CopyText';
import { FilterButton } from './FilterButton';
import { MultipleToggleOptions } from './MultipleToggleOptions';
import { PasswordInput } from './PasswordInput';
import { SegmentedControl } from './SegmentedControl';
import { StarRating } from './StarRating';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// itself instead of using an imported name.
jest.mock('../platform/clipboard', () => ({
  clipboard: jest.requireActual('../platform/clipboard/fake').createFakeClipboard(''),
}));
/**
 * Gives the tests the same fake that the component receives, so `written` shows what the component
 * copied.
 */
const { clipboard } = jest.requireMock('../platform/clipboard') as { clipboard: FakeClipboard };

/**
 * A style prop may be a nested array; flattening merges it into one object, and the fallback lets
 * a view without a style be read without throwing.
 */
const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('StarRating', () => {
  // Each star is dimmed by the view that wraps it.
  const opacityAbove = (star: ReactTestInstance): unknown => {
    // Climbs from the star to the nearest ancestor that sets an opacity. Comparing with undefined
    // rather than testing for truthiness lets an opacity of 0 count as set.
    for (let node = star.parent; node; node = node.parent) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (opacity !== undefined) return opacity;
    }
    return undefined;
  };
  const opacities = () => screen.getAllByTestId('QA-StarRating-Star').map(opacityAbove);

  // A rating of 3.5 lights three stars: a part of a star leaves it dimmed instead of rounding up.
  it.each([
    [0, [0.2, 0.2, 0.2, 0.2, 0.2]],
    [3.5, [1, 1, 1, 0.2, 0.2]],
    [5, [1, 1, 1, 1, 1]],
  ])('rating %p lights the stars %j', (rating, expected) => {
    renderWithProviders(<StarRating rating={rating} />);
    expect(opacities()).toEqual(expected);
  });
});

describe('SegmentedControl', () => {
  it('shows record labels and reports the index, then the record, of a press', () => {
    // Both callbacks push into one list, which is what makes their relative order visible; two
    // separate mocks would show only that each was called.
    const order: unknown[] = [];
    const segments = [{ label: 'All' }, { label: 'Mine' }, { label: 'Team' }];
    renderWithProviders(
      <SegmentedControl
        segments={segments}
        selectedIndex={0}
        onSelectSegment={(index) => order.push(index)}
        getSelectedLabel={(segment) => order.push(segment)}
      />,
    );
    fireEvent.press(screen.getByText('Team'));
    expect(order).toEqual([2, segments[2]]);
    // `selectedIndex` is still 0 because the test passes no new prop, so the highlight stays on
    // the first segment even after the third was pressed.
    expect(flatStyle('QA-SegmentedControl-0').backgroundColor).toBe(Colors.tabSelectedBackground);
    expect(flatStyle('QA-SegmentedControl-2').backgroundColor).toBe(Colors.lighterGray);
  });
});

describe('PasswordInput', () => {
  // The icon stands for the current state while the button's name stands for the action: 'eye-off'
  // goes with 'Show password', and after the press 'eye-on' goes with 'Hide password'.
  it('starts hidden behind "eye-off" and shows the text after one press of the eye', () => {
    renderWithProviders(<PasswordInput value="secret" />);
    expect(screen.getByTestId('QA-PasswordInput').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('QA-PasswordInput').props.placeholder).toBe('Password');
    expect(screen.getByTestId('QA-PasswordInput-EyeOff')).toBeTruthy();
    // The icon-only button is named for screen readers by what it does.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('QA-PasswordInput').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('QA-PasswordInput-EyeOn')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('FilterButton', () => {
  // `isActive` is set in both runs, so the active colour has to survive being disabled.
  it.each([false, true])('with disabled %p keeps its look', (disabled) => {
    renderWithProviders(<FilterButton disabled={disabled} isActive />);
    expect(flatStyle('QA-FilterButton-Touchable').backgroundColor).toBe(Colors.activeFilterButton);
    expect(screen.getByText('FILTER')).toBeTruthy();
  });

  it.each([false, true])('is a toggle button whose pressed state is isActive %p', (isActive) => {
    renderWithProviders(<FilterButton isActive={isActive} />);
    const toggle = screen.getByRole('button', { name: 'FILTER' });
    // The phone reads the checked state (the browser build gets aria-pressed); never a selection.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: isActive });
    expect(toggle.props.accessibilityState.selected).toBeUndefined();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<FilterButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('QA-FilterButton-Touchable'));
    expect(onPress).not.toHaveBeenCalled();
    // Rendering the same view again without `disabled` shows that the flag alone held the press
    // back.
    view.rerender(<FilterButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('QA-FilterButton-Touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CopyText', () => {
  // Narrows the recorded store actions to queued notifications, so other dispatched actions cannot
  // upset the counts.
  const queued = (actions: { type: string }[]) =>
    actions.filter((action) => action.type === NotificationActionsConst.QUEUE_NOTIFICATION);

  // This relies on running before the copying cases below: it expects an empty record and does not
  // reset the shared clipboard itself.
  it('copies nothing while the text is empty', () => {
    const { actions } = renderWithProviders(<CopyText />);
    fireEvent.press(screen.getByTestId('QA-CopyText-Button'));
    expect(clipboard.written).toEqual([]);
    expect(queued(actions)).toEqual([]);
  });

  it.each([
    [undefined, 'Text Copied'],
    ['Link Copied', 'Link Copied'],
  ])(
    'with toastMessage %p copies once and queues one "copy" toast titled %p',
    async (message, title) => {
      // Empties the array in place, since the fake is shared and an earlier case would otherwise
      // leave its text in the record.
      clipboard.written.length = 0;
      const { actions } = renderWithProviders(
        <CopyText text="https://example.test/a" toastMessage={message} />,
      );
      // The clipboard's first read, which the field starts on mounting.
      await act(async () => undefined);
      expect(screen.getByText('COPY')).toBeTruthy();
      fireEvent.press(screen.getByTestId('QA-CopyText-Button'));
      expect(clipboard.written).toEqual(['https://example.test/a']);
      const toasts = queued(actions) as unknown as { payload: unknown }[];
      expect(toasts).toHaveLength(1);
      // Searching the serialized action finds the title and icon at whatever depth of the payload
      // they sit.
      expect(JSON.stringify(toasts[0])).toContain(`"title":"${title}"`);
      expect(JSON.stringify(toasts[0])).toContain('"icon":"copy"');
    },
  );
});

describe('AnimatedTabs', () => {
  // Fake timers are installed before each render and replaced by the real ones afterwards, so they
  // do not leak into other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pages = [0, 1, 2].map((page) => <NativeText key={page}>{`Page ${page}`}</NativeText>);

  it('opens on the given page without telling, and tells each later move', () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <AnimatedTabs
        content={pages}
        labels={['A', 'B', 'C']}
        selectedIndex={2}
        onSelect={onSelect}
      />,
    );
    // Mounting on page 2 is not a move. The later change of `selectedIndex` to 0 is one, and it is
    // reported just as the press on 'B' is.
    expect(onSelect).not.toHaveBeenCalled();
    view.rerender(
      <AnimatedTabs
        content={pages}
        labels={['A', 'B', 'C']}
        selectedIndex={0}
        onSelect={onSelect}
      />,
    );
    expect(onSelect).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByText('B'));
    expect(onSelect).toHaveBeenLastCalledWith(1);
    // Runs the timers still waiting before the real ones return, inside `act` so that the state
    // updates they cause are applied within the test.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('MultipleToggleOptions', () => {
  it('reports the chosen list, as flagged copies, each time a switch is turned', () => {
    const onSelect = jest.fn();
    const email = { id: 1, name: 'Email' };
    const text = { id: 2, name: 'Text' };
    renderWithProviders(
      <MultipleToggleOptions
        options={[email, text]}
        selectedOptions={[email]}
        trackBy="id"
        label="name"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    // The event is the start of a touch, not a press, because that is what turns the switch. Index
    // 1 is the 'Text' option, which starts unselected.
    fireEvent(screen.getAllByTestId('QA-Switch')[1], 'touchStart');
    // The report holds the full chosen list, not just the switch that changed: 'Email' was
    // selected beforehand and comes along.
    expect(onSelect).toHaveBeenLastCalledWith([
      { id: 1, name: 'Email', selected: true },
      { id: 2, name: 'Text', selected: true },
    ]);
    // The caller's record has gained no `selected` field, which proves that the flag was put on a
    // copy.
    expect(text).toEqual({ id: 2, name: 'Text' });
  });
});
