/*
 * Runs the small screen hooks inside a test renderer and checks what they return as events, timers
 * and setters act on them. State changes go through act, and each check reads result.current
 * afresh because a render replaces it. The outside world is substituted per hook: a fake clipboard
 * for the whole file, spied keyboard calls, a test store that records actions, and fake timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithProviders';

import type { FakeClipboard } from '../platform/clipboard/fake';
import { notificationSelectors } from '../state/notification';
import { useClipboard } from './useClipboard';
import { useFocus } from './useFocus';
import { useInterval } from './useInterval';
import { useIsMounted } from './useIsMounted';
import { useKeyboard } from './useKeyboard';
import { usePhoneList } from './usePhoneList';
import { useToaster } from './useToaster';

// Jest lifts this call above the imports, so the hook receives the fake when it loads. The factory
// loads the fake itself through requireActual, since it cannot rely on imports that have not run
// yet. The fake starts out holding "copied".
jest.mock('../platform/clipboard', () => ({
  clipboard: jest.requireActual('../platform/clipboard/fake').createFakeClipboard('copied'),
}));
/**
 * Returns the same object the hook was given, so its record of reads and writes can be inspected.
 */
const { clipboard } = jest.requireMock('../platform/clipboard') as { clipboard: FakeClipboard };

describe('usePhoneList', () => {
  // A single valid number still leaves the list disabled, as there is nothing to choose between;
  // it takes two to enable it.
  it.each([
    ['only invalid numbers', { cellPhone1: '123', homePhone: '' }, false, true],
    ['one valid number', { cellPhone1: '514-555-0101', homePhone: '12' }, true, true],
    ['two valid numbers', { cellPhone1: '514-555-0101', homePhone: '438-555-0102' }, true, false],
  ])('%s: hasPhone %p, phoneListDisabled %p', (_case, initialPhoneMap, hasPhone, disabled) => {
    const { result } = renderHook(() => usePhoneList({ initialPhoneMap }));
    expect(result.current.hasPhone).toBe(hasPhone);
    expect(result.current.phoneListDisabled).toBe(disabled);
  });

  it('keeps its result for an equal map and moves the default with a new one', () => {
    const { result } = renderHook(() =>
      usePhoneList({
        initialPhoneMap: { cellPhone1: '514-555-0101', homePhone: '438-555-0102' },
        initialDefaultPhone: '438-555-0102',
      }),
    );
    expect(result.current).toMatchObject({
      defaultType: 'homePhone',
      defaultNumber: '438-555-0102',
    });
    const before = result.current;
    // The map is a new object with equal content. The reducer hands back its old state for it, and
    // the whole hook result must keep its identity too, so that components depending on it see no
    // change.
    act(() =>
      result.current.setPhoneMap({ cellPhone1: '514-555-0101', homePhone: '438-555-0102' }),
    );
    expect(result.current).toBe(before);
    // Without homePhone the stored default number matches no valid entry, so the default falls to
    // cellPhone1.
    act(() => result.current.setPhoneMap({ cellPhone1: '514-555-0101' }));
    expect(result.current).toMatchObject({
      defaultType: 'cellPhone1',
      defaultNumber: '514-555-0101',
    });
    expect(result.current.getLabel('cellPhone1')).toBe('Cell Phone 1');
  });
});

