// Draws the sandbox's saved voicemail-drop recordings: short mono WAV tones, so the
// recordings load and play in a browser (with a real duration) without any outside host.
//
//   node sandbox/seed/writeVoicemailRecordings.mjs    writes them to sandbox/public/recordings/

const RATE = 8000;

/** A WAV file (8-bit mono PCM) of a soft tone that fades in and out. */
function tone(seconds, hertz) {
  const samples = Math.round(seconds * RATE);
  const bytes = Buffer.alloc(44 + samples);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVE', 8, 'ascii');
  bytes.write('fmt ', 12, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(RATE, 24);
  bytes.writeUInt32LE(RATE, 28); // bytes per second
  bytes.writeUInt16LE(1, 32); // block size
  bytes.writeUInt16LE(8, 34); // bits per sample
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples, 40);
  const fade = RATE / 10;
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * hertz * i) / RATE) * 40 * envelope;
    bytes.writeUInt8(128 + Math.round(value), 44 + i);
  }
  return bytes;
}

/** The seeded recordings by file name, with their lengths: 0:04 and 0:07. */
export const SEEDED_RECORDINGS = Object.freeze([
  { file: 'checking-in.wav', fileName: 'Checking in', seconds: 4, hertz: 440 },
  { file: 'new-listing.wav', fileName: 'New listing nearby', seconds: 7, hertz: 523 },
]);

export function voicemailRecordings() {
  return Object.fromEntries(
    SEEDED_RECORDINGS.map(({ file, seconds, hertz }) => [file, tone(seconds, hertz)]),
  );
}
