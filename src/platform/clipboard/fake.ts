import type { Clipboard } from './types';

export interface FakeClipboard extends Clipboard {
  /** The clipboard's text as it stands. */
  text: string;
  /** Every text written, in order. */
  readonly written: string[];
  readonly reads: number;
  reset(text?: string): void;
}

/** An in-memory clipboard for tests. */
export function createFakeClipboard(text = ''): FakeClipboard {
  const written: string[] = [];
  let reads = 0;
  const fake: FakeClipboard = {
    text,
    written,
    get reads() {
      return reads;
    },
    getString() {
      reads += 1;
      return Promise.resolve(fake.text);
    },
    setString(next) {
      written.push(next);
      fake.text = next;
      return Promise.resolve();
    },
    reset(next = '') {
      fake.text = next;
      written.length = 0;
      reads = 0;
    },
  };
  return fake;
}
