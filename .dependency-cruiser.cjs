// The import rules between the layers (README, "Layout"). Run by `npm run lint`.
const FEATURES = '^src/(hub|games|assessments|profile|onboarding|settings)/';
const FOUNDATIONS = '^src/(core|platform|ads|analytics|remoteConfig|theme|components)/';
const SEAMS = '^src/(platform|ads/service|analytics/service|remoteConfig/service)/';
// Tests and their helpers reach into whatever they test; only the cycle rule holds them.
const TESTS = '(\\.test\\.tsx?$)|^src/test-utils/|^src/hub/daily/testing/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'A module imports downward, never in a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'app-routes-only',
      severity: 'error',
      comment:
        'Route files re-export a screen, a layout or a dev sheet, wrap a group entry with the lazy helper, or hand the router its intent hook.',
      from: { path: '^app/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/shell/',
          '^src/core/navigation/(lazyScreen|DevPageMissing|redirectSystemPath)\\.tsx?$',
          '/[A-Z][A-Za-z0-9]*(Screen|Layout|Sheet)\\.tsx$',
        ],
      },
    },
    {
      name: 'nothing-imports-routes',
      severity: 'error',
      comment: 'Only the start-up prefetch names route files, to warm the first route chunks.',
      from: { path: '^src/', pathNot: '^src/shell/startup/prefetchLaunch(\\.web)?\\.ts$' },
      to: { path: '^app/' },
    },
    {
      name: 'shell-on-top',
      severity: 'error',
      comment: 'The shell imports the features; nothing below it imports the shell.',
      from: { path: '^src/', pathNot: ['^src/shell/', TESTS] },
      to: { path: '^src/shell/' },
    },
    {
      name: 'foundations-not-features',
      severity: 'error',
      comment:
        'Translations, logging, navigation, services, theme and the kit never import a feature; what they must trigger there is passed in by the shell.',
      from: { path: FOUNDATIONS, pathNot: TESTS },
      to: { path: [FEATURES, '^src/media/'] },
    },
    {
      name: 'games-use-catalogue-and-daily-hand-off',
      severity: 'error',
      comment: "Games and the game frame use the hub's catalogue and the daily hand-off, and no other feature.",
      from: { path: '^src/games/', pathNot: TESTS },
      to: {
        path: '^src/(hub|assessments|profile|onboarding|settings)/',
        pathNot: '^src/hub/(catalogue/|daily/(index|dailyFlow)\\.ts$)',
      },
    },
    {
      name: 'no-game-imports-another',
      severity: 'error',
      comment: 'A game imports only its own folder and the shared game helpers (shared, stepGame, frame).',
      from: { path: '^src/games/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/games/[^/]+/', pathNot: '^src/games/($1|shared|stepGame|frame)/' },
    },
    {
      name: 'features-open-games-by-route',
      severity: 'error',
      comment: 'The hub and the other features open a game by its route, never by importing it.',
      from: { path: '^src/(hub|assessments|profile|onboarding|settings)/', pathNot: TESTS },
      to: { path: '^src/games/' },
    },
    {
      name: 'seams-not-store-or-features',
      severity: 'error',
      comment: 'The seams to outside services never import the store, a service above them or a feature.',
      from: { path: SEAMS, pathNot: TESTS },
      to: {
        path: ['^src/(store|shell|media|core|components)/', '^src/(ads|analytics|remoteConfig)/', FEATURES],
        pathNot: SEAMS,
      },
    },
    {
      name: 'store-not-kit-or-features',
      severity: 'error',
      comment: 'The store never imports the kit, the drawings or a feature.',
      from: { path: '^src/store/', pathNot: TESTS },
      to: { path: ['^src/(components|artwork|media|shell)/', FEATURES] },
    },
    {
      name: 'drawings-are-leaves',
      severity: 'error',
      comment: 'Drawings import only the drawing contract, each other and the theme.',
      from: { path: '^src/artwork/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(artwork|theme)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^(src|app)/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
