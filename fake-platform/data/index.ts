import { seedSettings, type SettingsReply } from './settings'

/** Everything the stand-in answers from; routes read it per request, tests may edit it. */
export type PlatformData = {
  settings: SettingsReply
}

/** A fresh copy of the seed, with asset links on `origin` (scheme, host and port). */
export function seedData(origin: string): PlatformData {
  return {
    settings: seedSettings(origin),
  }
}
