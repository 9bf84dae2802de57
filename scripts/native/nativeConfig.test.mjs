// The native projects that `expo prebuild` generates from app.config.ts carry, for every phone
// facility the dependencies hold, its permissions, usage texts, entitlements and service files.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { FACILITIES, PLUGINS_WITHOUT_FACILITY } from './facilities.mjs';
import { prebuildEnvironment, prebuildInScratchCopy, runExpo } from './scratchPrebuild.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(path.join(repoRoot, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(require.resolve('@expo/plist', { paths: [path.dirname(require.resolve('expo/package.json'))] })).default;

const packageJson = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8'));
const dependencies = Object.keys({ ...packageJson.dependencies, ...packageJson.devDependencies });
const GENERIC_TEXT_MARK = '$(PRODUCT_NAME)';

const readPlist = (file) => plist.parse(readFileSync(file, 'utf8'));
const names = (entries) => (entries ?? []).map((entry) => entry.$['android:name']);

/** The state of the working tree that a prebuild there would change. */
const workingTreeState = () => ({
  android: existsSync(path.join(repoRoot, 'android')) ? statSync(path.join(repoRoot, 'android')).mtimeMs : null,
  ios: existsSync(path.join(repoRoot, 'ios')) ? statSync(path.join(repoRoot, 'ios')).mtimeMs : null,
  packageJson: readFileSync(path.join(repoRoot, 'package.json'), 'utf8'),
});

/** Everything the checks read from the generated projects. */
async function readGenerated(dir) {
  const iosFolder = readdirSync(path.join(dir, 'ios')).find((entry) => existsSync(path.join(dir, 'ios', entry, 'Info.plist')));
  assert.ok(iosFolder, 'no iOS project folder with an Info.plist');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const application = manifest.manifest.application?.[0] ?? {};
  const components = [...(application.activity ?? []), ...(application['activity-alias'] ?? [])];
  const entitlementsFile = path.join(dir, 'ios', iosFolder, `${iosFolder}.entitlements`);
  const gradleProperties = readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8');
  const minSdk = /^android\.minSdkVersion=(\d+)/m.exec(gradleProperties)?.[1];
  const infoPlist = readPlist(path.join(dir, 'ios', iosFolder, 'Info.plist'));
  return {
    dir,
    iosFolder,
    androidPermissions: new Set([...names(manifest.manifest['uses-permission']), ...names(manifest.manifest['uses-permission-sdk-23'])]),
    androidActions: new Set(components.flatMap((component) => (component['intent-filter'] ?? []).flatMap((filter) => names(filter.action)))),
    androidAllowBackup: application.$?.['android:allowBackup'] ?? null,
    minSdkVersion: minSdk ? Number(minSdk) : null,
    androidAppGradle: readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8'),
    xcodeProject: readFileSync(path.join(dir, 'ios', `${iosFolder}.xcodeproj`, 'project.pbxproj'), 'utf8'),
    infoPlist,
    urlSchemes: (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []),
    entitlements: existsSync(entitlementsFile) ? readPlist(entitlementsFile) : {},
  };
}

describe('native configuration', () => {
  let generated;
  let scratch;
  let treeBefore;

  before(async () => {
    treeBefore = workingTreeState();
    scratch = prebuildInScratchCopy(repoRoot);
    generated = await readGenerated(scratch.dir);
  });

  after(() => scratch?.remove());

  it('knows every dependency that ships a config plugin', () => {
    const unclassified = dependencies.filter(
      (name) =>
        existsSync(path.join(repoRoot, 'node_modules', name, 'app.plugin.js')) &&
        !(name in FACILITIES) &&
        !(name in PLUGINS_WITHOUT_FACILITY),
    );
    assert.deepEqual(unclassified, [], 'add these to FACILITIES or PLUGINS_WITHOUT_FACILITY in scripts/native/facilities.mjs');
  });

  const heldFacilities = Object.entries(FACILITIES).filter(([dependency]) => dependencies.includes(dependency));
  for (const [dependency, expected] of heldFacilities) {
    it(`${dependency}: ${expected.facility}`, () => {
      const missing = [];
      for (const permission of expected.androidPermissions ?? []) {
        if (!generated.androidPermissions.has(permission)) missing.push(`AndroidManifest.xml: ${permission}`);
      }
      for (const action of expected.androidActions ?? []) {
        if (!generated.androidActions.has(action)) missing.push(`AndroidManifest.xml: intent action ${action}`);
      }
      if (expected.minSdkVersion && !(generated.minSdkVersion >= expected.minSdkVersion)) {
        missing.push(`gradle.properties: android.minSdkVersion ${expected.minSdkVersion} (is ${generated.minSdkVersion ?? 'unset'})`);
      }
      for (const text of expected.androidAppGradle ?? []) {
        if (!generated.androidAppGradle.includes(text)) missing.push(`android/app/build.gradle: ${text}`);
      }
      for (const key of expected.infoPlistTexts ?? []) {
        const text = generated.infoPlist[key];
        if (typeof text !== 'string' || text.trim() === '') missing.push(`Info.plist: ${key}`);
        else if (text.includes(GENERIC_TEXT_MARK)) missing.push(`Info.plist: ${key} is the library's generic text, not the app's own`);
      }
      for (const prefix of expected.urlSchemePrefixes ?? []) {
        if (!generated.urlSchemes.some((scheme) => scheme.startsWith(prefix))) missing.push(`Info.plist: URL scheme ${prefix}…`);
      }
      for (const key of expected.entitlements ?? []) {
        if (!(key in generated.entitlements)) missing.push(`entitlements: ${key}`);
      }
      for (const file of expected.files ?? []) {
        const relative = file.replace('{ios}', generated.iosFolder);
        if (!existsSync(path.join(generated.dir, relative))) missing.push(`file: ${relative}`);
      }
      assert.deepEqual(missing, []);
    });
  }

  it("keeps the app's stored answers out of Android backups", () => {
    assert.equal(generated.androidAllowBackup, 'false');
  });

  it('gives Google sign-in on iOS the reversed iOS client id as its URL scheme', () => {
    const clientId = scratch.settings.MORVELA_GOOGLE_IOS_CLIENT_ID;
    const reversed = clientId.split('.').reverse().join('.');
    assert.ok(generated.urlSchemes.includes(reversed), `${reversed} not among ${generated.urlSchemes.join(', ')}`);
  });

  it('builds each platform under its own identifier from the settings', () => {
    const applicationId = /applicationId ['"]([^'"]+)['"]/.exec(generated.androidAppGradle)?.[1];
    assert.equal(applicationId, scratch.settings.MORVELA_ANDROID_PACKAGE);
    const bundleIds = [...generated.xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);
    assert.ok(bundleIds.length > 0);
    assert.deepEqual(new Set(bundleIds), new Set([scratch.settings.MORVELA_IOS_BUNDLE_ID]));
  });

  it('still loads without any setting (web build, development server), with distinct default identifiers', () => {
    const output = runExpo(scratch.dir, ['config', '--type', 'prebuild', '--json'], prebuildEnvironment({}));
    const config = JSON.parse(output.slice(output.indexOf('{')));
    const pluginNames = config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    assert.ok(!pluginNames.includes('@react-native-google-signin/google-signin'), 'Google sign-in plugin without a client id');
    assert.ok(pluginNames.includes('@react-native-firebase/app'));
    assert.ok(config.ios.bundleIdentifier);
    assert.notEqual(config.ios.bundleIdentifier, config.android.package);
  });

  it('leaves the working tree as it was', () => {
    assert.deepEqual(workingTreeState(), treeBefore);
  });
});
