import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import logRules from './lint/logRules.cjs';
import subsystemRules from './lint/subsystemRules.cjs';

const { personalDataInLogs } = logRules;
const { otherSubsystem } = subsystemRules;

const subsystems = ['signIn', 'lobby', 'contests', 'teamBuilder', 'live', 'wallet', 'account', 'referral'];

/** Import patterns that reach a layer above `layer`. */
function layersAbove(layer) {
  const above = {
    platform: ['service', 'core', 'app', ...subsystems],
    service: ['core', 'app', ...subsystems],
    core: ['app', ...subsystems],
  }[layer];
  return above.flatMap((name) => [`**/${name}/*`, `**/${name}/**`, `../${name}`, `../../${name}`]);
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'e2e/screenshots/',
      'web-build/',
      '.expo/',
      'coverage/',
      'bench/out/',
      '*.config.js',
      'babel.config.js',
      // Config plugins run in the build tool's own Node, as the config files above do.
      'modules/*/app.plugin.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  // Layers point one way: subsystems -> core -> service -> platform. A lower layer that must reach the UI is
  // handed a handler at start-up (see src/core/wiring.ts).
  {
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**', '**/testDouble.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: layersAbove('platform'), message: 'The platform layer imports no layer above it.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/service/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: layersAbove('service'), message: 'The service layer imports no layer above it.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: layersAbove('core'), message: 'Core knows no subsystem and not the app.' }] },
      ],
    },
  },
  // Subsystems stand side by side: a view two of them share lives in core, and src/app composes them.
  // An import() or a require() of another subsystem is refused as an import is: it loads it as surely.
  {
    files: subsystems.map((name) => `src/${name}/**`),
    ignores: ['**/__tests__/**'],
    plugins: { subsystems: { rules: { 'other-subsystem': otherSubsystem } } },
    rules: {
      'subsystems/other-subsystem': ['error', { subsystems }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              allowTypeImports: true,
              message:
                'Loads go through core/calls (useServiceQuery, useServicePages), which use the shared query client.',
            },
          ],
          patterns: [
            {
              group: ['**/app/*', '**/app/**'],
              message:
                'Screens are registered in src/app; a subsystem does not import it (screen types: core/navigation/screenTypes).',
            },
          ],
        },
      ],
    },
  },
  // Lines reach the device log only through platform/log.ts, and never with a secret in them.
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/testDouble.*'],
    rules: { 'no-console': 'error', 'no-restricted-syntax': ['error', personalDataInLogs] },
  },
  // The accessibility basics: every touchable says what it is, every text field what it asks for.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        personalDataInLogs,
        {
          selector: `JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(JSXSpreadAttribute))`,
          message: 'A touchable needs accessibilityRole, so screen readers can say what it is.',
        },
        {
          selector: `JSXOpeningElement[name.name='TextInput']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby)$/])):not(:has(JSXSpreadAttribute))`,
          message:
            'A text field needs accessibilityLabel: a placeholder alone is gone once something is typed.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['lint/**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs', 'scripts/**', '.ci/**'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  // The start-up bench runs part of its code in the page it measures.
  {
    files: ['bench/startup.mjs'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        MutationObserver: 'readonly',
      },
    },
  },
);
