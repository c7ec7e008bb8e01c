// Jest runs the app as the browser build does in one respect: a device adapter in
// src/app/platform/ resolves to its browser form (name.web.ts) whenever it has one, whoever
// imports it. Everything else resolves as the preset has it.
const fs = require('fs')
const path = require('path')

const presetResolver = require(require('jest-expo/jest-preset').resolver)

const PLATFORM_DIR = path.join(__dirname, '..', 'src', 'app', 'platform') + path.sep

module.exports = (request, options) => {
  const resolved = presetResolver(request, options)
  if (!resolved.startsWith(PLATFORM_DIR) || /\.web\.tsx?$/.test(resolved)) return resolved
  const webForm = resolved.replace(/\.(tsx?)$/, '.web.$1')
  return webForm !== resolved && fs.existsSync(webForm) ? webForm : resolved
}
