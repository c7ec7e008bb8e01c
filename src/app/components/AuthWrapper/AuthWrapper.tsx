/*
 * Hands the title to ModalView as its header and puts the caller's children in a padded body, so a
 * screen supplies only its fields and buttons. It keeps no state.
 */
import { type ReactNode } from 'react'
import { View } from 'react-native'

import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { scale } from '@/components/theme/scale'

export type AuthWrapperProps = { title: string; children?: ReactNode; testID?: string }

/** The sheet of the sign-in and registration screens: a title row over a centred column. */
export function AuthWrapper({ title, children, testID }: AuthWrapperProps) {
  const styles = useStyles(makeStyles)
  return (
    <ModalView
      testID={testID}
      header={
        <CustomText bold xbig brightGray background={palette.alabaster} textProps={SCREEN_TITLE}>
          {title}
        </CustomText>
      }
    >
      <View style={styles.body} role="main">
        {children}
      </View>
    </ModalView>
  )
}

/**
 * Children are centred at their own width; one that should span the sheet sets `alignSelf:
 * 'stretch'` itself, as `field` in makeAuthStyles does.
 */
const makeStyles = createStyles(theme => ({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', padding: scale(theme.spacing.xxl) },
}))
