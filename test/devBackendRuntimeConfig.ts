// The runtime configuration with the API at this test file's development back end. A test file points
// the client there with:
//   jest.mock('../config/RuntimeConfig', () => jest.requireActual('../../test/devBackendRuntimeConfig'));
import { runtimeConfigFor } from '../lib/config/runtimeConfigRecord';

export default runtimeConfigFor({ QUILLO_BASE_URL: process.env.DEV_BACKEND_URL });
