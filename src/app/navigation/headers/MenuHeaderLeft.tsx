/*
 * Draws the logo from the tenant's header settings at a fixed height, inside a holder that centres
 * it vertically and keeps it off the left edge of the window.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { ScalableImage } from '@/components/ScalableImage/ScalableImage'
import { useStyles } from '@/components/theme/createStyles'
import { headerSettings } from '@/components/theme/tenantStyles'
import { useAppSelector } from '@/state/hooks'

import { LOGO_HEIGHT, makeHeaderStyles } from './styles'

/** The tenant's logo at the left of the Menu tab's header. */
export const MenuHeaderLeft = memo(function MenuHeaderLeft() {
  const headerStyles = useStyles(makeHeaderStyles)
  const { logo } = useAppSelector(headerSettings).menuHeader
  return (
    <View style={headerStyles.logoHolder}>
      <ScalableImage source={logo} height={LOGO_HEIGHT} testID="header.logo" />
    </View>
  )
})
