// Plain node:http for the stand-in's own tests: the react-native preset replaces the global
// fetch with a mock.
import http from 'node:http'

export type Reply = {
  statusCode: number
  body: string
  headers: http.IncomingHttpHeaders
  json: () => unknown
}

export function httpClient(baseUrl: () => string) {
  const call = (method: string, url: string, headers: Record<string, string>, payload?: unknown) =>
    new Promise<Reply>((resolve, reject) => {
      // A text payload goes as it is, so tests can send bodies that are not JSON.
      const body =
        payload === undefined || typeof payload === 'string' ? payload : JSON.stringify(payload)
      const request = http.request(baseUrl() + url, {
        method,
        headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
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
            headers: response.headers,
            json: () => JSON.parse(text),
          }),
        )
      })
      request.end(body)
    })
  return { call }
}
