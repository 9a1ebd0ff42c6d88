import { useEffect, useRef } from 'react';

/**
 * Whether the screen has already been drawn once. Screens read it inside
 * their effects to skip an effect's first run. The flag turns true only after
 * every effect of the first drawing has run, whatever their order.
 */
export function useIsMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) mounted.current = true;
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, []);
  return mounted;
}
