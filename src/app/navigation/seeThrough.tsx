import { type ReactNode, useMemo } from 'react'

import { ThemeProvider, useTheme } from '@react-navigation/native'

import { palette } from '@/components/theme/palette'

/**
 * A nested stack without a background of its own: its screens draw sheets, and around them the
 * dimmed screen below the stack must show, not the navigation theme's plain grey.
 */
export function seeThrough(Navigator: () => ReactNode): () => ReactNode {
  return function SeeThroughNavigator() {
    const theme = useTheme()
    const clear = useMemo(
      () => ({ ...theme, colors: { ...theme.colors, background: palette.transparent } }),
      [theme],
    )
    return (
      <ThemeProvider value={clear}>
        <Navigator />
      </ThemeProvider>
    )
  }
}
