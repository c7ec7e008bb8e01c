import { memo, useCallback } from 'react'
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native'

import type { Banner } from '@/state/menu/types'

import { BannerItem } from './BannerItem'
import { BANNERS_CONFIG } from './bannersConfig'

const keyOf = (banner: Banner) => String(banner.id)

/** A carousel of banners that snaps banner by banner; a lone banner is centred. */
function BannersView({ banners, testID }: { banners: Banner[]; testID?: string }) {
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

const styles = StyleSheet.create({
  single: { paddingHorizontal: BANNERS_CONFIG.singleBannerPadding() },
  several: { paddingLeft: 15 },
})
