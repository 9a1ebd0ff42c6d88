// Starts the sandbox on its own:
// node sandbox/main.mjs [--port 8081] [--static dist] [--agent-contacts 5000]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_PREFIX, createSandboxServer } from './server.mjs';

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') options.port = Number(argv[++i]);
    else if (argv[i] === '--static') options.staticDir = argv[++i];
    else if (argv[i] === '--agent-contacts') options.agentContacts = Number(argv[++i]);
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
const port = options.port ?? Number(process.env.PORT ?? 8081);
const staticDir =
  options.staticDir ?? path.resolve(fileURLToPath(new URL('../dist', import.meta.url)));
const { server } = createSandboxServer({ staticDir, agentContacts: options.agentContacts });
server.listen(port, '127.0.0.1', () => {
  console.log(`Zelvar sandbox on http://127.0.0.1:${port} (API at ${API_PREFIX}/)`);
});
