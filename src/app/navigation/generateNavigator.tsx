import { type ComponentType, type ReactNode } from 'react'

import { type User } from '@/state/auth/types'
import { type TenantSettings } from '@/state/settings/types'

import { NOT_HEADER_OPTION } from './screenOptions'

/** The navigator object that the library's `create…Navigator()` functions return. */
export type NavigatorKind = {
  Navigator: ComponentType<{ children: ReactNode }>
  Screen: ComponentType<{ name: string; component: ComponentType; options?: object }>
}

/** A screen function; each screen types the navigation props it reads. */
export type ScreenComponent = (props: never) => ReactNode

export type NavigatorEntry<Options = object, Name extends string = string> = {
  name: Name
  /** A screen, or a navigator built by `generateNavigator`. */
  component: ScreenComponent
  /** Entries without options get no header. */
  options?: Options
  /** Only for a signed-in user who is not a guest. */
  isUserNeeded?: boolean
  /** Only for settings that pass it. */
  settingsValidator?: (settings: TenantSettings | undefined) => boolean
}

export type NavigatorConfig<Config extends object = object, Options = object> = {
  /** The navigator's own props: tab bar, initial route, options common to its screens. */
  config: Config
  screens: readonly NavigatorEntry<Options>[]
}

export type NavigatorContext = { user?: User | null; settings?: TenantSettings }

const isRegistered = (user: User | null | undefined) => !!user && !user.guest

function passes(entry: NavigatorEntry<unknown>, { user, settings }: NavigatorContext) {
  if (entry.isUserNeeded && !isRegistered(user)) return false
  if (entry.settingsValidator && !entry.settingsValidator(settings)) return false
  return true
}

// Built navigators are kept by what they render. A new user record or new settings that leave
// the same screens give back the same component, so the navigator stays mounted and keeps its
// screens and focused tab; only a change of screens builds (and mounts) a new one.
const ids = new WeakMap<object, number>()
let nextId = 0
function idOf(value: object | undefined) {
  if (value === undefined) return '-'
  let id = ids.get(value)
  if (id === undefined) {
    id = nextId++
    ids.set(value, id)
  }
  return String(id)
}
const built = new Map<string, () => ReactNode>()

/**
 * The navigator of one kind for a table: the table's config, and one screen per entry that the
 * user and the settings let through, in the table's order.
 */
export function generateNavigator<Config extends object, Options>(
  kind: NavigatorKind,
  { config, screens }: NavigatorConfig<Config, Options>,
  context: NavigatorContext = { user: null, settings: undefined },
): () => ReactNode {
  const shown = screens.filter(entry => passes(entry, context))
  const signature = [
    idOf(kind),
    idOf(config),
    ...shown.map(({ name, component, options }) =>
      [name, idOf(component), idOf(options as object | undefined)].join(':'),
    ),
  ].join('|')

  const existing = built.get(signature)
  if (existing) return existing

  const { Navigator, Screen } = kind
  function GeneratedNavigator() {
    return (
      <Navigator {...config}>
        {shown.map(({ name, component, options }) => (
          <Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={(options as object | undefined) ?? NOT_HEADER_OPTION}
          />
        ))}
      </Navigator>
    )
  }
  built.set(signature, GeneratedNavigator)
  return GeneratedNavigator
}
