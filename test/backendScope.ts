// Each test file talks to a state of its own on the shared development back end, so that files
// running side by side never see each other's faults, counts, sign-ins or expired tokens.
import { randomUUID } from 'node:crypto';

const shared = process.env.DEV_BACKEND_URL;
if (shared && /\/api\/$/.test(shared)) {
  process.env.DEV_BACKEND_URL = new URL(`/s/${randomUUID()}/api/`, shared).toString();
}

// The client's runtime config points at that state too; a file that needs other settings mocks
// RuntimeConfig itself, or sets the fields it needs.
jest.mock('../lib/config/RuntimeConfig', () => jest.requireActual('./devBackendRuntimeConfig'));
