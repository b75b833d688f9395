const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker and the Lottie player ship WebAssembly.
config.resolver.assetExts.push('wasm');

// expo-sqlite asks for the developer tools' client only in development builds; an exported
// build would otherwise carry it unused in its main file.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'expo/devtools' &&
    process.env.NODE_ENV === 'production' &&
    context.originModulePath.includes(`${path.sep}expo-sqlite${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
