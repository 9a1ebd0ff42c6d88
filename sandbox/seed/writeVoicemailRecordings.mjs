// Writes the seeded voicemail recordings into sandbox/public/recordings/ (they are committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { voicemailRecordings } from './voicemailRecordings.mjs';

const folder = fileURLToPath(new URL('../public/recordings/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const [name, bytes] of Object.entries(voicemailRecordings())) {
  writeFileSync(path.join(folder, name), bytes);
}
