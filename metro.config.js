// Metro, as Expo sets it up, with two changes that keep start-up work down.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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
