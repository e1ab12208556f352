// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's font subsets and the code reader's WebAssembly are assets of the module graph: hashed,
// exported and cached like the pictures.
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;
