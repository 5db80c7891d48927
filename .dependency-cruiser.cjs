// @ts-check
/**
 * The layer check of `npm run lint`. The libraries stand in layers, bottom up; a file may import from
 * its own layer or any layer below, never from one above, and no import may close a loop (type-only
 * imports included). A lower layer that needs a higher one declares an injection token or publishes
 * state, and the higher layer fills or reads it.
 *
 * Each layer lists the path prefixes of its libraries' entries; no prefix lies inside another. Every
 * source file must lie in a layer: `npm run lint:layers` (tools/check-layers.mjs) fails on one that
 * does not, so a new library is placed here before it can import anything.
 * Specs and test fakes may reach across layers (nothing imports a spec, so it closes no loop).
 */
const LAYERS = [
  { name: 'core', paths: ['libs/core/', 'submodules/media-player-plugin/'] },
  { name: 'ui', paths: ['libs/ui/'] },
  { name: 'live-programme data', paths: ['libs/playlist/live/', 'libs/epg/show/'] },
  { name: 'players', paths: ['libs/audio-player/', 'libs/video/'] },
  { name: 'live-programme screens', paths: ['libs/radio/', 'libs/playlist/src/', 'libs/epg/src/'] },
  {
    name: 'participation, messenger, account',
    paths: [
      'libs/push/',
      'libs/user/',
      'libs/forms/',
      'libs/marble-bag/',
      'libs/poll/',
      'libs/audio-challenge/',
      'libs/messenger/',
      'libs/settings/',
      'libs/qa/',
    ],
  },
  { name: 'pages', paths: ['libs/article/', 'libs/playlist/playlist-page/'] },
  { name: 'tab shell', paths: ['libs/laender/'] },
  { name: 'app', paths: ['apps/'] },
];

/** Test fakes live in `testing` entries; production code never reaches them. */
const TESTING = '(^|/)testing(/|\\.ts$)';
const SPEC = '\\.spec\\.ts$|(^|/)test-setup\\.ts$|(^|/)testing(/|\\.ts$)';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const pathsOf = (layers) => layers.flatMap((layer) => layer.paths).map((path) => `^${escape(path)}`);

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.name.replace(/[^a-z]+/g, '-')}`,
  comment: `"${layer.name}" imports only from its own layer or below.`,
  severity: 'error',
  from: { path: pathsOf([layer]), pathNot: SPEC },
  to: { path: pathsOf(LAYERS.slice(index + 1)), pathNot: pathsOf(LAYERS.slice(0, index + 1)) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import loop, inside a library or between libraries, type-only imports included.',
      severity: 'error',
      from: { pathNot: SPEC },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'no-testing-in-production',
      comment: 'Test fakes are for specs only.',
      severity: 'error',
      from: { pathNot: SPEC },
      to: { path: TESTING },
    },
    {
      name: 'no-relative-reach-into-another-library',
      comment: 'Another library is reached by its @zul/… alias, never by a relative path.',
      severity: 'error',
      from: { path: '^libs/([^/]+)/' },
      to: { dependencyTypesNot: ['aliased'], path: '^libs/', pathNot: '^libs/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.angular)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.mjs', '.js'] },
  },
};
// Read by tools/check-layers.mjs; not enumerable, since dependency-cruiser accepts only its own keys.
Object.defineProperty(module.exports, 'layers', { value: LAYERS, enumerable: false });
