// npm start: builds the web app against the local sandbox and serves both.
import { createSandboxServer } from '../sandbox/server.mjs';
import { exportWeb } from './tasks.mjs';

const port = Number(process.env.PORT ?? 8081);
const outDir = 'dist';

console.log(`Building the web app for http://127.0.0.1:${port} ...`);
const code = await exportWeb(outDir, port);
if (code !== 0) {
  console.error('The web build failed.');
  process.exit(code);
}
const { server } = createSandboxServer({ staticDir: outDir });
server.listen(port, '127.0.0.1', () => {
  console.log(`Zelvar mobile is running at http://127.0.0.1:${port} (sandbox API at /api/)`);
});
