// Web exports drop the exports nobody imports; the browser tests run on such an export. Phone
// bundles are left as they were, as nothing here runs them. Set either variable to 0 to build without.
const platformFlag = process.argv.findIndex((arg) => arg === '--platform' || arg === '-p');
const webExport = process.argv.includes('--platform=web') || (platformFlag !== -1 && process.argv[platformFlag + 1] === 'web');
if (webExport) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web exports inline their requires: a module's imports run where they are first used rather than
// when it loads, so a launch runs little more than what its first screen draws.
if (webExport) {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
}

// The web build's font faces are WOFF2 files (src/core/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_* values are inlined when a file is transformed, and the transform cache is shared
// by every checkout on the machine: key it by all of them, so no build takes another's values.
const inlinedEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion ?? ''}-${JSON.stringify(inlinedEnv)}`;

// Routes every launch draws: the group layouts the navigator loads with the root layout, the
// start-up screen and the welcome screen (1.4 KiB, worth its place on a returning launch too).
// The page lists them beside the entry, so the browser fetches them in one round with it instead
// of one round after another as each is asked for; the app then finds them already defined.
const LAUNCH_ROUTES = new Set([
  'app/(onboarding)/_layout.tsx',
  'app/(tabs)/_layout.tsx',
  'app/index.tsx',
  'app/(onboarding)/onboarding-get-started.tsx',
]);
// The root layout is only fetched ahead: the navigator reads its settings when it is there at the
// start, and on the web it has always started without them (a test page opened by address stays).
const FETCHED_AHEAD = new Set(['app/_layout.tsx']);

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
  if (!Array.isArray(artifacts)) return output;
  const routeChunk = (names) =>
    artifacts.filter((asset) => asset.type === 'js' && asset.metadata?.isAsync && names.has(asset.originFilename));
  const launch = routeChunk(LAUNCH_ROUTES);
  const entry = artifacts.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.requires?.length);
  if (!entry || !launch.length) return output;
  for (const asset of launch) asset.metadata.isAsync = false;
  // Listed before the entry, whose last line starts the app.
  entry.metadata.requires = [...entry.metadata.requires, ...launch.map((asset) => asset.filename)];
  // The page's head takes "css-external" artifacts as they are: a preload link.
  for (const asset of routeChunk(FETCHED_AHEAD)) {
    artifacts.push({
      type: 'css-external',
      filename: `${asset.filename}.preload`,
      originFilename: asset.originFilename,
      metadata: {},
      source: `<link rel="preload" href="/${asset.filename}" as="script">`,
    });
  }
  return output;
}, expoSerializer);

module.exports = config;
