// Metro, as Expo sets it up, with changes that keep start-up work down.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Files fetched from files fetched (the browser build). Expo's export moves every module that
// two fetched files share into one file that every start loads. A file fetched by code in
// another fetched file (a tab's screens, fetched by the navigator tree) shares most of its
// modules with the file that fetches it, and those would all move to the start; the sign-in
// screen would load the signed-in app's kit. This pass, run before Expo's, drops from a
// fetched file the modules that every file fetching it holds (or that are in already on
// every way to it): they are defined before it can be asked for. Then the modules that two
// such files share (a card two screen areas draw), held by no file above them, move up into
// the nearest file that is on every way to each of them, rather than into the start's. The
// pass is put into Expo's own chunking code as published; if that code changes shape the
// build stops here, rather than quietly loading every tab at the start.
function placeNestedChunkModules(chunks) {
  const byEntry = new Map();
  for (const chunk of chunks) {
    for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
  }
  const parents = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        const asyncType = dependency.data && dependency.data.data && dependency.data.data.asyncType;
        if (!asyncType || asyncType === 'worker') continue;
        const child = byEntry.get(dependency.absolutePath);
        if (!child || child === chunk || !child.isAsync || child.sealed) continue;
        if (!parents.has(child)) parents.set(child, new Set());
        parents.get(child).add(chunk);
      }
    }
  }
  const intersect = (sets) =>
    sets.reduce(
      (common, set) =>
        common === null ? set : new Set([...common].filter((item) => set.has(item))),
      null,
    ) ?? new Set();
  // The fetched files on every way to a chunk: each file that fetches it, with the ones on
  // every way to that file, in common. The start's own file counts for nothing here (Expo's
  // own pass drops its modules from every fetched file, and a module moved into it would
  // load at every start).
  const dominators = new Map();
  const dominatorsOf = (chunk, visiting) => {
    if (dominators.has(chunk)) return dominators.get(chunk);
    const fetchers = parents.get(chunk);
    if (!fetchers || visiting.has(chunk)) return new Set();
    visiting.add(chunk);
    const common = intersect(
      [...fetchers].map((parent) =>
        parent.isEntry ? new Set() : new Set([parent, ...dominatorsOf(parent, visiting)]),
      ),
    );
    visiting.delete(chunk);
    dominators.set(chunk, common);
    return common;
  };
  // What is defined on every way to a chunk: held by each chunk that fetches it, or on
  // every way to that one.
  const above = new Map();
  const aboveOf = (chunk, visiting) => {
    if (above.has(chunk)) return above.get(chunk);
    const fetchers = parents.get(chunk);
    if (!fetchers || visiting.has(chunk)) return new Set();
    visiting.add(chunk);
    const common = intersect(
      [...fetchers].map((parent) =>
        parent.isEntry ? new Set() : new Set([...parent.deps, ...aboveOf(parent, visiting)]),
      ),
    );
    visiting.delete(chunk);
    above.set(chunk, common);
    return common;
  };
  for (const chunk of parents.keys()) {
    aboveOf(chunk, new Set());
    dominatorsOf(chunk, new Set());
  }
  for (const [chunk, defined] of above) {
    for (const module of [...chunk.deps]) {
      if (defined.has(module) && !chunk.entries.has(module)) chunk.deps.delete(module);
    }
  }
  // The modules that fetched files below another fetched file share: each moves into the
  // deepest file on every way to all of its holders (the one with the most files above it).
  const holders = new Map();
  for (const chunk of dominators.keys()) {
    if (dominators.get(chunk).size === 0) continue;
    for (const module of chunk.deps) {
      if (chunk.entries.has(module)) continue;
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  for (const [module, held] of holders) {
    if (held.length < 2) continue;
    const common = [...intersect(held.map((chunk) => dominators.get(chunk)))];
    if (common.length === 0) continue;
    const home = common.reduce((deepest, chunk) =>
      dominators.get(chunk).size > dominators.get(deepest).size ? chunk : deepest,
    );
    for (const chunk of held) chunk.deps.delete(module);
    home.deps.add(module);
  }
}

function keepNestedChunksOffTheStart() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const published = require(file);
  const source = fs.readFileSync(file, 'utf8');
  const anchor = 'removeEntryDepsFromAsyncChunks(entryChunk, chunks);';
  if (source.split(anchor).length !== 2) {
    throw new Error(`metro.config.js: ${file} changed; the nested chunks pass needs a new anchor`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source.replace(anchor, `${anchor}\n        placeNestedChunkModules(chunks);`) +
      `\n${placeNestedChunkModules.toString()}\n`,
    file,
  );
  // Expo's serializer reads this export at each call.
  published.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}
keepNestedChunksOffTheStart();

const config = getDefaultConfig(__dirname);

// Inline requires: a module runs when the code that needs it first runs, not
// when the file that imports it loads, so the start path runs only what the
// first screen draws, on the phones and in the browser.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The address formatter with the US tables only. The app formats US addresses
// alone (src/lib/transformers/postalAddress.ts); the library's tables of every
// country are 230 KB of the start bundle. Its own source is bundled, and its three
// country tables are swapped for their US entries (written by
// scripts/us-address-data.mjs; a test holds them equal to the library's and the
// answers equal to the full library's). Tests use the library as published.
const ADDRESS_FORMATTER = path.dirname(require.resolve('@fragaria/address-formatter/package.json'));
const US_TABLES = path.join(__dirname, 'src/lib/transformers/usAddressData');
const TRIMMED = new Set(['templates.json', 'state-codes.json', 'county-codes.json']);

// In the browser the gesture library works without Reanimated (every gesture of
// the app runs its callbacks on the JS thread), but it asks for it, and with it
// came 680 KB into the signed-in tree. The app itself imports no Reanimated.
const GESTURE_HANDLER = path.dirname(require.resolve('react-native-gesture-handler/package.json'));

// The component catalogue (src/catalogue) and its story browser, Storybook for
// React Native, belong to a build made with COMPONENT_CATALOGUE on (the spellings
// the app itself reads as true). In any other build the catalogue's entry module
// and the browser's packages resolve to empty modules, so none of them reaches
// the app's bundle. The browser's packages ship their code behind package
// exports, read with the "import" condition as their own Metro helper does.
const CATALOGUE_ON = ['true', '1', 'on', 'yes'].includes(process.env.COMPONENT_CATALOGUE ?? '');
const CATALOGUE_ENTRY = path.join(__dirname, 'src/catalogue/CatalogueRoot.tsx');
const STORY_BROWSER_PACKAGE = /^(storybook|@storybook\/|@gorhom\/bottom-sheet|@gorhom\/portal)/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (STORY_BROWSER_PACKAGE.test(moduleName)) {
    if (!CATALOGUE_ON) return { type: 'empty' };
    const withExports = {
      ...context,
      unstable_enablePackageExports: true,
      unstable_conditionNames: ['import'],
    };
    return (resolveRequest ?? context.resolveRequest)(withExports, moduleName, platform);
  }
  if (!CATALOGUE_ON && /CatalogueRoot$/.test(moduleName)) {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === CATALOGUE_ENTRY) {
      return { type: 'empty' };
    }
    return resolved;
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.startsWith(GESTURE_HANDLER + path.sep)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === '@fragaria/address-formatter') {
    return { type: 'sourceFile', filePath: path.join(ADDRESS_FORMATTER, 'src/index.js') };
  }
  const fromLibrary = context.originModulePath.startsWith(ADDRESS_FORMATTER + path.sep);
  if (fromLibrary && moduleName.startsWith('./templates/')) {
    const name = moduleName.slice('./templates/'.length);
    if (TRIMMED.has(name)) return { type: 'sourceFile', filePath: path.join(US_TABLES, name) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
