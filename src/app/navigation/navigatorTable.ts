import { type NavigatorEntry } from './generateNavigator'
import { type NavigatorName, type RoutesOf } from './navigators'

type Covers<Declared, Listed> = [Exclude<Declared, Listed>] extends [never]
  ? unknown
  : { missingScreens: Exclude<Declared, Listed> }

/** A navigator's table; it must register exactly the routes navigators.ts gives `navigator`. */
export function navigatorTable<
  N extends NavigatorName,
  const Screens extends readonly NavigatorEntry<object, RoutesOf<N>>[],
>(
  _navigator: N,
  table: { config: object; screens: Screens } & Covers<RoutesOf<N>, Screens[number]['name']>,
): { config: object; screens: Screens } {
  return table
}
