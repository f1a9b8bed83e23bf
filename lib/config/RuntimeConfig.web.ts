import { QuilloConfig } from './appConfig';
import { type RuntimeConfig, withRunTimeFields } from './runtimeConfigRecord';

export type { RuntimeConfig } from './runtimeConfigRecord';

// The web build evaluates the manifest in the page and takes its extras directly.
const runtimeConfig: RuntimeConfig = withRunTimeFields({ ...(QuilloConfig.extra as RuntimeConfig) });

// Named apart from the type: babel drops a default export that shares a type's name.
export default runtimeConfig;
