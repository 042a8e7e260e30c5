const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's font faces are WOFF2 files (src/core/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// zod re-exports every locale from its namespace; keep only English out of the bundle's way.
const zodLocales = path.join(__dirname, 'scripts/metro/zod-locales.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(`${path.sep}zod${path.sep}`)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// The test-only pages are switched by an inlined variable: keep each build's transforms apart.
config.cacheVersion = `${config.cacheVersion ?? ''}-${process.env.EXPO_PUBLIC_DEV_PAGES === '1' ? 'dev-pages' : 'app'}`;

module.exports = config;
