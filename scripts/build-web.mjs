// The browser build: `expo export` for web, then font preloads in its page.
//   node scripts/build-web.mjs [outDir]   (npm run build:web; default dist, which
//   `npm run sandbox` serves on any port)
import { exportWeb } from './tasks.mjs';

const outDir = process.argv[2] ?? 'dist';
const code = await exportWeb(outDir);
if (code !== 0) console.error('The web build failed.');
process.exit(code);