describe('useFocus', () => {
  it('focuses one field at a time and none for a name outside the fields', () => {
    const fields = ['firstName', 'lastName', 'email'];
    const { result } = renderHook(() => useFocus(fields, 'firstName'));
    expect(result.current.focusMap).toEqual({ firstName: true, lastName: false, email: false });
    act(() => result.current.setFocus('email'));
    expect(result.current.focusMap).toEqual({ firstName: false, lastName: false, email: true });
    // "phone" is not among the fields: it clears the earlier focus and adds no member to the map.
    act(() => result.current.setFocus('phone'));
    expect(result.current.focusMap).toEqual({ firstName: false, lastName: false, email: false });
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard events and closes the keyboard', () => {
    // Keeps the latest listener by event name, so the test can fire keyboard events by hand.
    const listeners: Record<string, (event?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: unknown) => void;
      return { remove: jest.fn() } as never;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { result } = renderHook(() => useKeyboard());
    // A function instead of a stored value, so each call reads the state of the latest render.
    const shape = () => {
      const { keyboardVisible, keyboardHeight, keyboardTransitioning } = result.current;
      return [keyboardVisible, keyboardHeight, keyboardTransitioning];
    };
    expect(shape()).toEqual([false, undefined, false]);
    // Visibility turns true as soon as the opening starts, while the height stays undefined until
    // keyboardDidShow reports it.
    act(() => listeners.keyboardWillShow());
    expect(shape()).toEqual([true, undefined, true]);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 291 } }));
    expect(shape()).toEqual([true, 291, false]);
    // During closing the keyboard still counts as visible with its height of 291; both are reset
    // when keyboardDidHide arrives.
    act(() => listeners.keyboardWillHide());
    expect(shape()).toEqual([true, 291, true]);
    act(() => listeners.keyboardDidHide());
    expect(shape()).toEqual([false, 0, false]);
    // An event without endCoordinates must not throw; the height becomes 0.
    act(() => listeners.keyboardDidShow({}));
    expect(shape()).toEqual([true, 0, false]);
    // No hide event follows, because dismiss is replaced by an empty function. The hook therefore
    // has to clear the visible flag itself.
    act(() => result.current.dismissKeyboard());
    expect(dismiss).toHaveBeenCalled();
    expect(result.current.keyboardVisible).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('useClipboard', () => {
  it('reads the clipboard once and writes through the setter', async () => {
    const { result } = renderHook(() => useClipboard());
    // Reading is asynchronous, so the first render shows an empty text and the content arrives
    // later.
    expect(result.current[0]).toBe('');
    await waitFor(() => expect(result.current[0]).toBe('copied'));
    act(() => result.current[1]('Text Message'));
    expect(result.current[0]).toBe('Text Message');
    expect(clipboard.written).toEqual(['Text Message']);
    // Still one read after the write: the setter updates the hook's value directly instead of
    // reading the clipboard back.
    expect(clipboard.reads).toBe(1);
  });
});

describe('useToaster', () => {
  it('queues a local toast that stays out of the notification list', () => {
    const { store, actions } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useToaster(), { wrapper });
    act(() => result.current.makeToast({ title: 'Note Added', icon: 'check' }));
    // The hook adds onlyMakeToast to the caller's members; the check on the selector below shows
    // that such an entry is left out of the list.
    expect(actions).toEqual([
      {
        type: 'QUEUE_NOTIFICATION',
        payload: { title: 'Note Added', icon: 'check', onlyMakeToast: true },
      },
    ]);
    expect(notificationSelectors.notifications(store.getState())).toEqual([]);
  });
});

describe('useInterval and useIsMounted', () => {
  // Fake timers would otherwise stay installed for the next test, which awaits real asynchronous
  // work.
  afterEach(() => jest.useRealTimers());

  it('runs every delay and pauses without one', () => {
    // Must precede renderHook, so that the interval is created on the fake clock.
    jest.useFakeTimers();
    const tick = jest.fn();
    const { rerender } = renderHook(
      ({ delay }: { delay: number | null }) => useInterval(tick, delay),
      {
        initialProps: { delay: 1000 as number | null },
      },
    );
    // 3000 ms at a delay of 1000 gives three calls. After the rerender with null the same advance
    // adds none, so the count stays at 3.
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    rerender({ delay: null });
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('reads false in the effects of the first drawing and true afterwards', async () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => {
        const mounted = useIsMounted();
        // Having value among the dependencies makes the effect run again on the rerender, which
        // gives a second reading to compare with the first.
        useEffect(() => {
          seen.push(mounted.current);
        }, [mounted, value]);
      },
      { initialProps: { value: 1 } },
    );
    // Lets pending promise work finish before the second render, so the flag has had time to turn
    // true.
    await act(() => Promise.resolve());
    rerender({ value: 2 });
    expect(seen).toEqual([false, true]);
  });
});
