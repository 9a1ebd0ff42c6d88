import { useEffect, useRef } from 'react';

/**
 * Calls `onEnd` once each time `running` falls from true to false (a request the screen
 * watches has ended); never on the first render, so an earlier visit's request does not count.
 * The newest `onEnd` runs, so it reads the state of the render that saw the end.
 */
export function useRequestEnd(running: boolean, onEnd: () => void): void {
  const wasRunning = useRef(running);
  const latest = useRef(onEnd);
  // Declared first, so the effect below reads the newest callback.
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (wasRunning.current && !running) latest.current();
    wasRunning.current = running;
  }, [running]);
}
