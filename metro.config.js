const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's font faces are WOFF2 files (src/core/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The test-only pages are switched by an inlined variable: keep each build's transforms apart.
config.cacheVersion = `${config.cacheVersion ?? ''}-${process.env.EXPO_PUBLIC_DEV_PAGES === '1' ? 'dev-pages' : 'app'}`;

module.exports = config;
