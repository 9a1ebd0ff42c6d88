import { useEffect, useRef } from 'react';

/** Runs the function every `delay` ms while the screen is shown; a missing delay pauses it. */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
