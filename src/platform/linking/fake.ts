import type { LinkOpener } from './types';

export type LinkOpenerCall =
  | { op: 'openURL'; url: string }
  | { op: 'canOpenURL'; url: string }
  | { op: 'openSettings' }
  | { op: 'runsOnEmulator' };

export interface FakeLinkOpener extends LinkOpener {
  /** Every call in order. */
  readonly calls: LinkOpenerCall[];
  /** The links that were opened, in order. */
  readonly opened: string[];
  /** What canOpenURL answers. */
  canOpen: boolean;
  /** What runsOnEmulator answers. */
  emulator: boolean;
  /** When set, openURL and openSettings fail with it. */
  openError: Error | null;
  reset(): void;
}

/** A link opener for tests: records every call and opens nothing. */
export function createFakeLinkOpener(): FakeLinkOpener {
  const calls: LinkOpenerCall[] = [];
  const opened: string[] = [];
  const fake: FakeLinkOpener = {
    calls,
    opened,
    canOpen: true,
    emulator: false,
    openError: null,
    openURL(url) {
      calls.push({ op: 'openURL', url });
      if (fake.openError) return Promise.reject(fake.openError);
      opened.push(url);
      return Promise.resolve();
    },
    canOpenURL(url) {
      calls.push({ op: 'canOpenURL', url });
      return Promise.resolve(fake.canOpen);
    },
    openSettings() {
      calls.push({ op: 'openSettings' });
      return fake.openError ? Promise.reject(fake.openError) : Promise.resolve();
    },
    runsOnEmulator() {
      calls.push({ op: 'runsOnEmulator' });
      return Promise.resolve(fake.emulator);
    },
    reset() {
      calls.length = 0;
      opened.length = 0;
      fake.canOpen = true;
      fake.emulator = false;
      fake.openError = null;
    },
  };
  return fake;
}
