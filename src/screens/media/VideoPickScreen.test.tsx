/*
 * Runs the video picking screen against a client whose `fetchVideos` is a Jest mock, and checks
 * paging, search, card opening, the parameters handed back and the failure path. `open` renders
 * the screen with that client, and `pages` builds a mock that answers from `PAGES` by page number.
 * Navigation and `notify` are mocks too, so the tests read recorded calls instead of moving a real
 * navigator. Each test lets the first request settle before it looks at the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ApiClient } from '../../api';
import { ApiClientProvider } from '../../hooks';
import { NotificationActionsConst as N } from '../../state/notification';
import { VideoPickScreen } from './VideoPickScreen';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables whose names
 * start with `mock`. The object is read when `useNavigation` is called, by which time it exists.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));
const { notify } = jest.requireMock('../../lib') as { notify: jest.Mock };

/**
 * 1920 by 1080 gives the ratio 1080 / 1920 = 0.5625 expected later. `extra` is spread last, so it
 * can add or replace fields.
 */
const video = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  vidUrl: `https://lib.test/v/${id}.mp4`,
  shortUrl: `https://bbm.test/s/${id}`,
  thumbUrl: `https://lib.test/t/${id}.png`,
  width: 1920,
  height: 1080,
  created: '03-14-2026 04:05:06 pm',
  ...extra,
});
/**
 * The array index is the page number, counted from 0; both pages report a total of 2.
 */
const PAGES = [
  {
    videos: [
      video(1, 'Open House Tour'),
      video(2, 'Market update', { animatedThumbUrl: 'https://lib.test/a/2.gif' }),
    ],
    totalPages: 2,
  },
  { videos: [video(3, 'Closing day')], totalPages: 2 },
];

function open(fetchVideos: jest.Mock) {
  // Just the one call the screen makes is supplied, hence the cast through `unknown`.
  const client = { bombbomb: { fetchVideos } } as unknown as ApiClient;
  return renderWithProviders(
    <ApiClientProvider client={client}>
      <VideoPickScreen />
    </ApiClientProvider>,
  );
}
/**
 * A fresh mock for each test keeps call lists from running together.
 */
const pages = () =>
  jest.fn((page: number) => Promise.resolve({ ok: true, status: 200, data: PAGES[page] }));

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
});

describe('VideoPickScreen', () => {
  it('lists the library, finds by name in any case, opens one card and hands its video back', async () => {
    const fetchVideos = pages();
    open(fetchVideos);
    // An empty async `act` lets the resolved request and its state updates finish.
    await act(async () => undefined);
    expect(fetchVideos).toHaveBeenCalledWith(0);
    expect(screen.getAllByText('Created Mar 14, 2026').length).toBeGreaterThanOrEqual(2);

    fireEvent.changeText(screen.getByLabelText('Search'), 'TOUR');
    expect(screen.queryByText('Market update')).toBeNull();
    // The empty term brings both cards back, so both can be pressed below.
    fireEvent.changeText(screen.getByLabelText('Search'), '');

    // Opening the second card must close the first, because the screen holds a single selected id.
    fireEvent.press(screen.getByRole('button', { name: 'Open House Tour' }));
    fireEvent.press(screen.getByRole('button', { name: 'Market update' }));
    expect(screen.getByRole('button', { name: 'Open House Tour' })).toBeCollapsed();
    expect(screen.getByRole('button', { name: 'Market update' })).toBeExpanded();

    fireEvent.press(screen.getByTestId('QA-VideoPickScreen-Use'));
    // Video 2 has an animated thumbnail, and that address is sent as `thumbUrl` in place of its
    // png.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'SendZelvarVideoScreen',
          merge: true,
          params: {
            videoUri: undefined,
            videoUrl: 'https://lib.test/v/2.mp4',
            shortUrl: 'https://bbm.test/s/2',
            thumbUrl: 'https://lib.test/a/2.gif',
            videoName: 'Market update',
            videoRatio: 0.5625,
          },
        }),
      }),
    );
  });

  it('reads the next page near the end, up to the last one', async () => {
    const fetchVideos = pages();
    open(fetchVideos);
    await act(async () => undefined);
    const list = screen.getByTestId('QA-VideoPickScreen-List');
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(await screen.findByText('Closing day')).toBeTruthy();
    // Two pages are read and the total is 2, so this second end event must not cause a third
    // request.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(fetchVideos.mock.calls).toEqual([[0], [1]]);
  });

  it('says so when the library cannot be read', async () => {
    const { actions } = open(jest.fn(() => Promise.resolve({ ok: false, status: 502 })));
    await act(async () => undefined);
    expect(notify).toHaveBeenCalled();
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: N.QUEUE_NOTIFICATION,
        payload: expect.objectContaining({
          title: 'Unable to download videos.\nTry again later.',
          icon: 'error',
        }),
      }),
    );
  });

  it('shows a failed read instead of "No videos found", and its retry reads the page again', async () => {
    const fetchVideos = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve({ ok: false, status: 502 }))
      .mockImplementation((page: number) =>
        Promise.resolve({ ok: true, status: 200, data: PAGES[page] }),
      );
    open(fetchVideos);
    expect(await screen.findByText('Videos could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No videos found')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    // The failed read did not advance the page count, so the retry asks for page 0 again. Later
    // calls are cut off by the slice.
    expect(fetchVideos.mock.calls.slice(0, 2).map(([page]) => page)).toEqual([0, 0]);
    expect(await screen.findByText('Open House Tour')).toBeTruthy();
    expect(screen.queryByText('Videos could not be loaded')).toBeNull();
  });
});
