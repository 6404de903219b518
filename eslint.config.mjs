/*
 * Sets the lint rules for the whole repository as a flat list in which, for a given file, a later
 * matching entry overrides the same rule from an earlier one. The shared recommended sets come
 * first, then the stricter TypeScript and accessibility rules, then the import limits for app
 * code, and last the relaxations for tests, tooling and plain JavaScript. The order therefore
 * matters: moved above the TypeScript entry, the relaxations would lose `no-console` again.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'dist-e2e/**',
      'dist-e2e-prod/**',
      'dist-bench/**',
      'dist-bench-bare/**',
      'dist-bench-without-features/**',
      'dist-bench-floor/**',
      '.test-results/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.expo/**',
      '*.config.js',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    // The root of the GraphQL client and its hooks' index bring every hook, with the suspense and
    // server-rendering parts, into the start-up script: the app takes values from the entry
    // points it uses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', '**/*.stories.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              message:
                'Import values from @apollo/client/core, @apollo/client/react/context or a single hook file (@apollo/client/react/hooks/useQuery.js); types may come from the root.',
              allowTypeImports: true,
            },
            {
              name: '@apollo/client/react/hooks',
              message: 'Import the single hook file (@apollo/client/react/hooks/useQuery.js).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/__tests__/**',
      '**/__mocks__/**',
      '**/*.test.{ts,tsx}',
      'jest.setup.ts',
      'e2e/**',
      'devserver/**',
      'scripts/**',
      'bench/**',
    ],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
