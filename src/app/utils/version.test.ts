import { isVersionLower } from './version'

describe('isVersionLower', () => {
  it.each([
    { version: '1.2.9', minimum: '1.10.0', lower: true },
    { version: '1.10.0', minimum: '1.2.9', lower: false },
    { version: '1.0.0', minimum: '1.0.0', lower: false },
    { version: '1.0', minimum: '1.0.1', lower: true },
    { version: '2.0.0', minimum: '2', lower: false },
    { version: '1.0.0', minimum: undefined, lower: false },
    { version: '1.0.0', minimum: 'latest', lower: false },
    { version: '1.0.0', minimum: 3, lower: false },
  ])('$version below $minimum: $lower', ({ version, minimum, lower }) =>
    expect(isVersionLower(version, minimum)).toBe(lower),
  )
})
