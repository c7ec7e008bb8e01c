import { useEffect, useState } from 'react'
import { Asset } from 'expo-asset'

import { useAppSelector } from '@/state/hooks'

import { FONT_FACES } from './fontFaces'
import { templateFontFamily } from './tenantStyles'

// The browser matches a family with several weights only when each face declares its weight,
// which the font loader's single-name rules cannot say; so the faces go in through FontFace.
const loading = new Map<string, Promise<unknown>>()

/** Loads the four faces of `family` once; failed faces fall back to the system font. */
export function loadFamily(family: string): Promise<unknown> {
  let faces = loading.get(family)
  if (!faces) {
    faces = Promise.allSettled(
      FONT_FACES.filter(face => face.family === family).map(face => {
        const font = new FontFace(face.family, `url(${Asset.fromModule(face.source).uri})`, {
          weight: face.weight,
          style: 'normal',
          display: 'swap',
        })
        document.fonts.add(font)
        return font.load()
      }),
    )
    loading.set(family, faces)
  }
  return faces
}

/**
 * True once the family of the tenant's template is ready. Only that family is fetched, and
 * only once the settings name it, so nothing gets ahead of the settings request; screens
 * with text wait for it, so none draws first in another font. Once true it stays true.
 */
export function useAppFonts(): boolean {
  const family = useAppSelector(templateFontFamily)
  const [ready, setReady] = useState(false)
  useEffect(() => {
    if (!family) return
    let shown = true
    void loadFamily(family).then(() => shown && setReady(true))
    return () => {
      shown = false
    }
  }, [family])
  return ready
}
