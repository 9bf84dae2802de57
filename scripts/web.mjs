// `npm run web`: the local back end (server/dev.env) and the Expo web dev server pointed at it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { appEnvFor, loadDevEnv, ROOT, startBackend } from './backend.mjs';

const devEnv = loadDevEnv();

let backend;
try {
  backend = await startBackend();
} catch (error) {
  console.error(`web: ${error.message}`);
  console.error('web: is another back end already using the port? Set SERVER_PORT to choose another.');
  process.exit(1);
}

// Expo's own CLI, run by node directly, so that a signal passed on reaches it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--web', ...process.argv.slice(2)], {
  cwd: ROOT,
  // EXPO_NO_TYPESCRIPT_SETUP: the dev server would otherwise rewrite tsconfig.json's include list.
  env: { EXPO_NO_TYPESCRIPT_SETUP: '1', ...process.env, ...appEnvFor(backend.url, devEnv) },
  stdio: 'inherit',
});

// Ctrl-C reaches both children through the terminal; a signal sent to this script alone is passed on.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    if (expo.exitCode === null) expo.kill(signal);
  });
}

void backend.exited.then(({ code, signal }) => {
  if (expo.exitCode === null && !stopping) {
    console.error(`web: the back end stopped (exit ${code ?? signal}); stopping Expo.`);
  }
  if (expo.exitCode === null) expo.kill('SIGTERM');
});

expo.on('exit', async (code, signal) => {
  await backend.stop();
  process.exit(code ?? (signal ? 1 : 0));
});
