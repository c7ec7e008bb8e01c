/** A registered customer of the seed; sessions are addressed by their raw access token. */
export type SeedUser = {
  id: number
  external_id: string
  name: string
  email: string
  phone: string
  access_token: string
  points?: { available_points: number; money_available: number }
  device_informations?: Record<string, unknown>[]
}

export type DeviceRecord = { device_token: string | null; device_type: 'ios' | 'android' }

export function seedUsers(): SeedUser[] {
  return [
    {
      id: 101,
      external_id: 'usr_7f3a91',
      name: 'Catalina Rojas',
      email: 'catalina.rojas@example.cl',
      phone: '+56987654321',
      access_token: 'token-catalina-rojas',
      points: { available_points: 1200, money_available: 1200 },
      device_informations: [],
    },
  ]
}

/** Whose session a raw Authorization value is: a user's token, or a guest's external id. */
export function sessionOf(users: SeedUser[], authorization: unknown): string | null {
  if (typeof authorization !== 'string' || authorization === '') return null
  if (authorization.startsWith('guest')) return authorization
  return users.find(user => user.access_token === authorization)?.external_id ?? null
}
