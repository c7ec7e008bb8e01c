import { StatusBar as PlatformStatusBar, type StatusBarStyle } from 'expo-status-bar'

import { useTenantStyles } from '@/components/theme/useTenantStyles'

import { ROUTES } from './routes'

// The app draws edge to edge, so the bar has no background of its own: only its content's
// colour is set, dark over the white screens and light over the black of the product page.
export const whiteStatusBar = { style: 'dark' } as const satisfies { style: StatusBarStyle }
export const darkStatusBar = { style: 'light' } as const satisfies { style: StatusBarStyle }

type StatusBarLook = typeof whiteStatusBar | typeof darkStatusBar

export function statusBarStyles(routeName: string | undefined, defaultStyle: StatusBarLook) {
  return routeName === ROUTES.ProductDetail ? darkStatusBar : defaultStyle
}

/** The platform status bar in the look of the active route. */
export function StatusBar({ routeName }: { routeName: string | undefined }) {
  const { secondaryHeader } = useTenantStyles()
  const defaultStyle = secondaryHeader ? darkStatusBar : whiteStatusBar
  return <PlatformStatusBar animated {...statusBarStyles(routeName, defaultStyle)} />
}
