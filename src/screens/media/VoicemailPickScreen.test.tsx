/*
 * Drives the voicemail picking screen through choosing, playing, deleting, recording and
 * uploading, with fakes for audio and file transfer. `open` sets the route parameters, renders
 * with a preloaded store and returns the view with its store and recorded actions. `record` and
 * `loadDurations` then feed events into the fakes as a device would. The fakes are shared by the
 * whole module, so they are reset before each test, and upload answers must be queued before the
 * upload is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAudio } from '../../../test/fakes/audio';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ApiClient } from '../../api';
import type { RootState } from '../../state/rootReducer';
import { ApiClientProvider } from '../../hooks';
import { type FakeFileTransfer, jsonAnswer } from '../../platform/fileTransfer/fake';
import { initialState as authInitial } from '../../state/auth';
import { MediaActionsConst as M, initialState as mediaInitial } from '../../state/media';
import { VoicemailPickScreen } from './VoicemailPickScreen';

const mockNavigate = jest.fn();
/**
 * Read each time `useRoute` is called, so `open` must assign it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ key: 'pick', name: 'VoicemailPickScreen', params: mockParams }),
}));
// The fake is created inside the factory because Jest runs the mock ahead of this module's
// imports.
jest.mock('../../platform/audio', () => ({
  audio: jest.requireActual('../../../test/fakes/audio').createFakeAudio(),
}));
jest.mock('../../platform/fileTransfer', () => ({
  fileTransfer: jest.requireActual('../../platform/fileTransfer/fake').createFakeFileTransfer(),
}));
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

/**
 * `requireMock` returns the same instance the screen uses, so events sent here reach it.
 */
const { audio } = jest.requireMock('../../platform/audio') as { audio: FakeAudio };
const { fileTransfer } = jest.requireMock('../../platform/fileTransfer') as {
  fileTransfer: FakeFileTransfer;
};

const SAVED = [
  { url: 'https://rec.test/one.wav', fileName: 'Checking in' },
  { url: 'https://rec.test/two.wav', fileName: 'New listing nearby' },
];
/**
 * The base address ends in a slash, and the upload test expects the path joined directly after it.
 */
const client = { api: { getBaseURL: () => 'https://moved.test/api/' } } as unknown as ApiClient;

/**
 * The defaults describe a signed-in user with two saved recordings and one contact; tests override
 * just what they examine.
 */
async function open(
  voicemails = SAVED,
  params: Record<string, unknown> = { selectedContactIds: [7] },
  user: Record<string, unknown> = { id: 1, token: 'tok-1' },
) {
  mockParams = params;
  const view = renderWithProviders(
    <ApiClientProvider client={client}>
      <VoicemailPickScreen />
    </ApiClientProvider>,
    {
      preloadedState: {
        auth: { ...authInitial, user } as unknown as RootState['auth'],
        media: { ...mediaInitial, voicemails },
      },
    },
  );
  // Lets the effects that run on mount, and the promises they start, settle first.
  await act(async () => undefined);
  return view;
}

/**
 * A function, because the player does not exist yet when the module loads.
 */
const listPlayer = () => audio.players[0]!;
/**
 * Gives the recordings lengths of 4 + 0 × 3 = 4 and 4 + 1 × 3 = 7, shown as 0:04 and 0:07. The
 * length is set before the event that announces it.
 */
async function loadDurations() {
  for (const [index, item] of SAVED.entries()) {
    listPlayer().length = 4 + index * 3;
    await act(async () => listPlayer().emit({ type: 'loaded', url: item.url }));
  }
}
const next = () => screen.getByTestId('QA-VoicemailPickScreen-Next');

/**
 * Opens the card, records and stops. The card is left open with a finished recording, ready to be
 * used.
 */
async function record() {
  fireEvent.press(screen.getByRole('button', { name: 'Record a New Message' }));
  // Awaited because starting the recorder is asynchronous; progress sent earlier could arrive
  // before it runs.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Record' })));
  act(() => audio.recorder.progress(3200));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop recording' })));
}

beforeEach(() => {
  audio.reset();
  fileTransfer.reset();
  mockNavigate.mockClear();
});

