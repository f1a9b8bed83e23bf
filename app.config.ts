import type { ConfigContext, ExpoConfig } from 'expo/config';

// The manifest is built by the app's own TypeScript modules, which the config loader
// cannot resolve by itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: manifest } = require('./lib/config/appConfig') as typeof import('./lib/config/appConfig');

export default function config(context: ConfigContext): ExpoConfig {
  return manifest(context);
}
