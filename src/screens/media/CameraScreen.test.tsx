/*
 * Runs the camera screen against a fake camera and a fake clock, and checks what the agent sees
 * and what is sent to navigation. The fake camera, the notifier and the navigation object are
 * shared by the tests, so the camera and the navigation mocks are reset before each one. Tests
 * that need a refusing or non-recording camera change the fake before they render, because the
 * screen asks for permission as it mounts. The last test looks at the real browser camera instead
 * of the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { browserCamera } from '../../platform/camera/browserCamera';
import type { FakeCamera } from '../../platform/camera/fake';
import { CameraScreen } from './CameraScreen';
import { NO_RECORDING_MESSAGE } from './CameraUnavailable';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
// Jest lifts these mock calls above the constants. The object is read inside the arrow function,
// when the screen renders, so it exists by then; the "mock" prefix is what lets a factory refer to
// an outer variable.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/camera', () => ({
  camera: jest.requireActual('../../platform/camera/fake').createFakeCamera(),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
/**
 * The factory's result is kept in the module registry, so this is the same fake the screen
 * imports, and changes made to it here reach the screen.
 */
const { camera } = jest.requireMock('../../platform/camera') as { camera: FakeCamera };
const { notify } = jest.requireMock('../../lib') as { notify: jest.Mock };

/**
 * The empty async act lets the permission promise settle, so the screen is past its unanswered
 * state when a test goes on.
 */
async function open() {
  const view = renderWithProviders(<CameraScreen />);
  await act(async () => undefined);
  return view;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The act is async so that promises settled by the timers, such as the end of a recording, are
 * also handled before the next check.
 */
const seconds = async (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  camera.reset();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('CameraScreen', () => {
  it('counts while recording, stops by itself at the limit, and re-captures from 0', async () => {
    await open();
    expect(screen.getByText('Record a Video')).toBeTruthy();
    press('Record');
    expect(camera.recordings[0]).toMatchObject({ maxDurationSeconds: 180 });
    expect(screen.getByTestId('QA-CameraScreen-RecordingDot')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Rotate Camera' })).toBeNull();
    await seconds(75);
    expect(screen.getByText('0:01:15')).toBeTruthy();
    // 75 and 105 seconds make the 180 of the limit. The pattern below takes 2:59 or 3:00, since
    // the last tick of the count and the end of the recording fall on the same moment.
    await seconds(105);
    // The limit ended the recording: the player shows it and the length stays.
    expect(camera.recording).toBe(false);
    expect(screen.getByText(/^0:0(2:59|3:00)$/)).toBeTruthy();
    expect(screen.getByTestId('QA-CameraScreen-Use')).toBeTruthy();

    fireEvent.press(screen.getByTestId('QA-CameraScreen-ReCapture'));
    expect(screen.getByText('Record a Video')).toBeTruthy();
    press('Record');
    await seconds(3);
    expect(screen.getByText('0:00:03')).toBeTruthy();
  });

  it('hands a turned recording back with its ratio and no library video', async () => {
    await open();
    fireEvent.press(screen.getByRole('switch', { name: 'Rotate Camera' }));
    press('Switch camera');
    expect(screen.getByLabelText('back camera')).toBeTruthy();
    press('Record');
    await seconds(2);
    press('Stop recording');
    await act(async () => undefined);
    // Turned off again after the recording.
    fireEvent.press(screen.getByTestId('QA-CameraScreen-Use'));
    // The first argument of the first dispatch is the whole navigation action; the mock does not
    // navigate, so the screen is still there afterwards.
    const action = mockNavigation.dispatch.mock.calls[0]![0];
    expect(action).toMatchObject({
      type: 'POP_TO',
      payload: {
        name: 'SendZelvarVideoScreen',
        merge: true,
        params: {
          videoUri: 'file:///cache/recording-1.mp4',
          videoUrl: undefined,
          shortUrl: undefined,
          thumbUrl: undefined,
        },
      },
    });
    // The test window stands upright: turned, its width over its height is below 1.
    expect(action.payload.params.videoRatio).toBeLessThan(1);
  });

  it('reports a failed recording and returns to the live camera', async () => {
    await open();
    press('Record');
    await seconds(4);
    await act(async () => camera.fail());
    expect(notify).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
    expect(screen.queryByTestId('QA-CameraScreen-Use')).toBeNull();
    // The clock runs on for three seconds and the text stays at 4, which shows that the failure
    // also cleared the counting interval.
    await seconds(3);
    expect(screen.getByText('0:00:04')).toBeTruthy();
  });

  it('says so when the camera or microphone is refused', async () => {
    camera.permission = 'denied';
    await open();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
  });
});

describe('a camera that cannot record (the browser)', () => {
  it('says so plainly and offers the way back', async () => {
    camera.canRecord = false;
    await open();
    expect(screen.getByText(NO_RECORDING_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
    press('Go Back');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('is what the browser build has', async () => {
    expect(browserCamera.canRecord).toBe(false);
    await expect(browserCamera.requestPermissions()).resolves.toBe('unavailable');
  });
});
