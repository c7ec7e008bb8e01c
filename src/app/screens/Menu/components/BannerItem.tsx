import { memo, useCallback } from 'react'
import { Pressable, View } from 'react-native'

import { type NavigationProp, useNavigation } from '@react-navigation/native'

import { CustomText } from '@/components/CustomText/CustomText'
import { LoadableImage } from '@/components/LoadableImage/LoadableImage'
import { ellipsis } from '@/components/ProductItem/productCards'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { templateCommonStyles } from '@/components/theme/templates'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'
import { type RootStackParamList } from '@/navigation/types'
import { navigateFromUrl } from '@/state/flows/deepLinks'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { Banner } from '@/state/menu/types'
import type { RootState } from '@/state/rootState'

import { BANNERS_CONFIG } from './bannersConfig'

const selectMenu = (state: RootState) => state.menu.menu

/** The first picture's address, when the banner has a usable one. */
export const bannerPictureUrl = (banner: Banner): string | undefined => {
  const url = Array.isArray(banner.pictures) ? banner.pictures[0]?.url : undefined
  return typeof url === 'string' && url !== '' ? url : undefined
}

/** One banner; a tap follows its link (outside the app, or to the product it names). */
function BannerItemView({ banner }: { banner: Banner }) {
  const styles = useStyles(makeStyles)
  const { templateId } = useTenantStyles()
  const menu = useAppSelector(selectMenu)
  const dispatch = useAppDispatch()
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const url = bannerPictureUrl(banner)

  const open = useCallback(() => {
    void navigateFromUrl(
      typeof banner.url === 'string' ? banner.url : '',
      menu,
      route => navigation.navigate(route as never),
      dispatch,
    )
  }, [banner.url, menu, navigation, dispatch])

  if (!url) return null
  // A banner without a title still needs a name to be read out.
  const label = banner.title || translate('App:Promotions')
  const radius = { borderRadius: templateCommonStyles[templateId].borderRadius }
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`menu.banner.${banner.id}`}
      style={styles.holder}
    >
      <LoadableImage
        source={{ uri: url }}
        style={[styles.picture, radius]}
        accessibilityLabel={label}
      >
        {!!banner.title && (
          <View style={styles.titleBox}>
            <CustomText bold white textProps={ellipsis(1)}>
              {banner.title}
            </CustomText>
          </View>
        )}
      </LoadableImage>
    </Pressable>
  )
}

export const BannerItem = memo(BannerItemView)

const makeStyles = createStyles(theme => ({
  holder: {
    marginTop: theme.spacing.xs,
    marginRight: BANNERS_CONFIG.bannerMargin,
    marginBottom: theme.spacing.lg,
  },
  picture: {
    width: BANNERS_CONFIG.bannerWidth,
    height: BANNERS_CONFIG.bannerHeight(),
    overflow: 'hidden',
  },
  // A dark band under the title keeps it readable over any picture.
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: '5%',
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.palette.scrim,
  },
}))
