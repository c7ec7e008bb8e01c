import { http, HttpResponse, type JsonBodyType } from 'msw'
import { setupServer } from 'msw/native'

export type SeenRequest = {
  method: string
  url: URL
  headers: Record<string, string>
  body: unknown
}

/**
 * A fake HTTP boundary for Jest: every request is recorded, and `reply` decides the answer
 * (JSON 200 {} by default). Call inside a describe block; it starts and stops with it.
 */
export function fakeHttp() {
  const seen: SeenRequest[] = []
  let reply: (request: SeenRequest) => Response | Promise<Response> = () => HttpResponse.json({})

  const server = setupServer(
    http.all('*', async ({ request }) => {
      const text = await request.text()
      const entry: SeenRequest = {
        method: request.method,
        url: new URL(request.url),
        headers: Object.fromEntries(request.headers.entries()),
        body: text ? JSON.parse(text) : undefined,
      }
      seen.push(entry)
      return reply(entry)
    }),
  )

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => {
    seen.length = 0
    reply = () => HttpResponse.json({})
  })
  afterAll(() => server.close())

  return {
    seen,
    last: () => seen[seen.length - 1]!,
    replyWith(fn: typeof reply) {
      reply = fn
    },
    json: (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status }),
    HttpResponse,
  }
}
