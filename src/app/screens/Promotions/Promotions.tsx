/*
 * Shows the promotions of the menu in a two-column list. The selector's items pass through
 * promotionCards, which gives each appearance its own key, and renderCard wraps each in a Flip
 * with the product in front and its details behind. While the menu loads, a skeleton replaces the
 * list and the cart button is left out; an empty result is handled inside the list by
 * EmptyPromotions.
 */
import { useCallback, useMemo } from 'react'
import { FlatList, View } from 'react-native'

import { SafeAreaView } from 'react-native-safe-area-context'

import { ProductItem } from '@/components/ProductItem/ProductItem'
import { PromotionsSkeleton } from '@/components/Skeletons/Skeletons'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'
import { CartButton } from '@/navigation/CartButton/CartButton'
import { useAppSelector } from '@/state/hooks'
import { menuLoadingSelector, promotionsSelector } from '@/state/menu/selectors'
import { selectEmptyPrice } from '@/state/settings/selectors'

import { EmptyPromotions } from './components/EmptyPromotions'
import { Flip } from './components/Flip'
import { PromotionInfo } from './components/PromotionInfo'
import { type PromotionCard, promotionCards } from './promotionsModel'

/**
 * The fixed 50% width keeps a lone card in the last row at half the list's width. `empty` lets the
 * content container grow to the list's height, which EmptyPromotions needs to centre itself.
 */
const makeStyles = createStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.palette.alabaster },
  list: { paddingHorizontal: scale(theme.spacing.xs), paddingTop: verticalScale(theme.spacing.m) },
  empty: { flexGrow: 1 },
  card: { width: '50%', padding: scale(theme.spacing.xs) },
  footer: { height: verticalScale(75) },
}))

/**
 * Uses the card's key and not the item's id, because an item listed in two categories would
 * otherwise give the list the same key twice.
 */
const keyOf = (card: PromotionCard) => card.key

/** The discounted items of the loaded menu as flip cards, two to a row. */
export function Promotions() {
  const styles = useStyles(makeStyles)
  const { templateId } = useTenantStyles()
  const loading = useAppSelector(menuLoadingSelector)
  const { promotions } = useAppSelector(promotionsSelector)
  const emptyPrice = useAppSelector(selectEmptyPrice)
  // Keeps the same array while the promotions are unchanged, so other renders do not hand the list
  // new data.
  const cards = useMemo(() => promotionCards(promotions), [promotions])

  // The front ignores touches so that a press falls through the product to the face's press area
  // beneath and turns the card. The back is passed as a function because its content has to know
  // whether it is turned up.
  const renderCard = useCallback(
    ({ item: { key, item } }: { item: PromotionCard }) => {
      // Built from the key, so the second card of item 1 is promotions.card.1#1; Flip appends
      // .front and .back for the faces.
      const testID = `promotions.card.${key}`
      return (
        <Flip
          style={styles.card}
          testID={testID}
          frontLabel={item.product.name}
          backLabel={`${translate('Promotions:TURN_BACK')}: ${item.product.name}`}
          front={
            <View pointerEvents="none">
              <ProductItem product={item} emptyPrice={emptyPrice} showInfo={false} />
            </View>
          }
          back={shown => <PromotionInfo item={item} shown={shown} testID={testID} />}
        />
      )
    },
    [styles.card, emptyPrice],
  )

  // Loading is tested first, so a menu being loaded shows neither old cards nor the empty state.
  // The footer adds room below the last row and is dropped with no cards, where the empty state
  // fills the height.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="promotionsScreen">
      {loading ? (
        <PromotionsSkeleton templateId={templateId} />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderCard}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={cards.length === 0 ? styles.empty : styles.list}
          ListEmptyComponent={EmptyPromotions}
          ListFooterComponent={cards.length > 0 ? <View style={styles.footer} /> : null}
          testID="promotions.list"
        />
      )}
      {!loading && <CartButton />}
    </SafeAreaView>
  )
}
