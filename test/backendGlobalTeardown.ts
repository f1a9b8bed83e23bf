/**
 * Closes the back end kept on globalThis; without one, nothing happens.
 */
type BackendGlobal = typeof globalThis & { __devBackend?: { close: () => Promise<void> } };

export default async function backendGlobalTeardown(): Promise<void> {
  const backend = (globalThis as BackendGlobal).__devBackend;
  delete (globalThis as BackendGlobal).__devBackend;
  await backend?.close();
}
