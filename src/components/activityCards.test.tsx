import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors, IconMap } from '../theme';

import { ActionItem } from './ActionItem';
import { ActivityCard } from './ActivityCard';
import { ActivityIconType } from './activityIconType';
import { AnimatedActionModal } from './AnimatedActionModal';

const bubbleColor = () =>
  StyleSheet.flatten(screen.getByTestId('QA-ActivityCard-Bubble').props.style).backgroundColor;

describe('ActivityIconType', () => {
  it('holds the 52 activity types', () => {
    expect(Object.keys(ActivityIconType)).toHaveLength(52);
    expect(ActivityIconType.cma).toBe(IconMap.pollBox);
    expect(ActivityIconType.notification).toBe(IconMap.bell);
  });
});

describe('ActivityCard', () => {
  it.each([
    { type: 'voicemail', entry: IconMap.record },
    { type: 'somethingNew', entry: IconMap.blank },
    { type: 'toString', entry: IconMap.blank },
  ])('draws the $type bubble from its entry', ({ type, entry }) => {
    renderWithProviders(<ActivityCard type={type} />);
    expect(bubbleColor()).toBe(entry.color);
    if (entry.icon.name) {
      expect(
        screen.getByTestId('QA-ActivityCard').findByProps({ name: entry.icon.name }),
      ).toBeTruthy();
    }
  });

  it('draws no bubble for "none"', () => {
    renderWithProviders(<ActivityCard type="none" />);
    expect(screen.queryByTestId('QA-ActivityCard-Bubble')).toBeNull();
  });

  it('lays icon properties and nudges over the entry', () => {
    renderWithProviders(
      <ActivityCard type="call" color="orange" iconProps={{ size: 30, top: 4, left: 0 }} />,
    );
    expect(bubbleColor()).toBe('orange');
    const glyph = screen
      .getByTestId('QA-ActivityCard')
      .findByProps({ name: IconMap.call.icon.name });
    expect(glyph.props.size).toBe(30);
    const nudge = screen
      .getByTestId('QA-ActivityCard-Bubble')
      .findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.top === 4,
      );
    expect(nudge).toHaveLength(1);
  });

  it('presses and long-presses unless disabled, and shows expanded content', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ActivityCard
        onPress={onPress}
        onLongPress={onLongPress}
        expanded
        expandedContent={<Text>More</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('QA-ActivityCard-Bubble'));
    fireEvent(screen.getByTestId('QA-ActivityCard-Bubble'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('More')).toBeOnTheScreen();
    rerender(<ActivityCard onPress={onPress} disabled expandedContent={<Text>More</Text>} />);
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByTestId('QA-ActivityCard-Bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionItem', () => {
  it('turns its bubble and both texts steel when it becomes disabled', () => {
    const { rerender } = renderWithProviders(
      <ActionItem type="note" title="Add note" subtitle="Quick" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Add note').props.style).color).toBe(Colors.text);
    rerender(<ActionItem type="note" title="Add note" subtitle="Quick" disabled />);
    expect(bubbleColor()).toBe(Colors.steel);
    for (const text of ['Add note', 'Quick']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(Colors.steel);
    }
    expect(screen.getByTestId('QA-ActionItem')).toBeOnTheScreen();
  });
});

describe('AnimatedActionModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bottomOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;
  const onInbox = { navigation: { currentScreen: 'InboxScreen' } } as never;
  const onForm = { navigation: { currentScreen: 'AddTaskScreen' } } as never;

  it('shows nothing without the button while closed', () => {
    renderWithProviders(<AnimatedActionModal showActionButton={false} />);
    expect(screen.queryByTestId('QA-ActionButton-closed')).toBeNull();
    expect(screen.queryByTestId('QA-ActionButton-opened')).toBeNull();
  });

  it('opens from the floating button and reports onOpen at once', () => {
    const onOpen = jest.fn();
    renderWithProviders(<AnimatedActionModal onOpen={onOpen} />, { preloadedState: onInbox });
    fireEvent.press(screen.getByTestId('QA-ActionButton-closed'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    { state: onInbox, bottomSpacing: undefined, open: 80, closed: 10 },
    { state: onForm, bottomSpacing: undefined, open: 10, closed: 10 },
    { state: onInbox, bottomSpacing: 70, open: 70, closed: 70 },
  ])(
    'stands $open above the bottom when open, $closed when closed',
    ({ state, bottomSpacing, open, closed }) => {
      const { rerender } = renderWithProviders(
        <AnimatedActionModal bottomSpacing={bottomSpacing} />,
        { preloadedState: state },
      );
      expect(bottomOf('QA-ActionButton-closed')).toBe(closed);
      rerender(<AnimatedActionModal bottomSpacing={bottomSpacing} isVisible />);
      expect(bottomOf('QA-ActionButton-opened')).toBe(open);
    },
  );

  it.each([
    {
      how: 'the back request',
      close: () => fireEvent(screen.getByTestId('QA-AnimatedActionModal'), 'requestClose'),
    },
    {
      how: 'the open button',
      close: () => fireEvent.press(screen.getByTestId('QA-ActionButton-opened')),
    },
    {
      how: 'a tap on the free area',
      close: () => fireEvent.press(screen.getByTestId('QA-AnimatedActionModal-FreeArea')),
    },
  ])('reports onClose 300 ms after $how', ({ close }) => {
    const onClose = jest.fn();
    renderWithProviders(<AnimatedActionModal isVisible onClose={onClose} />);
    close();
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports onClose when the caller clears isVisible itself', () => {
    const onClose = jest.fn();
    const onOpen = jest.fn();
    const { rerender } = renderWithProviders(
      <AnimatedActionModal isVisible={false} onOpen={onOpen} onClose={onClose} />,
    );
    rerender(<AnimatedActionModal isVisible onOpen={onOpen} onClose={onClose} />);
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(<AnimatedActionModal isVisible={false} onOpen={onOpen} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
