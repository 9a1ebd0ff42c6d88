// npm start: builds the web app against the local sandbox and serves both.
// npm run catalogue (--catalogue): the component catalogue in place of the app.
// The build reaches the sandbox by paths on its own host, and each port builds into a
// folder of its own, so two of these can run side by side on two ports.
import { createSandboxServer } from '../sandbox/server.mjs';
import { CATALOGUE_SETTINGS, exportWeb } from './tasks.mjs';

const port = Number(process.env.PORT ?? 8081);
const catalogue = process.argv.includes('--catalogue');
const name = `${catalogue ? 'catalogue' : 'web'}-${port}`;
const outDir = `.build/${name}`;
const what = catalogue ? 'component catalogue' : 'web app';

console.log(`Building the ${what} for http://127.0.0.1:${port} ...`);
const code = await exportWeb(outDir, catalogue ? CATALOGUE_SETTINGS : {}, { tmpName: name });
if (code !== 0) {
  console.error('The web build failed.');
  process.exit(code);
}
const { server } = createSandboxServer({ staticDir: outDir });
server.listen(port, '127.0.0.1', () => {
  const title = catalogue ? 'The Zelvar component catalogue' : 'Zelvar mobile';
  console.log(`${title} is running at http://127.0.0.1:${port} (sandbox API at /api/)`);
});
