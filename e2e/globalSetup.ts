import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { startFakePlatform } from '../fake-platform/server'
import { DIST, e2ePort } from './paths'

// The bundle carries the API address it was exported with; a build for another port would
// call a server that is not there and fail in a confusing way.
function assertBuiltFor(port: number) {
  const bundles = path.join(DIST, '_expo', 'static', 'js', 'web')
  const hint = `run: FAKE_PLATFORM_PORT=${port} npm run build:web (npm run test:e2e does it)`
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(bundles)) {
    throw new Error(`No web build in ${DIST}; ${hint}`)
  }
  const apiUrl = `127.0.0.1:${port}/api/`
  const builtForPort = readdirSync(bundles)
    .filter(file => file.endsWith('.js'))
    .some(file => readFileSync(path.join(bundles, file), 'utf8').includes(apiUrl))
  if (!builtForPort) throw new Error(`The web build in ${DIST} is not for port ${port}; ${hint}`)
}

export default async function globalSetup() {
  const port = e2ePort()
  assertBuiltFor(port)
  const platform = await startFakePlatform({ port, webRoot: DIST })
  return async () => {
    await platform.close()
  }
}
