import { type AddressRecord, seedAddresses } from './addresses'
import { type CardRecord, seedCards } from './cards'
import { type CartData, seedCarts } from './carts'
import { type MenuData, seedMenus } from './menus'
import { type OrderRecord, seedOrders } from './orders'
import {
  type BuilderPageRecord,
  seedBuilderPages,
  seedStaticPages,
  type StaticPageRecord,
} from './pages'
import { type PlaceRecord, seedPlaces } from './places'
import { type PollData, seedPolls } from './polls'
import { seedSettings, type SettingsReply } from './settings'
import { seedStores, type StoreRecord } from './stores'
import { type DeviceRecord, type SeedUser, seedUsers } from './users'

/** Everything the stand-in answers from; routes read it per request, tests may edit it. */
export type PlatformData = {
  settings: SettingsReply
  users: SeedUser[]
  /** Devices registered for push, per session (user external id or guest id). */
  devices: Record<string, DeviceRecord[]>
  /** Menus, banners and disabled products of the seeded stores. */
  menu: MenuData
  stores: StoreRecord[]
  /** Saved addresses per session. */
  addresses: Record<string, AddressRecord[]>
  nextAddressId: number
  /** What the maps stand-in knows. */
  places: PlaceRecord[]
  /** The page builder's "pages" collection, and the platform's own static pages. */
  builderPages: BuilderPageRecord[]
  staticPages: StaticPageRecord[]
  /** Saved cards per session. */
  cards: Record<string, CardRecord[]>
  nextCardId: number
  /** Coupons, delivery fees, closed stores and suggestions of cart pricing. */
  carts: CartData
  /** Every order the stand-in holds, of every session. */
  orders: OrderRecord[]
  nextOrderId: number
  /** The satisfaction poll's questions and the orders already answered. */
  polls: PollData
}

/** A fresh copy of the seed, with asset links on `origin` (scheme, host and port). */
export function seedData(origin: string): PlatformData {
  return {
    settings: seedSettings(origin),
    users: seedUsers(),
    devices: {},
    menu: seedMenus(origin),
    stores: seedStores(),
    addresses: seedAddresses(),
    nextAddressId: 600,
    places: seedPlaces(),
    builderPages: seedBuilderPages(),
    staticPages: seedStaticPages(),
    carts: seedCarts(),
    orders: seedOrders(),
    nextOrderId: 10001,
    polls: seedPolls(),
    cards: seedCards(),
    nextCardId: 800,
  }
}
