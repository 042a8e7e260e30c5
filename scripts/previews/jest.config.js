// Runs the preview writers beside this file with the app's Jest setup (see drawings.preview.tsx).
const { jest: base } = require('../../package.json');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/previews'],
  testMatch: ['**/*.preview.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
};
