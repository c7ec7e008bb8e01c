/*
 * Fills an empty promotions list with an animation, an apology and a link to the menu. The list
 * creates it without props, so it takes the navigation object from a hook and has to be rendered
 * under a navigator.
 */
import { View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { animations } from '@/assets/animations/animations'
import { CustomText } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'

/**
 * flex: 1 centres the column only because the list's content container grows to the full height
 * when there are no cards.
 */
const makeStyles = createStyles(theme => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(theme.spacing.xhuge),
  },
  text: { marginVertical: verticalScale(theme.spacing.lg) },
}))

/** What the promotions list shows without promotions: a way back to the menu. */
export function EmptyPromotions() {
  const styles = useStyles(makeStyles)
  // The link names Home and the Menu screen nested in it, so the press switches the tab inside
  // Home.
  const navigation = useNavigation()
  return (
    <View style={styles.column} testID="promotions.empty">
      <LottieAnimation
        animation={animations.emptyPromotions}
        width={scale(200)}
        height={scale(200)}
        autoPlay
      />
      <CustomText center style={styles.text}>
        {translate('Promotions:SORRY')}
      </CustomText>
      <LinkButton
        text={translate('Common:GO_TO_MENU')}
        semiBold
        onPress={() => navigation.navigate(ROUTES.Home, { screen: ROUTES.Menu })}
        testID="promotions.toMenu"
      />
    </View>
  )
}
