// The runtime configuration with the API at this test file's development back end; every file of
// the node project gets it in place of RuntimeConfig (test/backendScope.ts).
import { runtimeConfigFor } from '../lib/config/runtimeConfigRecord';

export default runtimeConfigFor({ QUILLO_BASE_URL: process.env.DEV_BACKEND_URL });
