import {
  type DetectorEvent,
  detectorStep,
  initialDetectorState,
  LEAVE_WITHIN_MS,
} from './leaveAndReturn';
import type { CallState } from './types';

/**
 * One step of a sequence: an app state, a link ("tel" for the dialer's own link), the clock
 * moving on ("wait"), a status-bar reading ("bar"), or the app being killed and started again
 * ("killed": the phone starts the app afresh, in front).
 */
type Step =
  | 'active'
  | 'inactive'
  | 'background'
  | 'tel'
  | 'mailto'
  | 'killed'
  | ['wait', number]
  | ['bar', number | null];

/** The call states a detector reports over the steps. */
function reportsOver(phone: 'android' | 'ios', steps: Step[]): CallState[] {
  const readsStatusBar = phone === 'ios';
  let state = initialDetectorState('active', readsStatusBar);
  let now = 1_000;
  const reports: CallState[] = [];
  for (const each of steps) {
    let event: DetectorEvent;
    if (each === 'killed') {
      state = initialDetectorState('active', readsStatusBar);
      continue;
    } else if (Array.isArray(each) && each[0] === 'wait') {
      now += each[1];
      continue;
    } else if (Array.isArray(each)) {
      event = { kind: 'statusBar', height: each[1] };
    } else if (each === 'tel') {
      event = { kind: 'link', url: 'tel:5035550123', at: now };
    } else if (each === 'mailto') {
      event = { kind: 'link', url: 'mailto:ann@example.com', at: now };
    } else {
      event = { kind: 'appState', state: each, at: now };
    }
    const step = detectorStep(state, event);
    state = step.state;
    reports.push(...step.reports);
  }
  return reports;
}

const CALL: CallState[] = ['Dialing', 'Offhook', 'Disconnected'];
const bar = (height: number | null): Step => ['bar', height];
const wait = (ms: number): Step => ['wait', ms];

describe('the phone detector over the app states and the links it opened', () => {
  it.each<[string, 'android' | 'ios', Step[], CallState[]]>([
    ['Android: placed and ended', 'android', ['tel', 'background', 'active'], CALL],
    [
      'iOS: placed through the confirmation and ended',
      'ios',
      [bar(20), 'tel', 'inactive', 'background', 'active', bar(20)],
      CALL,
    ],
    ['iOS: cancelled at the confirmation', 'ios', [bar(20), 'tel', 'inactive', 'active'], []],
    [
      'iOS: cancelled, then an app switch is not a call',
      'ios',
      [bar(20), 'tel', 'inactive', 'active', 'background', 'active', bar(20)],
      [],
    ],
    [
      'two links in a row',
      'android',
      ['tel', 'background', 'active', 'tel', 'background', 'active'],
      [...CALL, ...CALL],
    ],
    [
      'a second link before the app left replaces the first',
      'android',
      ['tel', wait(LEAVE_WITHIN_MS), 'tel', wait(LEAVE_WITHIN_MS), 'background', 'active'],
      CALL,
    ],
    [
      'the app killed during the call starts with no call',
      'android',
      ['tel', 'background', 'killed', 'active', 'background', 'active'],
      ['Dialing', 'Offhook'],
    ],
    [
      'the app killed before it left: the new app knows no link',
      'ios',
      ['tel', 'killed', 'inactive', 'background', 'active', bar(20)],
      [],
    ],
    [
      'after a kill the next call is seen',
      'android',
      ['killed', 'tel', 'background', 'active'],
      CALL,
    ],
    ['Android: an incoming call with no link', 'android', ['background', 'active'], []],
    [
      'iOS: an incoming call with no link',
      'ios',
      [bar(20), 'inactive', 'background', 'active', bar(40)],
      [],
    ],
    ['a link of another kind', 'android', ['mailto', 'background', 'active'], []],
    [
      'nothing left the foreground in time: the link is forgotten',
      'android',
      ['tel', wait(LEAVE_WITHIN_MS + 1), 'background', 'active'],
      [],
    ],
    [
      'leaving at the last moment still counts',
      'android',
      ['tel', wait(LEAVE_WITHIN_MS), 'background'],
      ['Dialing', 'Offhook'],
    ],
    [
      'a slow agent at the confirmation is not timed out',
      'ios',
      [bar(20), 'tel', 'inactive', wait(60_000), 'background', 'active', bar(20)],
      CALL,
    ],
    [
      'the app left before the opener told of the link',
      'android',
      ['background', 'tel', 'active'],
      CALL,
    ],
    [
      'iOS: the opener answers while the confirmation shows',
      'ios',
      [bar(20), 'inactive', 'tel', 'background', 'active', bar(20)],
      CALL,
    ],
    [
      'Android: returning during the call ends it early; leaving again is no new call',
      'android',
      ['tel', 'background', 'active', 'background', 'active'],
      CALL,
    ],
    [
      'iOS: back in the app while the in-call bar shows, the call goes on',
      'ios',
      [bar(20), 'tel', 'inactive', 'background', 'active', bar(40)],
      ['Dialing', 'Offhook'],
    ],
    [
      'iOS: the in-call bar goes while the app is in front: the call ended',
      'ios',
      [bar(20), 'tel', 'inactive', 'background', 'active', bar(40), bar(40), bar(20)],
      CALL,
    ],
    [
      'iOS: back to the call screen and back to the app after the call',
      'ios',
      [bar(20), 'tel', 'background', 'active', bar(40), 'background', 'active', bar(20)],
      CALL,
    ],
    [
      'iOS: a bar that was tall before the call (a hotspot) does not keep the call going',
      'ios',
      [bar(40), 'tel', 'inactive', 'background', 'active', bar(40)],
      CALL,
    ],
    [
      'iOS: no height was ever read, so the return ends the call',
      'ios',
      ['tel', 'inactive', 'background', 'active', bar(40)],
      CALL,
    ],
    [
      'iOS: an unreadable bar on return ends the call',
      'ios',
      [bar(20), 'tel', 'background', 'active', bar(null)],
      CALL,
    ],
    [
      'a link during a call of the app does not start another',
      'android',
      ['tel', 'background', 'tel', 'active', 'background', 'active'],
      CALL,
    ],
  ])('%s', (_case, phone, steps, reports) => {
    expect(reportsOver(phone, steps)).toEqual(reports);
  });

  it('waits on iOS for the status bar before it says how a return ends', () => {
    let state = initialDetectorState('active', true);
    for (const event of [
      { kind: 'statusBar', height: 20 },
      { kind: 'link', url: 'tel://5035550123', at: 0 },
      { kind: 'appState', state: 'background', at: 1 },
    ] as DetectorEvent[]) {
      state = detectorStep(state, event).state;
    }
    const back = detectorStep(state, { kind: 'appState', state: 'active', at: 2 });
    expect(back.reports).toEqual([]);
    expect(back.state.phase.name).toBe('returning');
  });
});
