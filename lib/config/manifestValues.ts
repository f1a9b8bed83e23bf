import { appConstants } from './appConstants';

type ManifestLike = { version?: string; ios?: { buildNumber?: string } } | null | undefined;

/** The legacy manifest first, else the client configuration inside an update manifest. */
export function readManifest(): ManifestLike {
  const Constants = appConstants();
  if (!Constants) return undefined;
  const legacy = Constants.manifest as ManifestLike;
  if (legacy) return legacy;
  const updateClientConfig = (Constants.manifest2 as { extra?: { expoClient?: ManifestLike } } | null)?.extra
    ?.expoClient;
  // Builds without either (the web build, development clients) still carry the app config.
  return updateClientConfig ?? (Constants.expoConfig as ManifestLike);
}
