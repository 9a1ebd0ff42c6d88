/*
 * Tests the video component with a fake player whose listeners are caught, so that a test can fire
 * player events by hand. The fake must be created before rendering, because the component asks for
 * its player while it renders.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { Video } from './Video';

type Listener = (payload: { isPlaying: boolean }) => void;

function fakePlayer() {
  const listeners: Record<string, Listener> = {};
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    currentTime: 12,
    addListener: jest.fn((event: string, listener: Listener) => {
      // Keeps one listener per event name; a later subscription to the same event takes its place.
      listeners[event] = listener;
      return { remove: jest.fn() };
    }),
    // `act` lets the state updates and effects that follow an event finish before the test goes
    // on.
    emit: (event: string, payload = { isPlaying: false }) => act(() => listeners[event]?.(payload)),
  };
  jest.mocked(useVideoPlayer).mockReturnValue(player as never);
  return player;
}

describe('Video', () => {
  it('tells a caller who wants it playing that it is paused, once, at creation', () => {
    fakePlayer();
    const onChangePaused = jest.fn();
    render(
      <Video source="https://v.example/a.mp4" paused={false} onChangePaused={onChangePaused} />,
    );
    // The held state starts as paused, which differs from the wish. The fake `play` emits no
    // event, so no second report follows.
    expect(onChangePaused.mock.calls).toEqual([[true]]);
  });

  it('reports the viewer starting and pausing it', () => {
    const player = fakePlayer();
    const onChangePaused = jest.fn();
    render(<Video source="https://v.example/a.mp4" onChangePaused={onChangePaused} />);
    expect(onChangePaused).not.toHaveBeenCalled();
    player.emit('playingChange', { isPlaying: true });
    expect(onChangePaused).toHaveBeenLastCalledWith(false);
  });

  it('rewinds and pauses when hidden or at the end', () => {
    const player = fakePlayer();
    const { rerender } = render(<Video source="https://v.example/a.mp4" paused={false} />);
    expect(player.play).toHaveBeenCalled();
    rerender(<Video source="https://v.example/a.mp4" paused={false} visible={false} />);
    expect(player.pause).toHaveBeenCalled();
    expect(player.currentTime).toBe(0);
    // Moved off 0 again, so the last check proves a second rewind.
    player.currentTime = 30;
    player.emit('playToEnd');
    expect(player.currentTime).toBe(0);
  });
});
