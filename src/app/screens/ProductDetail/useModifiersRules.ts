import { createContext, useContext } from 'react'

import type { Modifier, ModifierRule } from '@/state/menu/types'

import { shownModifier } from './modifiersModel'

/** The ids of every modifier chosen in any group, worked out once per change of the form. */
export const ChosenModifiersContext = createContext<ReadonlySet<number>>(new Set())

/** The modifier to show now: the catalogue modifier under its rules that the choices activate. */
export function useModifiersRules(modifier: Modifier, rules: readonly ModifierRule[]): Modifier {
  return shownModifier(modifier, rules, useContext(ChosenModifiersContext))
}
