import { useFonts } from 'expo-font'

import { FONT_FACES } from './fontFaces'

// Registered under "Family-Weight": Android addresses the faces by these names, while iOS finds
// each face through its family and weight as stored in the font file.
const fontMap = Object.fromEntries(FONT_FACES.map(face => [face.name, face.source]))

/**
 * True once the bundled faces are ready; until then the app shows its start-up screen, which
 * draws no text. The faces travel inside the app, so all of them load at once.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap)
  // A face that fails to load falls back to the system font rather than blocking the app.
  return loaded || error != null
}
