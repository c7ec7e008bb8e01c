import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/native'

import { buildFakePlatform } from '../fake-platform/server'

/**
 * The stand-in platform as the HTTP boundary of a Jest suite: every request the app's
 * clients make is answered in-process by the stand-in, which logs it. Call inside a
 * describe block; it is reset after each test.
 */
export function standInHttp() {
  const platform = buildFakePlatform({ webRoot: null, origin: 'http://127.0.0.1:4010' })
  // An injected request has a stand-in socket with nothing to destroy: each call gets its own
  // address, and the stand-in dropping that socket ends the call as a dropped connection.
  const hangUps = new Map<string, () => void>()
  let calls = 0
  platform.app.addHook('onRequest', async request => {
    const socket = request.raw.socket as unknown as { remoteAddress: string; destroy: () => void }
    socket.destroy = () => hangUps.get(socket.remoteAddress)?.()
  })
  const server = setupServer(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url)
      const body = await request.text()
      const caller = `caller-${(calls += 1)}`
      const hungUp = new Promise<'hungUp'>(resolve => hangUps.set(caller, () => resolve('hungUp')))
      const reply = await Promise.race([
        platform.app.inject({
          method: request.method as 'GET',
          url: url.pathname + url.search,
          headers: Object.fromEntries(request.headers.entries()),
          remoteAddress: caller,
          ...(body && { payload: body }),
        }),
        hungUp,
      ])
      hangUps.delete(caller)
      if (reply === 'hungUp') return HttpResponse.error()
      return new HttpResponse(reply.body || null, {
        status: reply.statusCode,
        headers: { 'content-type': String(reply.headers['content-type'] ?? 'application/json') },
      })
    }),
  )

  beforeAll(async () => {
    await platform.app.ready()
    server.listen({ onUnhandledRequest: 'error' })
  })
  afterEach(() => platform.reset())
  afterAll(async () => {
    server.close()
    await platform.app.close()
  })

  return platform
}
