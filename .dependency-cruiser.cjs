// The import rules between the layers (README, "Layout"). Run by `npm run lint:deps`
// (scripts/check-layers.mjs), once for the phone graph and once for the web graph: with
// DEPCRUISE_GRAPH=web an import resolves to a `.web` file first, as the web build does.

// Tests and their helpers reach into whatever they test; only the cycle rule holds them.
const WEB = process.env.DEPCRUISE_GRAPH === 'web';
// Test-only helpers: the test renderers and fixtures, the drawing readers the drawing tests and
// previews use, and the animation stand-in jest.setup.js puts in place of the player.
const TEST_HELPERS = [
  '^src/(test-utils|hub/daily/testing)/',
  '^src/artwork/dev/(catalogue|svgTree)\\.ts$',
  '^src/platform/animation/fakeAnimationPlayer\\.tsx$',
].join('|');
const TESTS = `(\\.test\\.tsx?$)|${TEST_HELPERS}`;
const PREFETCH = '^src/shell/startup/prefetchLaunch(\\.web)?\\.ts$';
const SEAMS = '^src/(platform|ads/service|analytics/service|remoteConfig/service)/';

// Top to bottom: a module imports from its own layer and the layers below it, never above.
const LAYERS = [
  { name: 'routes', path: '^app/' },
  // Only the start-up prefetch names route files, to warm the first route chunks.
  { name: 'shell', path: '^src/shell/', exempt: PREFETCH },
  { name: 'features', path: '^src/(hub|assessments|profile|onboarding|settings|media)/' },
  // Of the hub, the games and the game frame use the catalogue and the daily hand-off.
  { name: 'games', path: '^src/games/', mayReach: '^src/hub/(catalogue/|daily/dailyFlow\\.ts$)' },
  { name: 'kit', path: '^src/components/' },
  { name: 'services', path: '^src/((ads|analytics)/(?!service/)|remoteConfig/fetch/|core/services/)' },
  { name: 'core', path: '^src/core/(?!services/)' },
  { name: 'store', path: '^src/(store|remoteConfig/values)/' },
  // Of core, the seams may use the translation lookup; reaching the store is held below.
  { name: 'seams', path: SEAMS, mayReach: '^src/core/i18n/' },
  { name: 'drawings', path: '^src/artwork/' },
  { name: 'theme', path: '^src/theme/' },
];

const downward = LAYERS.slice(1).map((layer, index) => ({
  name: `${layer.name}-import-downward`,
  severity: 'error',
  comment: `The ${layer.name} layer imports nothing from a layer above it.`,
  from: { path: layer.path, pathNot: layer.exempt ? [TESTS, layer.exempt] : TESTS },
  to: {
    path: LAYERS.slice(0, index + 1).map((above) => above.path),
    ...(layer.mayReach ? { pathNot: layer.mayReach } : {}),
  },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...downward,
    {
      name: 'seams-never-reach-the-store',
      severity: 'error',
      comment: 'A seam to an outside service reaches neither the store nor a feature, not even through core.',
      from: { path: SEAMS, pathNot: TESTS },
      to: { path: '^src/(store|hub|games|assessments|profile|onboarding|settings|media)/', reachable: true },
    },
    {
      name: 'no-test-helpers-in-the-app',
      severity: 'error',
      comment: 'The test helpers serve tests only; nothing the app ships imports them.',
      from: { pathNot: TESTS },
      to: { path: TEST_HELPERS },
    },
    {
      // Held as info here: the layer script refuses a module only when neither graph reaches it.
      name: 'reached-from-the-entries',
      severity: 'info',
      comment: 'Every module the app ships is reached from the route files or index.js.',
      from: { path: '^(app/|index\\.js$)' },
      // The kit's index is the screens' import point for the kit; the screens still import its modules.
      to: { path: '^src/', pathNot: [TESTS, '^src/components/index\\.ts$'], reachable: false },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'No module reaches itself through its imports.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'routes-point-at-screens',
      severity: 'error',
      comment:
        'Route files re-export a screen, a layout or a dev sheet, wrap a screen group entry with the lazy helper, or hand the router its intent hook.',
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
      name: 'no-game-imports-another',
      severity: 'error',
      comment: 'A game imports its own folder and what the games share (shared, stepGame, frame), never another game.',
      from: { path: '^src/games/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/games/[^/]+/', pathNot: '^src/games/($1|shared|stepGame|frame)/' },
    },
    {
      name: 'features-open-games-by-route',
      severity: 'error',
      comment: 'The hub and the other features open a game by its route, never by importing it.',
      from: { path: '^src/(hub|assessments|profile|onboarding|settings|media)/', pathNot: TESTS },
      to: { path: '^src/games/' },
    },
    {
      name: 'games-take-the-kit-through-its-index',
      severity: 'error',
      comment: "A game takes the kit's parts through the kit's index and the frame through the frame's index.",
      from: { path: '^src/games/(?!frame/|shared/)', pathNot: TESTS },
      to: { path: '^src/(components/(?!index\\.ts$)|games/frame/(?!index\\.ts$))' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^((src|app)/|index\\.js$)',
    // The web graph is what the web build runs, so type-only imports (erased there) leave it.
    tsPreCompilationDeps: !WEB,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...(WEB ? ['.web.ts', '.web.tsx'] : []), '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
