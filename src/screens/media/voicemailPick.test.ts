import { AUDIO_STATES } from '../../hooks';
import { jsonAnswer } from '../../platform/fileTransfer/fake';

import {
  controlFor,
  controlProgress,
  entriesToShow,
  playlistIsStale,
  sanitizeName,
  uploadedUrl,
  voicemailUpload,
} from './voicemailPick';

describe('sanitizeName', () => {
  it.each([
    ['Dec 17, 2026 3:43 PM', 'Dec_17__2026_3_43_PM'],
    ['a.b c', 'a_b_c'],
    // Path separators would reach the multipart file name.
    ['../up/../../x\\y', '___up_______x_y'],
  ])('%s becomes %s', (name, expected) => expect(sanitizeName(name)).toBe(expected));
});

describe('voicemailUpload', () => {
  const recording = { name: 'a.b c', audio: 'file:///cache/rec.m4a' };
  it.each([
    ['android', 'file:///cache/rec.m4a', 'a_b_c.mp4', 'audio/mp4', null],
    ['ios', '/cache/rec.m4a', 'a_b_c.m4a', 'audio/m4a', null],
    ['web', 'file:///cache/rec.m4a', 'a_b_c.webm', 'audio/webm', 'audio/webm'],
    ['web', 'file:///cache/rec.m4a', 'a_b_c.ogg', 'audio/ogg', 'audio/ogg'],
  ] as const)('on %s sends %s as %s (%s)', (platform, path, fileName, mimeType, own) => {
    const upload = voicemailUpload({
      platform,
      baseUrl: 'https://elsewhere.test/api/',
      token: 'tok',
      recording: { ...recording, mimeType: own },
    });
    expect(upload).toEqual({
      url: 'https://elsewhere.test/api/marketplace/slydial/voicemail',
      fields: [['name', 'a_b_c']],
      file: { fieldName: 'audio', path, fileName, mimeType },
      headers: { 'Cache-Control': 'no-cache', 'X-Zelvar-CRM': 'true', Authorization: 'Bearer tok' },
    });
  });
});

describe('uploadedUrl', () => {
  it.each([
    [jsonAnswer({ url: 'https://x/v.mp4' }), 'https://x/v.mp4'],
    [jsonAnswer({ url: 'https://x/v.mp4' }, 500), null],
    [jsonAnswer({ errors: ['no'] }), null],
    [jsonAnswer({ url: '' }), null],
    [{ status: 200, body: '<html>' }, null],
    [{ status: 200, body: 'null' }, null],
  ])('%j gives %s', (answer, url) => expect(uploadedUrl(answer)).toBe(url));
});

describe('the list', () => {
  const a = { url: 'a', fileName: 'A' };
  const b = { url: 'b', fileName: 'B' };
  const c = { url: 'c', fileName: 'C' };

  it('puts the uploaded recording first, once', () => {
    expect(entriesToShow(null, [a, b])).toEqual([a, b]);
    expect(entriesToShow(c, [a, b])).toEqual([c, a, b]);
    expect(entriesToShow(a, [a, b])).toEqual([a, b]);
  });

  it.each([
    [[a, b], [a, b], false],
    [[a, b], [b, a], true],
    // A delete and an upload leave the count as it was.
    [[a, b], [c, b], true],
    [[a], [a, b], true],
  ])('%j against %j is stale: %s', (playlist, entries, stale) =>
    expect(playlistIsStale(playlist, entries)).toBe(stale),
  );
});

describe('the recorder control', () => {
  it.each([
    [AUDIO_STATES.READY_TO_RECORD, 'record', 'startRecord'],
    [AUDIO_STATES.RECORDING, 'stopRecord', 'stopRecord'],
    [AUDIO_STATES.READY_TO_PLAY, 'play', 'startPlay'],
    [AUDIO_STATES.PAUSED, 'play', 'startPlay'],
    [AUDIO_STATES.PLAYING, 'pausePlay', 'stopPlay'],
  ])('state %s draws %s and presses %s', (state, type, action) =>
    expect(controlFor(state)).toEqual({ type, action }),
  );

  const data = {
    recordSec: 30000,
    maxDuration: 60000,
    currentPositionSec: 0,
    currentDurationSec: 0,
  };
  it.each([
    [AUDIO_STATES.RECORDING, data, 0.5],
    [AUDIO_STATES.RECORDING, { ...data, recordSec: 61000 }, 1],
    [AUDIO_STATES.PLAYING, { ...data, currentPositionSec: 1000, currentDurationSec: 4000 }, 0.25],
    [AUDIO_STATES.PAUSED, { ...data, currentPositionSec: 1000, currentDurationSec: 0 }, 0],
    [AUDIO_STATES.READY_TO_PLAY, data, 0],
  ])('state %s with %j draws %s of the ring', (state, values, part) =>
    expect(controlProgress(state, values)).toBe(part),
  );
});
