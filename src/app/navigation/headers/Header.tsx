/*
 * Draws a header title through CustomText, taking its width limit from the shared header styles
 * and its colour from the tenant's header settings in the store.
 */
import { type ReactNode } from 'react'

import { CustomText } from '@/components/CustomText/CustomText'
import { useStyles } from '@/components/theme/createStyles'
import { headerSettings } from '@/components/theme/tenantStyles'
import { useAppSelector } from '@/state/hooks'

import { makeHeaderStyles } from './styles'

/** A header title: one bold, centred, upper-case line in the header's text colour. */
export function Header({ children, testID }: { children: ReactNode; testID?: string }) {
  const headerStyles = useStyles(makeHeaderStyles)
  // Applied after the shared title style below, so this colour wins over one set there.
  const { textColor } = useAppSelector(headerSettings).homeHeaders
  return (
    <CustomText
      bold
      center
      uppercase
      style={[headerStyles.title, { color: textColor }]}
      textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      testID={testID ?? 'header.title'}
    >
      {children}
    </CustomText>
  )
}
