import { createHandCallState, telNumberOf } from './handDetector';

describe('the detector worked by hand', () => {
  it.each([
    ['tel:5035550123', '5035550123'],
    ['tel://5035550123', '5035550123'],
    ['TEL:503%20555', '503 555'],
    ['mailto:a@example.com', null],
    ['https://example.com', null],
  ])('reads the number of %s', (url, number) => {
    expect(telNumberOf(url)).toBe(number);
  });

  it('reports Dialing only on a later turn, and Disconnected when the call is ended', () => {
    const later: (() => void)[] = [];
    const detector = createHandCallState((run) => later.push(run));
    const states: string[] = [];
    const shown: unknown[] = [];
    detector.startDetector((state) => states.push(state));
    detector.addShownCallListener((call) => shown.push(call));

    detector.callLinkOpened('https://example.com');
    detector.callLinkOpened('tel:5035550123');
    expect(states).toEqual([]);
    expect(detector.shownCall()).toBeNull();
    later.forEach((run) => run());
    expect(states).toEqual(['Dialing']);
    expect(detector.shownCall()).toEqual({ number: '5035550123' });

    detector.endShownCall();
    detector.endShownCall();
    expect(states).toEqual(['Dialing', 'Disconnected']);
    expect(shown).toEqual([{ number: '5035550123' }, null]);
  });
});
