// Generates the native projects with `expo prebuild` in a scratch copy of the repository, so that the
// working tree never gets android/ or ios/ folders and nothing in it is rewritten.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Top-level entries that are not sources of the app, or that would change what prebuild sees: a
// developer's own .env and service files, earlier native projects, build output.
const SKIPPED_TOP_LEVEL = [
  /^node_modules$/,
  /^\.git$/,
  /^\.expo$/,
  /^android$/,
  /^ios$/,
  /^dist/,
  /^web-build$/,
  /^coverage$/,
  /^\.env(?!\.example$)/,
  /^google-services\.json$/,
  /^GoogleService-Info\.plist$/,
];
const SKIPPED_NESTED = ['e2e/artifacts', 'server/data'];

/** The MORVELA_* placeholders of .env.example, so that every run sees the same settings. */
export function readExampleSettings(repoRoot) {
  const settings = {};
  for (const line of readFileSync(path.join(repoRoot, '.env.example'), 'utf8').split('\n')) {
    const match = /^\s*(MORVELA_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) settings[match[1]] = match[2].trim();
  }
  return settings;
}

function copySources(repoRoot, scratch) {
  cpSync(repoRoot, scratch, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(repoRoot, source).split(path.sep).join('/');
      if (relative === '') return true;
      const [top] = relative.split('/');
      if (SKIPPED_TOP_LEVEL.some((pattern) => pattern.test(top))) return false;
      return !SKIPPED_NESTED.some((nested) => relative === nested || relative.startsWith(`${nested}/`));
    },
  });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
}

// Stand-ins for Firebase's service files: prebuild only copies them into the projects. The iOS one
// carries no REVERSED_CLIENT_ID, so the Google sign-in URL scheme can only come from its plugin.
function writePlaceholderServiceFiles(scratch, settings) {
  const androidPackage = settings.MORVELA_ANDROID_PACKAGE;
  const bundleId = settings.MORVELA_IOS_BUNDLE_ID;
  const googleServices = {
    project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: androidPackage } },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(path.resolve(scratch, settings.MORVELA_ANDROID_GOOGLE_SERVICES_FILE), JSON.stringify(googleServices, null, 2));
  const plistEntries = {
    API_KEY: 'placeholder',
    BUNDLE_ID: bundleId,
    GCM_SENDER_ID: '000000000000',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    PROJECT_ID: 'placeholder',
  };
  const body = Object.entries(plistEntries)
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  writeFileSync(
    path.resolve(scratch, settings.MORVELA_IOS_GOOGLE_SERVICES_FILE),
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`,
  );
}

/** The environment of a run: the example settings instead of any of the caller's, offline. */
export function prebuildEnvironment(settings, overrides = {}) {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('MORVELA_')));
  return { ...inherited, ...settings, ...overrides, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

/** Runs the repository's own Expo CLI in the scratch copy; throws with its output when it fails. */
export function runExpo(scratch, args, env) {
  const result = spawnSync(process.execPath, [path.join(scratch, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd: scratch,
    env,
    encoding: 'utf8',
    timeout: 5 * 60 * 1000,
  });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed (${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/**
 * Copies the repository (without node_modules, which is linked) to a temporary folder, adds the
 * placeholder service files and runs `expo prebuild --no-install` for Android and iOS there.
 */
export function prebuildInScratchCopy(repoRoot) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'morvela-prebuild-'));
  const remove = () => {
    try {
      unlinkSync(path.join(scratch, 'node_modules'));
    } catch {
      // not linked yet
    }
    rmSync(scratch, { recursive: true, force: true });
  };
  try {
    copySources(repoRoot, scratch);
    const settings = readExampleSettings(repoRoot);
    writePlaceholderServiceFiles(scratch, settings);
    runExpo(scratch, ['prebuild', '--no-install', '--platform', 'all'], prebuildEnvironment(settings));
    return { dir: scratch, settings, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
