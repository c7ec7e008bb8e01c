import { useEffect, useState } from 'react'
import { Asset } from 'expo-asset'

import { FONT_FACES } from './fontFaces'

// The browser matches a family with several weights only when each face declares its weight,
// which the font loader's single-name rules cannot say; so the faces go in through FontFace.
let loading: Promise<unknown> | undefined

function loadFaces(): Promise<unknown> {
  loading ??= Promise.allSettled(
    FONT_FACES.map(face => {
      const font = new FontFace(face.family, `url(${Asset.fromModule(face.source).uri})`, {
        weight: face.weight,
        style: 'normal',
        display: 'swap',
      })
      document.fonts.add(font)
      return font.load()
    }),
  )
  return loading
}

/** True once the bundled faces are ready; the app root holds its first draw until then. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false)
  useEffect(() => {
    let shown = true
    void loadFaces().then(() => shown && setLoaded(true))
    return () => {
      shown = false
    }
  }, [])
  return loaded
}
