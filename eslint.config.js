const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

const features = ['account', 'general', 'home', 'rewards', 'jobs', 'learning', 'shop'];

// Imports run one way: app → features → foundation → platform.
const layerZones = [
  {
    target: './src/foundation',
    from: ['./src/app', ...features.map((feature) => `./src/${feature}`)],
    message: 'foundation/ holds mechanisms only: it imports neither a feature nor app/.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform/ imports only itself.',
  },
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: './src/app',
    message: 'A feature never imports app/.',
  })),
  // A feature opens another feature's screens by route name, never by importing them.
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: features
      .filter((other) => other !== feature)
      .map((other) => `./src/${other}/**/*Screen.tsx`),
    message: "A feature imports no other feature's screens; it opens them by route name.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      // Effects that miss a dependency re-send requests or act on stale state.
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.tsx', 'test/**/*.tsx'],
    ignores: ['src/platform/**', 'test/fakes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text from foundation/ui/Text, which draws the app's fonts.",
            },
          ],
        },
      ],
    },
  },
]);
