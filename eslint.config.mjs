import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The style keys that hold spacing: margins, paddings and gaps.
const SPACING_KEYS =
  '/^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/'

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
    // Styles are made one way: a createStyles factory over the theme, read with useStyles, and
    // spacing from the theme's steps (scaled where the design scales) instead of bare numbers.
    files: ['src/app/**/*.{ts,tsx}'],
    // The device adapters sit below the theme: they draw a library's view as it comes.
    ignores: [
      'src/app/components/theme/createStyles.ts',
      'src/app/platform/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message:
            'Make styles with createStyles (components/theme/createStyles) and read them with useStyles.',
        },
        {
          selector: `Property[key.name=${SPACING_KEYS}] Literal[raw=/^[0-9.]*[1-9][0-9.]*$/]`,
          message:
            'Take spacing from theme.spacing (scale it where the design scales); a distance of one drawing only is a named constant.',
        },
        {
          selector: "Property[key.name='fontSize'] Literal[raw=/^[0-9.]*[1-9][0-9.]*$/]",
          message:
            'Take the text size from theme.sizes; a size of one drawing only is a named constant.',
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
