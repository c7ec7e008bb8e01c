import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { react, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/prop-types': 'off', // TypeScript checks props
      'no-console': 'error',
      'simple-import-sort/imports': [
        'error',
        {
          // Side-effect imports stay first, in their written order: they set things up.
          groups: [
            ['^\\u0000'],
            ['^react$', '^react-native$', '^expo', '^@expo'],
            ['^@?\\w'],
            ['^@/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Raw toolkit texts and inputs are drawn only by the kit; the HTTP and storage libraries
    // stay behind their own modules.
    files: ['src/app/**/*.{ts,tsx}'],
    // Tests reach the libraries directly to fake what sits behind our modules.
    ignores: ['src/app/components/**', 'src/app/AppRoot.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit components.',
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use buildLocalStorage.',
            },
          ],
          patterns: [{ group: ['apisauce', 'axios'], message: 'Use the clients of config/api.' }],
        },
      ],
    },
  },
  {
    // The reply record of every call names the client's error classes.
    files: ['src/app/config/api/**', 'src/app/utils/apiResponse.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/app/config/storage/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
)
