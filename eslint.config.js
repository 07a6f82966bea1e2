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
  // From another feature, a feature takes only its view models, repositories and records; it
  // opens that feature's screens by route name. A view, hook, style or rule that several
  // features use goes into foundation/.
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: features.filter((other) => other !== feature).map((other) => `./src/${other}/**/*`),
    except: ['**/*ViewModel.ts', '**/*Repository.ts', '**/records.ts'],
    message:
      'From another feature, import only its view models, repositories and records; open its screens by route name, and put what several features share in foundation/.',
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
