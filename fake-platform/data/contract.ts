// Ties the seed's wire shapes to the records the app reads from them (after its camel-case
// transform), so the stand-in and the app cannot drift apart: a field renamed, added or
// retyped on either side fails the typecheck here.
import type { StaticPage } from '../../src/app/state/pages/constants'
import type { DeviceRegistration } from '../../src/app/state/pushNotification/types'
import type { TenantSettings } from '../../src/app/state/settings/types'
import type { StaticPageRecord } from './pages'
import type { SettingsReply } from './settings'
import type { DeviceRecord } from './users'

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S

/** A wire record as the app sees it: every key camel-cased, all the way down. */
export type CamelCased<T> = T extends readonly (infer Item)[]
  ? CamelCased<Item>[]
  : T extends object
    ? { [K in keyof T as K extends string ? CamelCase<K> : K]: CamelCased<T[K]> }
    : T

/** The keys a record names, without its index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K]
}

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
type Holds<T extends true> = T

/** The seed carries every field the app reads, each of a type the app accepts, and no other. */
export type SettingsContract = [
  Holds<Same<NamedKeys<CamelCased<SettingsReply>>, NamedKeys<TenantSettings>>>,
  Holds<CamelCased<SettingsReply> extends TenantSettings ? true : false>,
]
export type DeviceContract = Holds<Same<CamelCased<DeviceRecord>, DeviceRegistration>>
export type StaticPageContract = Holds<
  CamelCased<StaticPageRecord> extends StaticPage ? true : false
>
