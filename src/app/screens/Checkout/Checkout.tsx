/*
 * Frames the checkout in a modal sheet with a centred title and passes the navigation object on to
 * the content, which holds the form and the buy button.
 */
import { View } from 'react-native'

import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import type { CartStackScreenProps } from '@/navigation/types'

import { CheckoutContent } from './CheckoutContent'

/** The cart's last review before the order is placed. */
export function Checkout({ navigation }: CartStackScreenProps<'Checkout'>) {
  const styles = useStyles(makeStyles)
  return (
    <ModalView
      testID="checkoutScreen"
      header={
        <View style={styles.title}>
          <CustomText uppercase bold center textProps={SCREEN_TITLE}>
            {translate('Checkout:TITLE')}
          </CustomText>
        </View>
      }
    >
      <CheckoutContent navigation={navigation} />
    </ModalView>
  )
}

/**
 * Lets the title fill the width the header row leaves it, so its text is centred over that width.
 */
const makeStyles = createStyles(() => ({ title: { flex: 1 } }))
