// Starts the local back end (server/) as a child process, for `npm run web` and the e2e runner.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEV_ENV_FILE = join(ROOT, 'server', 'dev.env');
const READY_LINE = /\[server\] listening on (http:\/\/127\.0\.0\.1:\d+)/;
const START_TIMEOUT_MS = 30_000;

/** The test-equipment values of server/dev.env. */
export const loadDevEnv = () => parseEnv(readFileSync(DEV_ENV_FILE, 'utf8'));

/**
 * The app settings that point the app at the local back end. Every back-end origin points there,
 * so a switch of region or environment in the app never leaves the machine.
 */
export function appEnvFor(serverUrl, devEnv) {
  return {
    MORVELA_START_BASE_URL: serverUrl,
    MORVELA_PROD_BASE_URL: serverUrl,
    MORVELA_DEV_BASE_URL: serverUrl,
    MORVELA_CHINA_BASE_URL: serverUrl,
    MORVELA_CLIENT_SECRET: devEnv.SERVER_CLIENT_SECRET,
  };
}

/**
 * Spawns the back end with dev.env, then the caller's environment, then `overrides` (each wins
 * over the one before) and resolves once it listens, with its URL and a stop function.
 */
export function startBackend(overrides = {}, { echo = true } = {}) {
  const env = { ...loadDevEnv(), ...process.env, ...overrides };
  const child = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';

  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));

  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the back end did not start within ${START_TIMEOUT_MS} ms:\n${output}`)), START_TIMEOUT_MS);
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (echo) process.stdout.write(text);
      const found = output.match(READY_LINE);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      if (echo) process.stderr.write(chunk);
    });
    void exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(new Error(`the back end stopped before it listened (exit ${code ?? signal}):\n${output}`));
    });
  });

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return ready.then(
    (url) => ({ url, child, exited, stop, output: () => output }),
    async (error) => {
      await stop();
      throw error;
    },
  );
}
