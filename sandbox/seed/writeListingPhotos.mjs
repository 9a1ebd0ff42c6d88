// Writes the drawn listing photos into sandbox/public/listings/ (they are committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { listingPhotos } from './listingPhotos.mjs';

const folder = fileURLToPath(new URL('../public/listings/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const [name, bytes] of Object.entries(listingPhotos())) {
  writeFileSync(path.join(folder, name), bytes);
}
