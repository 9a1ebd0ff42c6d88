import type { AppTracking, TrackingStatus } from './types';

export interface FakeAppTracking extends AppTracking {
  /** The status the next reads give. */
  status: TrackingStatus;
  /** The status a request turns the current one into (the user's answer to the prompt). */
  answer: TrackingStatus;
  readonly statusReads: number;
  readonly requests: number;
}

/** An app-tracking permission for tests: settable, and counting reads and requests. */
export function createFakeAppTracking(
  status: TrackingStatus = 'authorized',
  answer: TrackingStatus = status,
): FakeAppTracking {
  let statusReads = 0;
  let requests = 0;
  const fake: FakeAppTracking = {
    status,
    answer,
    get statusReads() {
      return statusReads;
    },
    get requests() {
      return requests;
    },
    getStatus() {
      statusReads += 1;
      return Promise.resolve(fake.status);
    },
    requestPermission() {
      requests += 1;
      fake.status = fake.answer;
      return Promise.resolve(fake.status);
    },
  };
  return fake;
}
