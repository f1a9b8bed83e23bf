// `npm start`: the development back end and the web build of the app pointed at it.
import { spawn } from 'node:child_process';

import { startBackend } from '../dev/backend/server';
import { waitUntilServed } from './webReady';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  // Must be up before Expo is spawned, because its address goes into the child's environment.
  const backend = await startBackend({ port: backendPort, testMode: false });
  console.log(`Development back end: ${backend.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', QUILLO_BASE_URL: backend.url },
  });
  const appUrl = `http://127.0.0.1:${webPort}/`;
  console.log('Building the web app (about 30 s the first time); its address follows once the bundle is served.');
  // The callback may report refusals repeatedly while the wait goes on; this flag keeps the
  // message to one line.
  let refusedOnce = false;
  // Not awaited, so that the signal and exit handlers below are in place while the first build is
  // still running.
  void waitUntilServed(appUrl, {
    onScriptRefused: (status) => {
      if (refusedOnce) return;
      refusedOnce = true;
      console.log(`The bundler answered ${status} for the app's bundle; its output above says why. Waiting for a build that works.`);
    },
  }).then(() => console.log(`Open the app at ${appUrl}`));
  const stop = () => {
    expo.kill('SIGTERM');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When Expo ends by itself the back end closes too, and Expo's exit code is passed on. A child
  // ended by a signal has a null code, which becomes 0.
  expo.on('exit', (code) => void backend.close().then(() => process.exit(code ?? 0)));
}

void main();
