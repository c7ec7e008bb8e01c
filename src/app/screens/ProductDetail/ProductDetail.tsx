/*
 * Lays out the screen on which a customer composes a cart line. `useProductDetail` owns the state
 * and the actions: the form, the groups, the total, the failing groups and the submission. This
 * component picks the frame, the header and the parts to show from what the hook returns. Choices
 * flow down to the groups through the form and a context, while measured positions flow back up
 * through the layout callbacks.
 */
import { type ReactNode } from 'react'
import { ScrollView, View } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { FloatingButton } from '@/components/FloatingButton/FloatingButton'
import { Icon } from '@/components/Icon/Icon'
import { LoadableImage } from '@/components/LoadableImage/LoadableImage'
import { ModalView } from '@/components/ModalView/ModalView'
import { PriceButton } from '@/components/PriceButton/PriceButton'
import { useStyles } from '@/components/theme/createStyles'
import { isIos } from '@/config/device'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import type { Product } from '@/state/menu/types'

import { ModifiersGroupContainer } from './components/ModifiersGroupContainer/ModifiersGroupContainer'
import { ParallaxHeader } from './components/ParallaxHeader/ParallaxHeader'
import { ProductInfo } from './components/ProductInfo/ProductInfo'
import { makeStyles } from './styles'
import { ChosenModifiersContext } from './useModifiersRules'
import { useProductDetail } from './useProductDetail'

/** Composes one cart line (quantity and modifier choices) and adds it, or changes a line. */
export function ProductDetail() {
  const styles = useStyles(makeStyles)
  const detail = useProductDetail()
  const { currentProduct, groups, form, scrollRef } = detail

  // Built once and placed by each branch below, since every form of the screen needs a way out.
  const cross = (
    <Icon
      source={images.ic_cross}
      size={25}
      onPress={detail.goBack}
      containerStyle={styles.cross}
      noMargin
      testID="productDetail.close"
      accessibilityLabel={translate('ProductDetail:CLOSE')}
    />
  )
  const frame = (body: ReactNode) =>
    detail.isCheckout ? (
      <ModalView testID="productDetailScreen">{body}</ModalView>
    ) : (
      <View style={styles.screen} testID="productDetailScreen">
        {body}
      </View>
    )
  // Without a product there is nothing to compose, so only the cross is drawn. The hooks above
  // must stay ahead of this return to run in the same order on every render.
  if (!currentProduct) return frame(cross)

  const product = currentProduct.product as Partial<Product>
  // Only an explicit `false` means out of stock; a line whose `stock` is undefined can still be
  // ordered.
  const inStock = currentProduct.stock !== false
  // Missing and empty `pictures` both end as undefined here.
  const picture = product.pictures?.[0]
  const parallax = isIos && !!picture?.url

  // The block gets `overPicture` below a plain picture, `noPicture` without one and no extra style
  // under the parallax header. A layout's y is relative to the parent, so the block reports its
  // own offset besides those of the groups.
  const block = (
    <View
      style={[styles.block, picture ? !parallax && styles.overPicture : styles.noPicture]}
      onLayout={event => detail.onBlockLayout(event.nativeEvent.layout.y)}
    >
      <ProductInfo currentProduct={currentProduct} control={form.control} trigger={form.trigger} />
      {inStock && groups.length > 0 && (
        <>
          <CustomText medium bold>
            {translate('ProductDetail:INGREDIENTS')}
          </CustomText>
          <View style={styles.separator} />
        </>
      )}
      {inStock &&
        groups.map((group, i) => (
          <ModifiersGroupContainer
            key={`${group.id}-${i}`}
            group={group}
            groupIndex={i}
            form={form}
            hasError={detail.failing[i] === true}
            onLayout={detail.onGroupLayout}
            index={detail.index}
          />
        ))}
    </View>
  )

  // Both branches attach the same `scrollRef`, so the hook can scroll whichever is mounted. In the
  // plain branch the cross sits outside the ScrollView and does not scroll away with the content.
  const content = parallax ? (
    <ParallaxHeader
      imageUrl={picture.url}
      imageLabel={product.name}
      overlay={cross}
      scrollRef={scrollRef}
    >
      {block}
    </ParallaxHeader>
  ) : (
    <View style={styles.fill}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        testID="productDetail.scroll"
      >
        {picture && (
          <LoadableImage
            source={{ uri: picture.cropperUrl?.small ?? picture.url }}
            style={styles.picture}
            accessibilityLabel={product.name}
          />
        )}
        {block}
      </ScrollView>
      {cross}
    </View>
  )

  // The provider has to enclose the content for the modifier rows to read the current choices. An
  // out-of-stock product gets no add button.
  return frame(
    <ChosenModifiersContext.Provider value={detail.chosen}>
      {content}
      {inStock && (
        <FloatingButton
          onPress={detail.submit}
          loading={detail.cartLoading}
          accessibilityLabel={`${translate('ProductDetail:ADD').trim()} ${formatPrice(detail.total)}`}
          titleComponent={
            <PriceButton title={translate('ProductDetail:ADD')} price={detail.total} />
          }
          testID="productDetail.addButton"
        />
      )}
    </ChosenModifiersContext.Provider>,
  )
}
