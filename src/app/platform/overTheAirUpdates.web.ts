// The browser build has no update service: it counts the checks and lets tests publish one.
let checks = 0
let installs = 0
let published = false
let checkFails = false

export async function fetchVerifiedUpdate(): Promise<boolean> {
  checks += 1
  if (checkFails) throw new Error('update service unreachable')
  const available = published
  published = false
  return available
}

export async function installFetchedUpdate(): Promise<void> {
  installs += 1
}

export const overTheAirUpdatesDriver = {
  publish: () => {
    published = true
  },
  setCheckFails: (fails: boolean) => {
    checkFails = fails
  },
  checks: () => checks,
  installs: () => installs,
  reset: () => {
    checks = 0
    installs = 0
    published = false
    checkFails = false
  },
}
