// Jest's transform. Most of a cold run's time is spent transforming node_modules, and most of
// the packages there ship plain JavaScript that only needs its modules turned into CommonJS:
// esbuild does that in a fraction of Babel's time. Babel (the preset's, with this app's
// config) keeps the app's own code, React Native itself and its build packages (Flow
// syntax), the Expo packages (the preset inlines their `process.env.EXPO_OS`) and the
// animation packages (their worklets need the preset's plugin).
const { createHash } = require('crypto')
const { readFileSync } = require('fs')
const path = require('path')

const babelJest = require('babel-jest').default
const esbuild = require('esbuild')

const NEEDS_PRESET =
  /\/node_modules\/(expo[^/]*\/|@expo\/|react-native-reanimated\/|react-native-worklets\/)/
// Flow sources: only their types and modules need Babel, not the whole preset.
const FLOW_SOURCES =
  /\/node_modules\/(react-native\/(?!Libraries\/Renderer\/implementations\/)|@react-native\/)/

const FLOW_OPTIONS = {
  babelrc: false,
  configFile: false,
  plugins: [
    ['babel-plugin-syntax-hermes-parser', { parseLangTypes: 'flow' }],
    'babel-plugin-transform-flow-enums',
    '@babel/plugin-transform-flow-strip-types',
    ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
    '@babel/plugin-transform-modules-commonjs',
  ],
}

const LOADERS = {
  '.ts': 'ts',
  '.tsx': 'tsx',
  '.js': 'jsx',
  '.jsx': 'jsx',
  '.mjs': 'js',
  '.cjs': 'js',
}

const usesEsbuild = file =>
  file.includes('/node_modules/') && !NEEDS_PRESET.test(file) && !FLOW_SOURCES.test(file)

const OWN_KEY = createHash('sha1')
  .update(readFileSync(__filename))
  .update(esbuild.version)
  .digest('hex')

module.exports = {
  createTransformer(babelOptions) {
    const preset = babelJest.createTransformer(babelOptions)
    const flow = babelJest.createTransformer(FLOW_OPTIONS)
    const babel = file => (FLOW_SOURCES.test(file) ? flow : preset)
    return {
      canInstrument: false,
      getCacheKey(source, file, options) {
        if (!usesEsbuild(file)) return babel(file).getCacheKey(source, file, options)
        return createHash('sha1').update(OWN_KEY).update(file).update(source).digest('hex')
      },
      process(source, file, options) {
        if (!usesEsbuild(file)) return babel(file).process(source, file, options)
        const { code, map } = esbuild.transformSync(source, {
          loader: LOADERS[path.extname(file)] ?? 'js',
          format: 'cjs',
          target: 'node20',
          // Jest runs modules without native dynamic import.
          supported: { 'dynamic-import': false },
          jsx: 'automatic',
          sourcefile: file,
          sourcemap: true,
        })
        return { code, map }
      },
    }
  },
}
