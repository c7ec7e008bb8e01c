/*
 * Shows the product's texts and, when it is in stock, a quantity row bound to the product form.
 * The product data only flows down, while the counter writes its new quantity to the form through
 * `control` and then has the form validated through `trigger`. The displayed price is the one on
 * `currentProduct` and is not multiplied by the quantity.
 */
import { View } from 'react-native'

import { type Control, useController, type UseFormTrigger } from 'react-hook-form'

import { Capsule } from '@/components/Capsule/Capsule'
import { CounterBox } from '@/components/CounterBox/CounterBox'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { TagFood } from '@/components/TagFood/TagFood'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'
import { PRODUCT_DETAIL_FIELDS } from '@/config/constants'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import type { CurrentProduct } from '@/state/cart/types'
import type { Product } from '@/state/menu/types'

import { MIN_QUANTITY, type ProductFormValues } from '../../modifiersModel'

export type ProductInfoProps = {
  currentProduct: CurrentProduct
  control: Control<ProductFormValues>
  /**
   * Must belong to the same form as `control`, or a quantity change would validate a different
   * form.
   */
  trigger: UseFormTrigger<ProductFormValues>
}

/** The product's name, tags, description, and in stock its quantity counter and unit price. */
export function ProductInfo({ currentProduct, control, trigger }: ProductInfoProps) {
  const styles = useStyles(makeStyles)
  // Everything but the name is treated as possibly absent, so each optional part below is checked
  // or given a fallback before use.
  const product = currentProduct.product as Partial<Product> & { name: string }
  // Only an explicit `false` means out of stock; a missing stock value counts as in stock.
  const inStock = currentProduct.stock !== false
  // The `!!` turns an empty description into a plain false, so no bare string ends up directly
  // inside the View. The deferred notice needs exactly `true`, and a missing cooking time is shown
  // as 0.
  return (
    <View style={styles.info}>
      <Row justify="space-between" align="flex-start">
        <View style={styles.title}>
          <CustomText xbig bold textProps={SCREEN_TITLE}>
            {product.name}
          </CustomText>
          <TagFood tags={product.foodType} />
        </View>
        {!inStock && (
          <Capsule title={translate('ProductItem:NO_STOCK_SHORT')} testID="productDetail.noStock" />
        )}
      </Row>
      {!!product.description && (
        <CustomText light style={styles.gap}>
          {product.description}
        </CustomText>
      )}
      {product.deferred === true && (
        <CustomText roofTerracotta small style={styles.gap}>
          {translate('ProductInfo:DEFERRED', { cookingTime: product.cookingTime ?? 0 })}
        </CustomText>
      )}
      {inStock && (
        <QuantityRow
          control={control}
          trigger={trigger}
          price={currentProduct.price}
          name={product.name}
        />
      )}
    </View>
  )
}

/**
 * A component of its own because hooks cannot be called conditionally: the quantity field is bound
 * only while this row is mounted, that is, while the product is in stock. It also keeps the
 * field's subscription here, so a new quantity need not render the texts above through this hook.
 */
function QuantityRow({
  control,
  trigger,
  price,
  name,
}: Omit<ProductInfoProps, 'currentProduct'> & { price: number; name: string }) {
  const styles = useStyles(makeStyles)
  const { field } = useController({ name: PRODUCT_DETAIL_FIELDS.QUANTITY, control })
  return (
    <Row justify="space-between" style={styles.quantity}>
      <CounterBox
        quantity={field.value}
        onPress={quantity => {
          // The value goes in before validation starts, so the check sees the new quantity.
          // `trigger` gets no field name and therefore covers the modifier groups as well.
          field.onChange(quantity)
          void trigger()
        }}
        minQuantity={MIN_QUANTITY}
        size="large"
        shape="square"
        testID="productDetail.quantity"
        decreaseLabel={translate('ProductDetail:LESS', { name })}
        increaseLabel={translate('ProductDetail:MORE', { name })}
      />
      <CustomText xbig bold testID="productDetail.unitPrice">
        {formatPrice(price)}
      </CustomText>
    </Row>
  )
}

const makeStyles = createStyles(theme => ({
  info: { paddingBottom: verticalScale(theme.spacing.m) },
  title: { flex: 1 },
  gap: { marginTop: verticalScale(theme.spacing.sm) },
  quantity: { marginTop: verticalScale(theme.spacing.lg) },
}))
