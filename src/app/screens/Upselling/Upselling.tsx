/*
 * Asks the platform for suggestions when the screen mounts, shows a skeleton until the answer is
 * in, then either lists them or moves straight on to the checkout. The request's outcome reaches
 * the screen through the cart state, while local state records that the request has settled and
 * how tall the list and its content are. Those heights decide whether the list scrolls and whether
 * the decline button sits in its footer or below it. Declining and finding an empty list share one
 * exit, which works once.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, type LayoutChangeEvent, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { ModalView } from '@/components/ModalView/ModalView'
import { UpsellingSkeleton } from '@/components/Skeletons/Skeletons'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import type { UpsellingScreenProps } from '@/navigation/types'
import { cartActions } from '@/state/cart/actions'
import type { SuggestiveSell } from '@/state/cart/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootState'

import { SuggestedProduct } from './components/SuggestedProduct'
import { type ListHeights, listScrolls } from './upsellingModel'

const selectSuggestions = (state: RootState) => state.cart.suggestiveSells
/**
 * Comparing with true makes an unset flag count as not loading.
 */
const selectBusy = (state: RootState) =>
  state.cart.suggestiveSellsLoading === true || state.cart.cartLoading === true

const keyOf = (suggestion: SuggestiveSell) => String(suggestion.id)
const renderSuggestion = ({ item }: { item: SuggestiveSell }) => <SuggestedProduct product={item} />

const makeStyles = createStyles(theme => ({
  sheet: { justifyContent: 'flex-start' },
  title: { flex: 1 },
  // The list is as tall as its rows, and no taller than the room the sheet leaves it.
  list: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: scale(theme.spacing.lg),
    marginVertical: verticalScale(theme.spacing.m),
  },
}))

/** The platform's suggestions for a new cart, offered once before the checkout. */
export function Upselling({ navigation }: UpsellingScreenProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const { templateId } = useTenantStyles()
  const suggestions = useAppSelector(selectSuggestions)
  const busy = useAppSelector(selectBusy)
  // Refs survive an effect rerun without causing a render, so the second run finds the promise of
  // the first and sends nothing.
  const request = useRef<Promise<unknown> | null>(null)
  const left = useRef(false)
  const [asked, setAsked] = useState(false)
  const [scrolls, setScrolls] = useState(false)
  const [heights, setHeights] = useState<ListHeights>({ visible: 0, content: 0 })

  useEffect(() => {
    // Asked once per showing, even when the effect runs again on the same screen.
    if (!request.current) {
      // Promise.resolve gives a real promise whatever dispatch returns, so finally can be attached
      // below.
      request.current = Promise.resolve(dispatch(cartActions.getSuggestiveSells()))
      dispatch(cartActions.setShowUpselling(false))
    }
    let live = true
    // Each effect run attaches its own handler with its own live flag. After a rerun the first
    // handler is mute and the second sets asked, on success and failure alike; after unmounting
    // none does.
    void request.current.finally(() => live && setAsked(true))
    return () => {
      live = false
    }
  }, [dispatch])

  // Both the button and the empty-list effect can call this, and the effect may run more than
  // once. The ref flips at once, so a second call cannot replace the route again.
  const toCheckout = useCallback(() => {
    if (left.current) return
    left.current = true
    navigation.replace(ROUTES.Checkout)
  }, [navigation])

  useEffect(() => {
    // Without asked, the initial empty list would send the user to Checkout before any reply had
    // come.
    if (asked && !busy && suggestions.length === 0) toCheckout()
  }, [asked, busy, suggestions.length, toCheckout])

  useEffect(() => {
    // Moving the button into the footer changes the measured heights, which come back through
    // here. Passing the current value lets listScrolls hold on to true, so the button does not
    // jump back out.
    setScrolls(current => listScrolls(current, heights))
  }, [heights])

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height
    // Returning the same object for an unchanged height lets React skip the update; otherwise the
    // other height is kept, so the two events may arrive in either order.
    setHeights(current => (current.visible === visible ? current : { ...current, visible }))
  }, [])
  const onContentSizeChange = useCallback((_width: number, content: number) => {
    setHeights(current => (current.content === content ? current : { ...current, content }))
  }, [])

  if (busy || !asked) {
    return (
      <ModalView testID="upsellingScreen">
        <UpsellingSkeleton templateId={templateId} />
      </ModalView>
    )
  }

  // One element serves both places, and scrolls picks exactly one of them.
  const deny = (
    <Button
      title={translate('Upselling:DENY')}
      onPress={toCheckout}
      style={styles.button}
      testID="upselling.deny"
    />
  )
  return (
    <ModalView
      testID="upsellingScreen"
      style={styles.sheet}
      header={
        <View style={styles.title}>
          <CustomText uppercase doveGray medium bold center textProps={SCREEN_TITLE}>
            {translate('Upselling:TITLE')}
          </CustomText>
        </View>
      }
    >
      <FlatList
        data={suggestions}
        keyExtractor={keyOf}
        renderItem={renderSuggestion}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrolls}
        style={styles.list}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        ListFooterComponent={scrolls ? deny : null}
        testID="upselling.list"
      />
      {!scrolls && deny}
    </ModalView>
  )
}
