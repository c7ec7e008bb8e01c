// Plain node:http for the stand-in's own tests: the react-native preset replaces the global
// fetch with a mock.
import http from 'node:http'

export type Reply = { statusCode: number; body: string; json: () => unknown }

export function httpClient(baseUrl: () => string) {
  const call = (method: string, url: string, headers: Record<string, string>, payload?: unknown) =>
    new Promise<Reply>((resolve, reject) => {
      const body = payload === undefined ? undefined : JSON.stringify(payload)
      const request = http.request(baseUrl() + url, {
        method,
        headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      })
      request.on('error', reject)
      request.on('response', response => {
        let text = ''
        response.setEncoding('utf8')
        response.on('data', chunk => (text += chunk))
        response.on('end', () =>
          resolve({
            statusCode: response.statusCode ?? 0,
            body: text,
            json: () => JSON.parse(text),
          }),
        )
      })
      request.end(body)
    })
  return { call }
}
