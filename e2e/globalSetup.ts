import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { startFakePlatform } from '../fake-platform/server'
import { DIST, e2ePort } from './paths'

// The bundle carries the API address it was exported with; a build for another port would
// call a server that is not there and fail in a confusing way. Only a test build carries the
// driver the tests work through (`npm run web` and `build:web` leave it out).
function assertBuiltFor(port: number) {
  const bundles = path.join(DIST, '_expo', 'static', 'js', 'web')
  const hint = `run FAKE_PLATFORM_PORT=${port} npm run test:e2e without --no-build to build it`
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(bundles)) {
    throw new Error(`No web build in ${DIST}; ${hint}`)
  }
  const code = readdirSync(bundles)
    .filter(file => file.endsWith('.js'))
    .map(file => readFileSync(path.join(bundles, file), 'utf8'))
  if (!code.some(text => text.includes(`127.0.0.1:${port}/api/`))) {
    throw new Error(`The web build in ${DIST} is not for port ${port}; ${hint}`)
  }
  if (!code.some(text => text.includes('__appDriver'))) {
    throw new Error(`The web build in ${DIST} has no browser-test driver; ${hint}`)
  }
}

export default async function globalSetup() {
  const port = e2ePort()
  assertBuiltFor(port)
  const platform = await startFakePlatform({ port, webRoot: DIST })
  return async () => {
    await platform.close()
  }
}