describe('VoicemailPickScreen', () => {
  it('shows the saved recordings with their lengths, keeps the choice across the card and goes on', async () => {
    await open(SAVED, { selectedContactIds: [7], phone: '503-555-0100' });
    await loadDurations();
    expect(screen.getByText('Checking in')).toBeTruthy();
    expect(screen.getByText('0:04')).toBeTruthy();
    expect(screen.getByText('0:07')).toBeTruthy();
    expect(screen.getByTestId('QA-VoicemailPickScreen-Next')).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'New listing nearby' }));
    expect(screen.getByTestId('QA-VoicemailPickScreen-Next')).toBeEnabled();

    // While the recorder is open no row is chosen and Next waits.
    fireEvent.press(screen.getByRole('button', { name: 'Record a New Message' }));
    expect(screen.getByRole('checkbox', { name: 'New listing nearby' })).not.toBeChecked();
    expect(screen.getByTestId('QA-VoicemailPickScreen-Next')).toBeDisabled();
    // The second press closes the card. The chosen address was held all along, so the check mark
    // returns without another tap.
    fireEvent.press(screen.getByRole('button', { name: 'Record a New Message' }));
    expect(screen.getByRole('checkbox', { name: 'New listing nearby' })).toBeChecked();

    // Playing is separate from choosing: the first recording plays, yet Next below still sends the
    // second.
    fireEvent.press(screen.getByRole('button', { name: 'Play Checking in' }));
    expect(listPlayer().calls).toContain('play https://rec.test/one.wav');

    fireEvent.press(next());
    expect(mockNavigate).toHaveBeenCalledWith('VoicemailSendScreen', {
      selectedContactIds: [7],
      phone: '503-555-0100',
      url: 'https://rec.test/two.wav',
      fileName: 'New listing nearby',
    });
  });

  it('fetches an empty saved list, and deletes a recording by its address', async () => {
    const empty = await open([]);
    expect(empty.actions.map((action) => action.type)).toContain(M.FETCH_VOICEMAILS);
    // Removes the first screen so that only the second one is mounted for the delete.
    empty.unmount();

    const { actions } = await open();
    fireEvent.press(screen.getAllByTestId('QA-SwipeHiddenItems-Delete')[0]!);
    // The row closes first; the delete follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The address serves as the key of the delete and is repeated in its `fetchId`, which keeps
    // requests for different recordings apart.
    expect(actions).toContainEqual({
      type: M.DELETE_VOICEMAIL,
      payload: { url: SAVED[0]!.url, fetchId: `delete-${SAVED[0]!.url}` },
    });
    // The list was preloaded with recordings, so mounting must not request it.
    expect(actions.map((action) => action.type)).not.toContain(M.FETCH_VOICEMAILS);
  });

  it('uploads a new recording to the current server, goes on with its address and clears the card', async () => {
    fileTransfer.uploadAnswers = [jsonAnswer({ url: 'https://rec.test/new.mp4' })];
    await open(SAVED, { selectedContactIds: [3, 4] });
    await record();
    // The dot and the space each become an underscore, giving `a_b_c` for the form field, the file
    // name and the next screen.
    fireEvent.changeText(screen.getByTestId('QA-RecordAudioCard-Name'), 'a.b c');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Use this message' })),
    );

    const [call] = fileTransfer.calls;
    // The address comes from the client's base URL, and the token from the preloaded user.
    expect(call).toMatchObject({
      op: 'upload',
      upload: {
        url: 'https://moved.test/api/marketplace/slydial/voicemail',
        fields: [['name', 'a_b_c']],
        file: { fileName: 'a_b_c.mp4', mimeType: 'audio/mp4', path: audio.recorder.path },
        headers: { Authorization: 'Bearer tok-1' },
      },
    });
    // Opened for several contacts: no phone goes on.
    expect(mockNavigate).toHaveBeenCalledWith('VoicemailSendScreen', {
      selectedContactIds: [3, 4],
      url: 'https://rec.test/new.mp4',
      fileName: 'a_b_c',
    });
    // The new recording joins the list from the screen's own state, without a fetch of the saved
    // ones.
    await waitFor(() => expect(screen.getByText('a_b_c')).toBeTruthy());
    // The timer, the name and the Use button together show that the card was reset after the
    // upload succeeded.
    expect(screen.getByTestId('QA-RecordAudioCard-Timer').props.children).toBe('0:00');
    expect(screen.getByTestId('QA-RecordAudioCard-Name').props.value).not.toBe('a.b c');
    expect(screen.getByTestId('QA-RecordAudioCard-Use')).toBeDisabled();
  });

  // Three separate failures: a 500 is refused even though it carries an address, a success without
  // an address is refused too, and an error is thrown in place of an answer.
  it.each([
    ['an error status', [jsonAnswer({ url: 'https://rec.test/x.mp4' }, 500)]],
    ['an answer without an address', [jsonAnswer({ ok: true })]],
    ['no answer', [new Error('offline')]],
  ])('keeps the recording and says so after %s', async (_case, answers) => {
    fileTransfer.uploadAnswers = answers;
    const { store } = await open();
    await record();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Use this message' })),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    // `JSON.stringify` writes a line break as a backslash and an n, hence the doubled backslash in
    // the expected text.
    expect(JSON.stringify(store.getState().notification)).toContain(
      'Audio could not be uploaded.\\nTry again later.',
    );
    // Still enabled, so the same recording can be sent again without being made anew.
    expect(screen.getByTestId('QA-RecordAudioCard-Use')).toBeEnabled();
  });

  it("refuses the demo account's recording before it leaves the phone, and says why", async () => {
    // A good answer is queued so that an upload, if one were attempted, would succeed and fail the
    // checks below.
    fileTransfer.uploadAnswers = [jsonAnswer({ url: 'https://rec.test/new.mp4' })];
    const { store } = await open(SAVED, { selectedContactIds: [7] }, { id: 0, role: 'fake' });
    await record();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Use this message' })),
    );
    expect(fileTransfer.calls).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Searching the whole notification state as text catches either message wherever it is held.
    const shown = JSON.stringify(store.getState().notification);
    expect(shown).toContain('This is not available for the demo account.');
    expect(shown).not.toContain('Audio could not be uploaded.');
  });
});
