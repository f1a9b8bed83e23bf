// Metro keeps all that a namespace names: zod's index of every locale would ship whole although the app
// speaks English only, so that index resolves to one that offers English alone, and its JSON Schema
// conversions, which the app never uses, to stand-ins; and the stack
// navigator's `import * as ReactNative` resolves, on the web, to the one export it reads.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build variables are written into the bundle (babel.config.js), so cached transforms
// of one set of values must never serve another.
const BuildVariables = require('./lib/config/buildVariableNames');
config.cacheVersion = BuildVariables.map((name) => `${name}=${process.env[name] ?? ''}`).join(';');
const englishOnly = path.join(__dirname, 'lib/config/zodLocales.js');
const withoutJsonSchema = path.join(__dirname, 'lib/config/zodWithoutJsonSchema.js');
const stackInteractionManager = path.join(__dirname, 'lib/config/stackInteractionManager.js');
const stackReadsReactNative = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
// As written, or as the web's Babel preset rewrote it.
const wholeReactNative = /^react-native(-web(\/dist\/index)?)?$/;

// The web build draws vector drawings with the page's own svg elements (the drawing library's web
// renderer weighs more than every drawing of the app together).
const domSvg = path.join(__dirname, 'components/icons/domSvg.web.tsx');

// The web crash reporter sends errors and messages only: the browser SDK's session replay and
// feedback widget resolve to stand-ins.
const withoutReplayOrFeedback = path.join(__dirname, 'lib/config/sentryWithoutReplayOrFeedback.js');
const replayOrFeedback = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;

// The cart's time wheels: the wheel picker's index also names its date picker, which imports the
// whole date library.
const wheelPickerDates = path.join(__dirname, 'lib/config/wheelPickerWithoutDates.js');
const wheelPickerIndex = /@quidone[\\/]react-native-wheel-picker[\\/](src|dest[\\/]\w+)[\\/]index\.(tsx|js)$/;

// The web barcode reader's decoder ships with the build as an asset instead of coming from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromZod = context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`);
  if (fromZod && /(^|\/)locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  if (fromZod && /json-schema(-processors|-generator)?\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: withoutJsonSchema };
  }
  if (platform === 'web' && wholeReactNative.test(moduleName) && stackReadsReactNative.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (moduleName === './date' && wheelPickerIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: wheelPickerDates };
  }
  if (platform === 'web' && replayOrFeedback.test(moduleName)) {
    return { type: 'sourceFile', filePath: withoutReplayOrFeedback };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: domSvg };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web page runs a module only when something first reads it, so the first draw does not wait
// for modules that only later screens and handlers use. The root module keeps its imports eager:
// they set up the app in a fixed order before it draws.
const rootModule = path.join(__dirname, 'App.tsx');
// Metro's own list of modules it never reads in place.
const InlinedNever = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native'];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: { blockList: { [rootModule]: true } },
      // Read in place, the crash reporter's imports of its core would resolve to the core's CommonJS
      // build beside the ES one that its other modules import, and its chunk would carry both.
      nonInlinedRequires: [...InlinedNever, '@sentry/core'],
    },
  };
};

module.exports = config;
