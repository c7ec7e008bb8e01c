import { memo, useCallback } from 'react'
import { FlatList, type ListRenderItem } from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import type { Banner } from '@/state/menu/types'

import { BannerItem } from './BannerItem'
import { BANNERS_CONFIG } from './bannersConfig'

const keyOf = (banner: Banner) => String(banner.id)

/** A carousel of banners that snaps banner by banner; a lone banner is centred. */
function BannersView({ banners, testID }: { banners: Banner[]; testID?: string }) {
  const styles = useStyles(makeStyles)
  const renderItem: ListRenderItem<Banner> = useCallback(
    ({ item }) => <BannerItem banner={item} />,
    [],
  )
  const single = banners.length === 1
  return (
    <FlatList
      horizontal
      data={banners}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      snapToInterval={BANNERS_CONFIG.bannerSpace()}
      decelerationRate={BANNERS_CONFIG.decelerationRate}
      contentContainerStyle={single ? styles.single : styles.several}
      testID={testID}
    />
  )
}

export const Banners = memo(BannersView)

const makeStyles = createStyles(theme => ({
  single: { paddingHorizontal: BANNERS_CONFIG.singleBannerPadding() },
  several: { paddingLeft: theme.spacing.lg },
}))
