import { runMain, serveUntilStopped } from './serve'

runMain(() =>
  serveUntilStopped(
    {
      port: Number(process.env.FAKE_PLATFORM_PORT ?? 4010),
      webRoot: process.env.FAKE_PLATFORM_WEB_ROOT,
    },
    platform => `Stand-in platform on ${platform.url} (API ${platform.apiUrl})\n`,
  ),
)
