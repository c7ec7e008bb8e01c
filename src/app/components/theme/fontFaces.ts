/*
 * Flattens a table of font files, keyed by family and weight name, into one list in which each
 * face carries both ways of addressing it: its own name, and its family with a numeric weight. The
 * keys are the same constants the text styles are built from, so a style and its registered face
 * agree on spelling.
 */
import { Comfortaa_300Light } from '@expo-google-fonts/comfortaa/300Light'
import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular'
import { Comfortaa_600SemiBold } from '@expo-google-fonts/comfortaa/600SemiBold'
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold'
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light'
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular'
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold'
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold'
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light'
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular'
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold'
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold'

import {
  BOLD,
  COMFORTAA,
  FONT_WEIGHTS,
  LIGHT,
  MULISH,
  POPPINS,
  REGULAR,
  SEMIBOLD,
} from './typography'

/**
 * Android text styles match on `name`, the other platforms on `family` plus `weight`; both must
 * equal what `fontMaker` writes into a style.
 */
export type FontFace = {
  /** The face's own name, "Family-Weight", as Android addresses it. */
  name: string
  family: string
  /** Numeric weight, as iOS and the browser address the face within its family. */
  weight: string
  /**
   * The asset reference exported by the font package.
   */
  source: number
}

// Each sub-path holds one face, so the bundle carries only these twelve files.
const sources: Record<string, Record<string, number>> = {
  [MULISH]: {
    [REGULAR]: Mulish_400Regular,
    [SEMIBOLD]: Mulish_600SemiBold,
    [LIGHT]: Mulish_300Light,
    [BOLD]: Mulish_700Bold,
  },
  [POPPINS]: {
    [REGULAR]: Poppins_400Regular,
    [SEMIBOLD]: Poppins_600SemiBold,
    [LIGHT]: Poppins_300Light,
    [BOLD]: Poppins_700Bold,
  },
  [COMFORTAA]: {
    [REGULAR]: Comfortaa_400Regular,
    [SEMIBOLD]: Comfortaa_600SemiBold,
    [LIGHT]: Comfortaa_300Light,
    [BOLD]: Comfortaa_700Bold,
  },
}

/**
 * Mulish with SemiBold becomes name "Mulish-SemiBold", family "Mulish", weight "600". A weight
 * name without an entry in `FONT_WEIGHTS` would be listed as "400" and so share family and weight
 * with the Regular face; add the number there together with a new weight.
 */
export const FONT_FACES: readonly FontFace[] = Object.entries(sources).flatMap(([family, faces]) =>
  Object.entries(faces).map(([weightName, source]) => ({
    name: `${family}-${weightName}`,
    family,
    weight: FONT_WEIGHTS[weightName] ?? '400',
    source,
  })),
)
