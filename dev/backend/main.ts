// `npm run backend`: the development back end on 127.0.0.1, without the test controls.
import { startBackend } from './server';
import { portFromEnv, settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  // Awaited first, so the address below is printed only once the server has started.
  const backend = await startBackend({ port: portFromEnv(), testMode: false, settings, log: true });
  console.log(`Development back end: ${backend.url}`);
  console.log(`Sample customer: ${settings.email} (password from DEV_BACKEND_PASSWORD, see dev/backend/README.md)`);
  // Both signals share this handler, which exits with code 0 only after the back end has closed.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
