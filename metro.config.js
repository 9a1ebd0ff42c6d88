// Metro, as Expo sets it up, with inline requires: a module runs when the code
// that needs it first runs, not when the file that imports it loads. The start
// path then runs only what the first screen draws, on the phones and in the browser.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
