// Jest's transform. Most of a cold run's time is spent transforming, and most files need no
// more than their types stripped and their modules turned into CommonJS, which takes a
// fraction of Babel's time:
// - the plain packages in node_modules go to esbuild, and so do the Expo packages, with their
//   `process.env.EXPO_OS` inlined as the preset does;
// - the checkout's own files, tests included, go to Sucrase. Its CommonJS is Babel's: exports
//   are plain properties that tests replace (`jest.spyOn`, `jest.replaceProperty`), where
//   esbuild's are fixed getters; and it hoists `jest.mock` and its kin above the imports, as
//   babel-jest does.
// Babel (the preset's, with this app's config) keeps:
// - the checkout's files with a dynamic `import()`, which this app's Babel config turns into
//   a `require` handed over in the same turn (babel.config.js);
// - the Flow of React Native itself and its build packages that Sucrase cannot read (newer
//   syntax such as `as` casts), with a Flow-only config; Sucrase strips the rest;
// - the animation packages, and the Expo files with a worklet, an `import.meta` or another
//   `process.env.EXPO_…`: they need the preset's plugins.
const { createHash } = require('crypto')
const { readFileSync } = require('fs')
const path = require('path')

const babelJest = require('babel-jest').default
const esbuild = require('esbuild')
const sucrase = require('sucrase')

const NEEDS_PRESET = /\/node_modules\/(react-native-reanimated|react-native-worklets)\//
const EXPO = /\/node_modules\/(expo[^/]*|@expo\/[^/]+)\//
const NEEDS_PRESET_PLUGIN = /\bimport\.meta\b|['"]worklet['"]|process\.env\.EXPO_(?!OS\b)/
// Flow sources: only their types and modules need a transform, not the whole preset.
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

const DYNAMIC_IMPORT = /\bimport\s*\(/

/** The fast route a file takes, or null for Babel. */
function fastRoute(file, source) {
  if (file.includes('/node_modules/')) {
    if (FLOW_SOURCES.test(file)) return 'flow'
    if (NEEDS_PRESET.test(file)) return null
    return EXPO.test(file) && NEEDS_PRESET_PLUGIN.test(source) ? null : 'esbuild'
  }
  return DYNAMIC_IMPORT.test(source) ? null : 'sucrase'
}

const OWN_KEY = createHash('sha1')
  .update(readFileSync(__filename))
  .update(esbuild.version)
  .update(require('sucrase/package.json').version)
  .digest('hex')

function withEsbuild(source, file, platform) {
  const { code, map } = esbuild.transformSync(source, {
    define: { 'process.env.EXPO_OS': JSON.stringify(platform) },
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
}

function withSucrase(source, file, types = typesOf(file)) {
  const { code, sourceMap } = sucrase.transform(source, {
    transforms: [...types, 'imports', 'jest'],
    jsxRuntime: 'automatic',
    production: false,
    filePath: file,
    sourceMapOptions: { compiledFilename: path.basename(file) },
  })
  return { code, map: { ...sourceMap, sources: [file], sourcesContent: [source] } }
}

function typesOf(file) {
  const extension = path.extname(file)
  if (extension === '.ts') return ['typescript']
  return extension === '.tsx' ? ['typescript', 'jsx'] : ['jsx']
}

/** Sucrase reads most of React Native's Flow; the newer syntax it cannot read goes to Babel. */
function withFlowStripped(source, file, babelFlow, options) {
  try {
    return withSucrase(source, file, ['flow', 'jsx'])
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error
    return babelFlow.process(source, file, options)
  }
}

module.exports = {
  createTransformer(babelOptions) {
    const preset = babelJest.createTransformer(babelOptions)
    const flow = babelJest.createTransformer(FLOW_OPTIONS)
    // The platform the preset builds for (`caller.platform`), which it inlines as EXPO_OS.
    const platform = babelOptions.caller.platform
    return {
      canInstrument: false,
      getCacheKey(source, file, options) {
        const route = fastRoute(file, source)
        if (!route) return preset.getCacheKey(source, file, options)
        return createHash('sha1')
          .update(OWN_KEY)
          .update(route === 'flow' ? flow.getCacheKey(source, file, options) : '')
          .update(platform)
          .update(file)
          .update(source)
          .digest('hex')
      },
      process(source, file, options) {
        const route = fastRoute(file, source)
        if (!route) return preset.process(source, file, options)
        if (route === 'flow') return withFlowStripped(source, file, flow, options)
        return route === 'esbuild' ? withEsbuild(source, file, platform) : withSucrase(source, file)
      },
    }
  },
}
