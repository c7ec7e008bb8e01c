/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig, REQUIRED_KEYS, standInEnv } = require('../buildConfig')

describe('readBuildConfig', () => {
  it('reads every key of the example file, which points at the stand-in', () => {
    const config = readBuildConfig(standInEnv('4321'))
    expect(Object.keys(config)).toEqual(expect.arrayContaining(REQUIRED_KEYS))
    expect(config.API_BASE_URL).toBe('http://127.0.0.1:4321/api/')
  })

  it('fails with one message naming every missing key', () => {
    const env = { ...standInEnv() }
    delete env.TENANT
    env.API_BASE_URL = ''
    expect(() => readBuildConfig(env)).toThrow(
      /Missing build configuration: API_BASE_URL, TENANT\. Set them/,
    )
  })
})
