// Metro configuration: Expo's defaults, plus a cache version that follows the app configuration.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The phones' PDF viewer page is built from pdfjs-dist before Metro bundles it as an asset.
require('./scripts/pdfViewer.cjs').ensurePdfViewer();

// The web build gets the public app configuration (app.config.ts, with the MORVELA_* settings of
// the environment) written into the transformed code of expo-constants, and Metro's transform
// cache does not see a change of the environment: without this a build after a settings change
// would still carry the old settings.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}`;

// Every import() waits for the shared chunk that the web export defers (src/lib/asyncRequire.ts).
config.transformer.asyncRequireModulePath = require.resolve('./src/lib/asyncRequire.ts');

module.exports = config;

// On the web, a module's code runs when its exports are first used rather than all at start-up:
// the browser then executes only what the first screen needs before drawing it.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// Every whole icon set resolves to its module in src/ui/icons/fullSets/, whose font load is tried
// again after a failure (scripts/fullIconSets.cjs).
const { fullIconSetFile } = require('./scripts/fullIconSets.cjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = fullIconSetFile(moduleName, context.originModulePath);
  if (file) return { type: 'sourceFile', filePath: file };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
