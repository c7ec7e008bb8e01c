/*
 * Shows a purchase in a closable modal: first its lines, then the price rows. The lines come
 * straight from the summary in the cart state, while the rows are worked out by summaryRows from
 * that summary, the tip in the route, the dispatch method and the loyalty programme's name in the
 * settings. The screen itself only reads and formats; it dispatches nothing.
 */
import { ScrollView, View } from 'react-native'

import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import type { RootStackScreenProps } from '@/navigation/types'
import { getTotalItems } from '@/state/cart/lines'
import { cartSelector } from '@/state/cart/selectors'
import { selectDispatchMethod } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'
import { readNumber } from '@/utils/values'

import { ModifierList } from './shared/ModifierList'
import { RowPrice } from './shared/RowPrice'
import { summaryRows } from './summaryDetailModel'

/** Every line of the purchase with its choices, then the price rows down to the amount to pay. */
export function SummaryDetail({ route }: RootStackScreenProps<'SummaryDetail'>) {
  const styles = useStyles(makeStyles)
  const { summary } = useAppSelector(cartSelector)
  const dispatchMethod = useAppSelector(selectDispatchMethod)
  const settings = useAppSelector(selectSettings)
  // The summary may be absent; the screen then lists no lines but still draws whatever rows
  // summaryRows returns.
  const items = summary?.items ?? []
  // The tip comes with the route because the summary does not hold it; opened without parameters,
  // the screen passes undefined, which reads as a tip of zero. The loyalty name becomes the title
  // of the points row.
  const rows = summaryRows({
    summary,
    tip: route.params?.tip,
    dispatchMethod,
    loyaltyName: settings?.loyaltyProgramParams?.name,
  })

  // A line's key is its hash or, without one, its product id and position, such as 601.1, so two
  // lines of one product stay apart. A price that cannot be read as a number is shown as zero. The
  // price rows use their name as key and in their test id, so each name may occur only once among
  // the rows.
  return (
    <ModalView
      testID="summaryDetailScreen"
      showBack
      backLabel={translate('Common:CLOSE')}
      header={
        <View style={styles.title}>
          <CustomText uppercase bold center textProps={SCREEN_TITLE}>
            {translate('Summary:TITLE')}
          </CustomText>
        </View>
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="summaryDetail.list"
      >
        <CustomText bold style={styles.heading}>
          {translate('Summary:PRODUCTS', { count: getTotalItems(items) })}
        </CustomText>
        {items.map((item, index) => (
          <View key={item.hash ?? `${item.product.id}.${index}`} style={styles.item}>
            <RowPrice
              title={`${item.quantity} ${item.product.name}`}
              value={formatPrice(readNumber(item.price) ?? 0)}
              testID={`summaryDetail.item.${index}`}
            />
            <ModifierList modifiers={item.modifiers} />
          </View>
        ))}
        <View style={styles.rows}>
          {rows.map(({ name, ...row }) => (
            <RowPrice key={name} {...row} testID={`summaryDetail.row.${name}`} />
          ))}
        </View>
      </ScrollView>
    </ModalView>
  )
}

const makeStyles = createStyles(theme => ({
  title: { flex: 1 },
  list: { alignSelf: 'stretch' },
  content: { paddingHorizontal: theme.spacing.xxl, paddingBottom: theme.spacing.xhuge },
  heading: { marginVertical: theme.spacing.m },
  item: { marginBottom: theme.spacing.s },
  rows: { marginTop: theme.spacing.m },
}))
