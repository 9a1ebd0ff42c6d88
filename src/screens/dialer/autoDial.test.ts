import {
  autoDialPhase,
  countdownSetting,
  footerButtons,
  initialLoop,
  isDoNotCallNumber,
  loopReducer,
  mayStart,
  tick,
} from './autoDial';

describe('the auto-dial loop', () => {
  it.each([
    [{ countdown: 5, running: false, paused: false, dialing: false, inCall: false }, 'Waiting'],
    [{ countdown: 5, running: true, paused: false, dialing: false, inCall: false }, 'Counting'],
    [{ countdown: 3, running: false, paused: true, dialing: false, inCall: false }, 'Paused'],
    [{ countdown: -1, running: false, paused: false, dialing: false, inCall: false }, 'Manual'],
    [{ countdown: 0, running: false, paused: false, dialing: true, inCall: false }, 'Dialing'],
    [{ countdown: 5, running: false, paused: false, dialing: true, inCall: true }, 'InCall'],
  ])('is in phase %j: %s', (loop, phase) => {
    expect(autoDialPhase(loop)).toBe(phase);
  });

  it.each([
    [5, false, false, ['Skip', 'Pause', 'Dial Now']],
    [1, true, false, ['Skip', 'Resume', 'Dial Now']],
    [0, false, false, ['Skip', 'Dial Now']],
    [-1, false, false, ['Skip', 'Dial Now']],
    [5, false, true, []],
  ])('shows for %i seconds (paused %s, in call %s): %j', (countdown, paused, inCall, shown) => {
    expect(footerButtons(countdown, paused, inCall)).toEqual(shown);
  });

  it.each([
    [5, { countdown: 4 }],
    [1, { countdown: 0 }],
    [0, { call: true }],
  ])('ticks from %i to %j', (countdown, next) => {
    expect(tick(countdown)).toEqual(next);
  });

  it('starts without resetting, and a reset clears the pause', () => {
    let loop = loopReducer(initialLoop(5), { type: 'count', countdown: 3 });
    loop = loopReducer(loop, { type: 'pause' });
    expect(loop).toMatchObject({ countdown: 3, paused: true, running: false });
    expect(loopReducer(loop, { type: 'start' })).toMatchObject({ countdown: 3, running: true });
    expect(loopReducer(loop, { type: 'reset', countdown: 10 })).toMatchObject({
      countdown: 10,
      paused: false,
      running: false,
    });
  });

  const ready = {
    appState: 'active',
    currentScreen: 'MultipleDialScreen',
    routeName: 'MultipleDialScreen',
    firstRender: false,
    paused: false,
    calling: false,
    detailsLoading: false,
    doNotCall: false,
  };
  it.each([
    [{}, true],
    [{ appState: 'background' }, false],
    [{ currentScreen: 'CallFollowUpScreen' }, false],
    [{ firstRender: true }, false],
    [{ paused: true }, false],
    [{ calling: true }, false],
    [{ detailsLoading: true }, false],
    [{ doNotCall: true }, false],
  ])('starts with %j: %s', (change, starts) => {
    expect(mayStart({ ...ready, ...change })).toBe(starts);
  });

  it.each([
    [{ settings: { countdown: 10 } }, 10],
    [{ settings: { countdown: -1 } }, -1],
    [{ settings: { countdown: 0 } }, 0],
    [{ settings: {} }, 5],
    [undefined, 5],
  ])('reads the countdown setting of %j as %i', (record, seconds) => {
    expect(countdownSetting(record as never)).toBe(seconds);
  });

  it.each([
    [{ phone: '503-555-0123', doNotCall: ['5035550123'] }, true],
    [{ phone: '503-555-0123', doNotCall: ['5035550199'] }, false],
    [{ phone: '', doNotCall: [''] }, false],
    [{ phone: '503-555-0123' }, false],
  ])('treats %j as do-not-call: %s', (contact, blocked) => {
    expect(isDoNotCallNumber(contact)).toBe(blocked);
  });
});
