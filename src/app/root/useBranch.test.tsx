import { act, renderHook } from '@testing-library/react-native';

import { BRANCH_RETRY_MS, useBranch } from './useBranch';

const mockFiles = { loaded: new Set<string>(), answers: [] as (() => Promise<void>)[], asked: 0 };

jest.mock('./lazyBranches', () => ({
  isBranchLoaded: (name: string) => mockFiles.loaded.has(name),
  loadBranch: (name: string) => {
    mockFiles.asked += 1;
    const answer = mockFiles.answers.shift() ?? (() => Promise.resolve());
    return answer().then(() => void mockFiles.loaded.add(name));
  },
}));

beforeEach(() => {
  mockFiles.loaded.clear();
  mockFiles.answers = [];
  mockFiles.asked = 0;
});

describe('useBranch', () => {
  it('fetches nothing and is not ready without a name', () => {
    const { result } = renderHook(() => useBranch(null));
    expect(result.current).toBe(false);
    expect(mockFiles.asked).toBe(0);
  });

  it('is ready once the file is in, and asks no more after that', async () => {
    const { result, rerender } = renderHook(() => useBranch('SignInScreen'));
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    rerender({});
    expect(mockFiles.asked).toBe(1);
  });

  it('asks again a while after a failed fetch', async () => {
    jest.useFakeTimers();
    try {
      mockFiles.answers = [() => Promise.reject(new Error('offline'))];
      const { result } = renderHook(() => useBranch('SignedInApp'));
      await act(async () => undefined);
      expect(result.current).toBe(false);
      expect(mockFiles.asked).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(BRANCH_RETRY_MS);
      });
      expect(mockFiles.asked).toBe(2);
      expect(result.current).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
