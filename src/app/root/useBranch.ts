import { useEffect, useState } from 'react';

import { type BranchName, isBranchLoaded, loadBranch } from './lazyBranches';

/** How long after a failed fetch (a dropped connection) the branch is asked for again. */
export const BRANCH_RETRY_MS = 2000;

/**
 * True once the named branch's code is in (its component in lazyBranches may
 * then be drawn); fetching starts as soon as a name is given. False for no name.
 */
export function useBranch(name: BranchName | null): boolean {
  const [, setLoads] = useState(0);
  const ready = name ? isBranchLoaded(name) : false;

  useEffect(() => {
    if (!name || isBranchLoaded(name)) return undefined;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadBranch(name).then(
        () => active && setLoads((count) => count + 1),
        () => {
          if (active) retry = setTimeout(load, BRANCH_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      active = false;
      if (retry) clearTimeout(retry);
    };
  }, [name]);

  return ready;
}
