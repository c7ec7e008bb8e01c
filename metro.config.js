// Expo's defaults, less one library on the web: the gesture library asks for
// react-native-reanimated only optionally and copes with its absence, and no code of the app
// uses it, so the browser bundle leaves it (and its worklets runtime) out. Native builds
// resolve as before.
const { getDefaultConfig } = require('expo/metro-config')

const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets'])

const config = getDefaultConfig(__dirname)
const resolveDefault = config.resolver.resolveRequest

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
