import { appConstants } from './appConstants';
import { type BuildVariables, type RuntimeConfig, runtimeConfigFor, withRunTimeFields } from './runtimeConfigRecord';

export type { RuntimeConfig } from './runtimeConfigRecord';

type ManifestLike = { extra?: unknown } | null | undefined;

function manifestExtras(): RuntimeConfig | undefined {
  const Constants = appConstants();
  if (!Constants) return undefined;
  const updateClientConfig = (Constants.manifest2 as { extra?: { expoClient?: ManifestLike } } | null)?.extra
    ?.expoClient;
  const legacyManifest = Constants.manifest as ManifestLike;
  const extras = Constants.expoConfig?.extra ?? updateClientConfig?.extra ?? legacyManifest?.extra;
  return extras && typeof extras === 'object' && 'env' in extras ? (extras as RuntimeConfig) : undefined;
}

// Outside an app (node tests, scripts) there is no manifest: build from the environment.
const runtimeConfig: RuntimeConfig = withRunTimeFields({ ...(manifestExtras() ?? runtimeConfigFor(process.env as BuildVariables)) });

// Named apart from the type: babel drops a default export that shares a type's name.
export default runtimeConfig;
