// Starts the development back end once per jest run, in test mode on a free port of 127.0.0.1.
import { startBackend } from '../dev/backend/server';

type BackendGlobal = typeof globalThis & { __devBackend?: { close: () => Promise<void> } };

export default async function backendGlobalSetup(): Promise<void> {
  const backend = await startBackend({ port: 0, testMode: true });
  // Set before the workers start, so every worker inherits it.
  process.env.DEV_BACKEND_URL = backend.url;
  (globalThis as BackendGlobal).__devBackend = backend;
}
