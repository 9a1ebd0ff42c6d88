/*
 * Checks when the wrapped children enter and leave the tree, not how they move. Fake timers let
 * the hiding slide run to its end at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedContent } from './AnimatedContent';

// Installed before each render, so the animation's timing runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (isVisible: boolean, allowHide?: boolean) => (
  <AnimatedContent isVisible={isVisible} allowHide={allowHide} direction="down">
    <Text>Content</Text>
  </AnimatedContent>
);

describe('AnimatedContent', () => {
  it('shows nothing until visible, then its children', () => {
    const { rerender } = render(draw(false));
    expect(screen.queryByText('Content')).toBeNull();
    rerender(draw(true));
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it.each([
    { allowHide: true, stays: false },
    { allowHide: false, stays: true },
  ])(
    'with allowHide $allowHide keeps its children after hiding: $stays',
    ({ allowHide, stays }) => {
      const { rerender } = render(draw(true, allowHide));
      rerender(draw(false, allowHide));
      // Twice the default slide of 500 ms, so a hide that was going to happen has finished.
      // Without allowHide none is started and the children stay.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Content') !== null).toBe(stays);
    },
  );
});
