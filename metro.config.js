// Metro does not tree-shake: zod's index of every locale would ship whole although the app
// speaks English only, so that index resolves to one that offers English alone.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build variables are written into the bundle (babel.config.js), so cached transforms
// of one set of values must never serve another.
const BuildVariables = require('./lib/config/buildVariableNames');
config.cacheVersion = BuildVariables.map((name) => `${name}=${process.env[name] ?? ''}`).join(';');
const englishOnly = path.join(__dirname, 'lib/config/zodLocales.js');

// The web barcode reader's decoder ships with the build as an asset instead of coming from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromZod = context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`);
  if (fromZod && /(^|\/)locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
