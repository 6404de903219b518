/**
 * The layers of `src/`, top to bottom; an area imports only the areas below it. `npm test` runs
 * these rules through `scripts/checkLayers.mjs`; type-only imports count like any other.
 *
 *   frame                          anything
 *   screens/<feature>, access,     components, localisation, data, api, core, platform, config;
 *   catalogue                      another feature only through its index.ts
 *   components (the widget kit)    localisation, core, platform, config
 *   data                           api, localisation, core, platform, config
 *   localisation                   core, platform, config
 *   api                            config
 *   core                           platform, config
 *   platform                       config
 *   config                         nothing
 *
 * Test support (`src/testing/`, a `testing/` or `__tests__/` folder of an area, a `testing.ts`
 * module beside the module it swaps parts of, such as `src/platform/testing.ts`, the platform's
 * fakes `src/platform/<facility>/fakes` and the jest stand-ins that install them) is for tests
 * only; a test may import what its subject may, plus test support. The slots' registry, through
 * which test support swaps parts, is imported only by `src/platform/slot.ts` and test support.
 * Nothing but the frame and the root entry imports the frame. No import cycles.
 */

/** Tests and the files that only tests use. */
const TEST_SUPPORT =
  '(^src/testing/|/__tests__/|\\.test\\.tsx?$|^src/[^/]+/testing/|/testing\\.tsx?$|^src/platform/[^/]+/fakes(\\.tsx?$|/)|^src/platform/jestStandIns\\.ts$)';
const FEATURE = '^src/(access|catalogue|screens/[^/]+)/';

/** The areas `from` may import besides itself, and test support when it is a test. */
function layer(name, from, allowed) {
  return [
    {
      name: `${name}-layer`,
      comment: `${name} imports only ${allowed.length ? allowed.join(', ') : 'nothing else'}`,
      severity: 'error',
      from: { path: from },
      to: {
        path: '^src/',
        pathNot: [`^src/(${[...allowed, 'testing'].join('|')})/`, from],
      },
    },
  ];
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Import cycles are not allowed, type-only ones included; a dynamic import() in the ring (a route loaded when first drawn) defers the other side until it runs.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'not-to-frame',
      comment: 'Only the frame (and the root entry) imports the frame.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/frame/', '^src/App\\.tsx$'] },
      to: { path: '^src/frame/' },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'Test doubles, harnesses and fixtures never ship with the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: TEST_SUPPORT },
    },
    {
      name: 'slot-registry-only-for-tests',
      comment:
        'Parts behind the slots are swapped by test support only; app code reaches a slot through createSlot.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_SUPPORT, '^src/platform/slot\\.ts$'] },
      to: { path: '^src/platform/slotRegistry\\.ts$' },
    },
    {
      name: 'feature-through-index',
      comment: 'Another feature is reached only through its index.ts, never its inner files.',
      severity: 'error',
      from: { path: FEATURE },
      to: {
        path: FEATURE,
        pathNot: ['^src/$1/', `${FEATURE}index\\.tsx?$`],
      },
    },
    {
      name: 'stacks-only-from-the-frame',
      comment:
        "A feature's stacks.ts is loaded with the frame's routes after the first screen (lazyRoutes.ts) when first opened; an import from anywhere else would put the stacks back on the start-up path.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/frame/lazyRoutes\\.ts$', '/__tests__/'],
      },
      to: { path: '^src/screens/[^/]+/stacks\\.ts$' },
    },
    ...layer('feature', FEATURE, [
      'access',
      'catalogue',
      'screens',
      'components',
      'localisation',
      'data',
      'api',
      'core',
      'platform',
      'config',
      'assets',
    ]),
    ...layer('components', '^src/components/', [
      'localisation',
      'core',
      'platform',
      'config',
      'assets',
    ]),
    ...layer('data', '^src/data/', ['api', 'localisation', 'core', 'platform', 'config']),
    ...layer('localisation', '^src/localisation/', ['core', 'platform', 'config']),
    ...layer('api', '^src/api/', ['config']),
    ...layer('core', '^src/core/', ['platform', 'config']),
    ...layer('platform', '^src/platform/', ['config']),
    ...layer('config', '^src/config/', []),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
