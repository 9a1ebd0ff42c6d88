import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface VideoProps {
  source?: string;
  style?: StyleProp<ViewStyle>;
  /** False while the player is out of sight: it then rewinds and pauses. */
  visible?: boolean;
  /** The paused state the caller wants. */
  paused?: boolean;
  /** Told whenever the player's own paused state differs from `paused`. */
  onChangePaused?: (paused: boolean) => void;
}

const doNothing = () => undefined;

/** Pauses and goes back to the start; the player's pause event then updates the held state. */
function rewind(player: VideoPlayer) {
  player.pause();
  player.currentTime = 0;
}

/** A video at an address with the platform's controls; it rewinds when it ends or is hidden. */
export function Video({
  source = '',
  style,
  visible = true,
  paused = true,
  onChangePaused = doNothing,
}: VideoProps) {
  const player = useVideoPlayer(source || null);
  const [heldPaused, setHeldPaused] = useState(true);
  const told = useRef({ paused, onChangePaused });
  useEffect(() => {
    told.current = { paused, onChangePaused };
  });

  // The player's own events: play and pause, and the end of the video, which rewinds it.
  useEffect(() => {
    const playing = player.addListener?.('playingChange', ({ isPlaying }) =>
      setHeldPaused(!isPlaying),
    );
    const end = player.addListener?.('playToEnd', () => rewind(player));
    return () => {
      playing?.remove();
      end?.remove();
    };
  }, [player]);

  // Tell the caller when the player's state differs from what it asked for.
  useEffect(() => {
    if (heldPaused !== told.current.paused) told.current.onChangePaused(heldPaused);
  }, [heldPaused]);

  // Take the caller's wish.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Out of sight (also when created hidden): back to the start, paused.
  useEffect(() => {
    if (!visible) rewind(player);
  }, [visible, player]);

  return (
    <VideoView
      testID="QA-Video"
      player={player}
      style={[styles.video, style]}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: 16 / 9 } });
