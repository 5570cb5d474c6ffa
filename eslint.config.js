// ESLint: Expo's rules (React, hooks, imports) plus the rules that keep packages apart (another
// package is reached only through its entry, never by a deep import; feature packages never
// reach each other; the core reaches no feature package, the platform no other package; only the
// platform reaches the phone's native libraries) and the core's layers apart (a folder imports
// only the layers below it: scripts/coreLayers.json).
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const coreLayers = require('./scripts/coreLayers.json');

// A feature package has a second, light entry: what the app registers before the package's
// code is fetched (`@quorvia/<package>/registration`).
const deepImport = {
  group: ['@quorvia/*/*', '!@quorvia/*/registration', '!@quorvia/core/startup'],
  message:
    "Import another package only through its entry (for example @quorvia/core, or a package's /registration).",
};

/**
 * The phone's native libraries, which only platform/ imports: the Expo modules, Firebase, the
 * crash-reporting SDK, the device's storage, reachability and slider, the file transfers, the
 * keyboard and the editor's bridge. Read from node_modules, so a library installed later is
 * barred as it arrives. The libraries that only draw (pictures, gradients, the video view, the
 * icon font, gestures, animation, SVG, web views, safe areas) stay open to the kit and screens.
 */
const drawingLibraries = ['expo-font', 'expo-image', 'expo-linear-gradient', 'expo-video'];
const nativeLibraries = (() => {
  const modules = path.join(__dirname, 'node_modules');
  const scoped = (scope) => readdirSync(path.join(modules, scope)).map((n) => `${scope}/${n}`);
  return [
    ...readdirSync(modules).filter((n) => n === 'expo' || n.startsWith('expo-')),
    ...[
      '@react-native-firebase',
      '@sentry',
      '@react-native-async-storage',
      '@react-native-community',
    ]
      .filter((scope) => readdirSync(modules).includes(scope))
      .flatMap(scoped),
    'react-native-blob-util',
    'react-native-keyboard-controller',
    '@10play/tentap-editor',
  ]
    .filter((name) => !drawingLibraries.includes(name))
    .sort();
})();
// Outside platform/, only these files take a native library: the app's entry registers the root
// with Expo, the Metro configurations are Expo's, the bench's floor is a bare Expo app on
// purpose, and the Jest set-up puts the libraries' own mocks in place under the platform.
const nativeLibraryFiles = [
  'app/index.ts',
  'app/metro.config.js',
  'scripts/bench/floor/**',
  'jest/**',
];
const nativeLibraryZones = (target) =>
  nativeLibraries.map((name) => ({
    target,
    from: `./node_modules/${name}`,
    message: `${name} is one of the phone's native libraries: only platform/ imports it; reach it through @quorvia/platform (see "Packages" in docs/architecture.md).`,
  }));

const featureEntries = (name) => [`./${name}`, `./node_modules/@quorvia/${name}`];

/**
 * Feature packages never import each other: they meet through the view and component registries.
 * One block per package names the packages it may not reach, by any path (the entry, a deep or
 * a relative import, `import()`), less the exceptions that "Packages" in docs/architecture.md
 * documents.
 */
const featurePackages = require('./package.json').workspaces.filter(
  (workspace) => !['platform', 'core', 'app', 'backend', 'e2e'].includes(workspace),
);
const featureExceptions = {
  events: ['messaging'], // an event's group chat opens in messaging's own conversation
  'varn-views': ['events'], // the organisation's event page draws the events package's records
};

function featurePackageBlocks() {
  return featurePackages.map((name) => {
    const allowed = featureExceptions[name] ?? [];
    const barred = featurePackages.filter((other) => other !== name && !allowed.includes(other));
    return {
      files: [`${name}/**/*.{ts,tsx}`],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            zones: [
              ...barred.map((other) => ({
                target: `./${name}`,
                // The entry resolves through the workspace's link in node_modules.
                from: featureEntries(other),
                message: `Feature packages never import each other: @quorvia/${name} may not import @quorvia/${other}; they meet through the view and component registries (exceptions: "Packages" in docs/architecture.md).`,
              })),
              ...nativeLibraryZones(`./${name}`),
            ],
          },
        ],
      },
    };
  });
}

/** The core is below every feature package: it reaches them only through the registries. */
const coreFeatureZones = (target) =>
  featurePackages.map((name) => ({
    target,
    from: featureEntries(name),
    message: `The core never imports a feature package (@quorvia/${name}): it reaches them through the view and component registries; see "Packages" in docs/architecture.md.`,
  }));

