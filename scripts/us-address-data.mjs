// Writes the US part of @fragaria/address-formatter's tables into
// src/lib/transformers/usAddressData (run again after upgrading the library):
//   node scripts/us-address-data.mjs
// The builds read these instead of the tables of every country (see metro.config.js).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import * as prettier from 'prettier';

const require = createRequire(import.meta.url);
const library = path.dirname(require.resolve('@fragaria/address-formatter/package.json'));
const outDir = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../src/lib/transformers/usAddressData',
);

const read = async (name) =>
  JSON.parse(await readFile(path.join(library, 'src/templates', name), 'utf8'));

/** Only the entries the formatter reads for the country code "US". */
export function usPart(name, table) {
  if (name === 'templates.json') return { default: table.default, US: table.US };
  return table.US === undefined ? {} : { US: table.US };
}

await mkdir(outDir, { recursive: true });
for (const name of ['templates.json', 'state-codes.json', 'county-codes.json']) {
  const text = await prettier.format(JSON.stringify(usPart(name, await read(name))), {
    parser: 'json',
  });
  await writeFile(path.join(outDir, name), text);
}
console.log(`Wrote the US address tables to ${path.relative(process.cwd(), outDir)}`);
