import type { FileTransfer, MultipartUpload, TransferAnswer, TransferPlatform } from './types';

export type FileTransferCall =
  | { op: 'upload'; upload: MultipartUpload }
  | { op: 'getText'; url: string }
  | { op: 'deleteFile'; path: string };

/** One scripted outcome: an answer, or a transport failure. */
export type FakeOutcome = TransferAnswer | Error;

export interface FakeFileTransfer extends FileTransfer {
  platform: TransferPlatform;
  /** Every call in order. */
  readonly calls: FileTransferCall[];
  /** Answers for upload, used in order; the last one repeats. */
  uploadAnswers: FakeOutcome[];
  /** Answers for getText, used in order; the last one repeats. */
  getAnswers: FakeOutcome[];
  /** When set, deleteFile rejects with it. */
  deleteError: Error | null;
  /** The paths deleteFile removed. */
  readonly deleted: string[];
  reset(): void;
}

export const jsonAnswer = (body: unknown, status = 200): TransferAnswer => ({
  status,
  body: JSON.stringify(body),
});

function next(outcomes: FakeOutcome[], count: number): Promise<TransferAnswer> {
  const outcome = outcomes[Math.min(count, outcomes.length - 1)];
  if (outcome === undefined) return Promise.reject(new Error('No answer scripted'));
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/** A file transfer for tests: records every call and answers from its scripts. */
export function createFakeFileTransfer(platform: TransferPlatform = 'android'): FakeFileTransfer {
  const calls: FileTransferCall[] = [];
  const deleted: string[] = [];
  let uploads = 0;
  let gets = 0;
  const fake: FakeFileTransfer = {
    platform,
    calls,
    deleted,
    uploadAnswers: [],
    getAnswers: [],
    deleteError: null,
    upload(upload) {
      calls.push({ op: 'upload', upload });
      return next(fake.uploadAnswers, uploads++);
    },
    getText(url) {
      calls.push({ op: 'getText', url });
      return next(fake.getAnswers, gets++);
    },
    deleteFile(path) {
      calls.push({ op: 'deleteFile', path });
      if (fake.deleteError) return Promise.reject(fake.deleteError);
      deleted.push(path);
      return Promise.resolve();
    },
    reset() {
      calls.length = 0;
      deleted.length = 0;
      uploads = 0;
      gets = 0;
      fake.uploadAnswers = [];
      fake.getAnswers = [];
      fake.deleteError = null;
    },
  };
  return fake;
}
