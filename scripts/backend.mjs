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
 * Every app setting, for a build against the local back end: every back-end origin points there,
 * so a switch of region or environment in the app never leaves the machine, and so do the web
 * pages the app links to (terms, regulation, FAQ, helpline), which the back end serves as
 * stand-ins under /pages. The rest are test-equipment values of the forms .env.example gives.
 * MORVELA_DEBUG_LOGS is left to the caller's environment.
 */
export function appEnvFor(serverUrl, devEnv) {
  const page = (path) => `${serverUrl}/pages/${path}`;
  return {
    MORVELA_START_BASE_URL: serverUrl,
    MORVELA_PROD_BASE_URL: serverUrl,
    MORVELA_DEV_BASE_URL: serverUrl,
    MORVELA_CHINA_BASE_URL: serverUrl,
    MORVELA_CHINA_BUILD: 'false',
    MORVELA_CLIENT_SECRET: devEnv.SERVER_CLIENT_SECRET,
    // The web build simulates the IP services; elsewhere the back end answers these lookups with
    // a 404, as an unreachable service would fail (and the first takes its key over https only).
    MORVELA_IP_ONE_URL: `${serverUrl}/ip-one`,
    MORVELA_IP_ONE_KEY: '00000000000000000000000000000000',
    MORVELA_IP_TWO_URL: `${serverUrl}/ip-two`,
    MORVELA_IP_THREE_URL: `${serverUrl}/ip-three`,
    MORVELA_GOOGLE_WEB_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    MORVELA_GOOGLE_IOS_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    MORVELA_WECHAT_APP_ID: 'wx0000000000000000',
    MORVELA_WECHAT_UNIVERSAL_LINK: `${page('wechat')}/`,
    MORVELA_SESSION_RECORDER_KEY: '000000000000000',
    MORVELA_SATISMETER_WRITE_KEY: '0000000000000000',
    MORVELA_VIATOM_SECRET_KEY: '0x00000000000000000000000000000000',
    MORVELA_VIATOM_ACCESS_TOKEN: '0x000000000000000000000000',
    MORVELA_TPNS_CLUSTER: 'tpns.example.cn',
    MORVELA_TPNS_ANDROID_ACCESS_ID: '0000000000',
    MORVELA_TPNS_ANDROID_ACCESS_KEY: '000000000000',
    MORVELA_ANDROID_PACKAGE: 'com.example.morvela',
    MORVELA_IOS_BUNDLE_ID: 'com.example.morvela.ios',
    MORVELA_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
    MORVELA_IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
    MORVELA_IOS_APP_STORE_ID: '0000000000',
    MORVELA_SITE_BASE_URL: page('site'),
    MORVELA_CHINA_SITE_BASE_URL: page('site-cn'),
    MORVELA_ENGLISH_SITE_BASE_URL: page('site-en'),
    // Only the therapy's recordings are served (server/routes/therapyMedia.ts), each as one
    // sample; the other videos are not, and their players show their own failure.
    // The storages' bases: the app adds the catalogue's "/videos/…" and the recordings' "/tccvideo/…".
    MORVELA_VIDEO_BASE_URL: serverUrl,
    MORVELA_CHINA_VIDEO_BASE_URL: `${serverUrl}/videos-cn`,
    MORVELA_CHINA_MEDIA_BASE_URL: `${serverUrl}/media-cn`,
    // The mindfulness recordings and covers, under "meditation/…".
    MORVELA_CONTENT_STORAGE_BASE_URL: `${serverUrl}/content/`,
    MORVELA_APPOINTMENT_SCHEDULING_URL: page('appointments'),
    MORVELA_WEB_APP_ORIGIN: serverUrl,
    MORVELA_CONSULTATION_CHAT_URL: page('consultation-chat'),
    MORVELA_INSTAGRAM_ACCOUNT_PT: 'example.br',
    MORVELA_INSTAGRAM_ACCOUNT: 'example',
    MORVELA_ICP_FILING_NUMBER: 'ICP-00000000-0A',
    MORVELA_ICP_REGISTRY_URL: page('icp-registry'),
    MORVELA_SUICIDE_HELPLINE_URL: page('helpline'),
    MORVELA_CPAP_WIFI_SETUP_URL: page('cpap-wifi'),
    MORVELA_CPAP_PARTNER_APP_URL: page('cpap-partner-app'),
    MORVELA_SUPPORT_WHATSAPP_NUMBER: '5511900000000',
    MORVELA_SUPPORT_EMAIL: 'support@example.com',
    // The headband's firmware image, served by the back end (server/routes/firmware.ts).
    MORVELA_FIRMWARE_CHINA_URL: `${serverUrl}/firmware/china/morvela.bin`,
    MORVELA_FIRMWARE_GLOBAL_URL: `${serverUrl}/firmware/global/morvela.bin`,
    // Builds against the local back end let the tests fill the simulated health stores.
    MORVELA_E2E_HOOKS: '1',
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