/**
 * One block per layer of the core: its files may import no folder of a layer above (nor, for a
 * layer that names what it may import, any other), nor the core's own entry. Each layer is one
 * folder of the core (a group layer's folders inside it are its subsystems); a folder that a
 * higher layer would own inside a lower one's follows its own layer. Tests and test helpers may
 * reach any layer.
 */
function coreLayerBlocks({ root, layers, testOnly }) {
  const dir = (p) => `./${root}/${p}`;
  const describe = (layer) =>
    `${layer.name} (${layer.paths.map((p) => `${root}/${p}`).join(', ')})`;
  return layers.map((layer, index) => {
    const above = layer.mayImport
      ? layers.filter((other) => other !== layer && !layer.mayImport.includes(other.name))
      : layers.slice(index + 1);
    const nested = layers
      .filter((other) => other !== layer)
      .flatMap((other) => other.paths)
      .filter((p) => layer.paths.some((own) => p.startsWith(`${own}/`)));
    const rule = (from, what) => ({
      target: layer.paths.map(dir),
      from,
      message: `Core layers: the ${describe(layer)} layer may not import ${what}; see "Core layers" in docs/architecture.md.`,
    });
    return {
      files: layer.paths.map((p) => `${root}/${p}/**/*.{ts,tsx}`),
      ignores: [...nested.map((p) => `${root}/${p}/**`), ...testOnly],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            zones: [
              ...above.map((other) => rule(other.paths.map(dir), `the ${describe(other)} layer`)),
              rule([dir('index.ts'), dir('views.ts')], `the core's entry (${root}/index.ts)`),
              ...coreFeatureZones(layer.paths.map(dir)),
              ...nativeLibraryZones(layer.paths.map(dir)),
            ],
          },
        ],
      },
    };
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'app/android/**',
      'app/ios/**',
      '**/tsconfig*.json',
      '.artifacts/**',
    ],
  },
  {
    // Config and test set-up files run in Node, some under Jest.
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        jest: 'readonly',
        beforeEach: 'readonly',
        beforeAll: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
        global: 'writable',
        console: 'readonly',
      },
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [deepImport],
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Everywhere but the platform (the packages' own blocks below repeat these zones, as a block's
    // rule replaces this one for its files): no native library, and the core no feature package.
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['platform/**', ...nativeLibraryFiles],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...nativeLibraryZones('./'), ...coreFeatureZones('./core')] },
      ],
    },
  },
  {
    // The platform is the bottom: it imports neither the core nor a feature package.
    files: ['platform/**/*.{js,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['core', ...featurePackages].map((name) => ({
              target: './platform',
              from: featureEntries(name),
              message: `The platform never imports @quorvia/${name}: the packages import the platform, not the other way round; see "Packages" in docs/architecture.md.`,
            })),
          ],
        },
      ],
    },
  },
  ...coreLayerBlocks(coreLayers),
  ...featurePackageBlocks(),
  {
    // The gateway's index gathers the resolvers; they take their context type from its own file.
    files: ['backend/src/graphql/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './backend/src/graphql',
              from: './backend/src/graphql/index.ts',
              message:
                'A resolver never imports the gateway index that imports it: take GatewayContext from ./gatewayContext.',
            },
            ...nativeLibraryZones('./backend/src/graphql'),
          ],
        },
      ],
    },
  },
  {
    // The kit and the theme draw: they know no routes and hold no data.
    files: ['core/components/**/*.{ts,tsx}', 'core/theme/**/*.{ts,tsx}'],
    ignores: coreLayers.testOnly,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            deepImport,
            {
              group: ['@react-navigation/*', '@apollo/client', '@apollo/client/*', 'graphql'],
              message:
                'Core layers: the kit imports no navigation or data library; a piece that needs routes or data belongs in core/scene (see "Core layers" in docs/architecture.md).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and benchmarks may reach the test-only entries (fakes and controls) of a package.
    files: [
      '**/*.bench.tsx',
      'scripts/bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.web.ts',
      '**/*.test.web.tsx',
      '**/testing.ts',
      '**/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@quorvia/*/*',
                '!@quorvia/*/testing',
                '!@quorvia/*/registration',
                '!@quorvia/core/startup',
              ],
              message:
                'Import another package only through its entry (tests may use its /testing entry).',
            },
          ],
        },
      ],
    },
  },
  {
    // Test files start the stand-in with useStandIn() at the top level: a Jest set-up, not a hook.
    files: ['**/*.test.*'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
