// The build files of a scratch Expo project that the benchmarks make beside the repository:
// its packages are the repository's own node_modules, above the scratch folder.

/** babel.config.js and metro.config.js of a scratch project whose packages live in `root`. */
export function scratchBuildFiles(root) {
  return {
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
}
