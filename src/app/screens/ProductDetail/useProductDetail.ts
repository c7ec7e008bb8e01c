/*
 * Drives the product screen: it turns the cart's current product into a form, derives the total
 * and the failing groups from the form's values, and sends the finished line to the cart. A press
 * on submit passes through form validation, then buildLine, then a cart action, and a successful
 * add leaves the screen through onAdded. The refs busy, leaving and mounted guard that path
 * against second presses and late replies. Layout callbacks collect the group positions that let
 * the screen scroll to the first group in error.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useForm, useWatch } from 'react-hook-form'
import type { ScrollView } from 'react-native'

import { ROUTES } from '@/navigation/routes'
import { cartActions } from '@/state/cart/actions'
import { getTotalPrice } from '@/state/cart/lines'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { Product } from '@/state/menu/types'

import {
  buildModifierIndex,
  chosenIds,
  lineModifiers,
  type ProductFormValues,
} from './modifiersModel'
import { buildLine, firstFailing, initialValues, productGroups } from './productDetailModel'

const CART_HOSTS: readonly string[] = [ROUTES.BaseCart, ROUTES.UpsellingCart]

/**
 * The root stack without this screen, ending on `Checkout` in the cart stack it was opened
 * over (an upselling screen in that stack is not shown again), or in a new cart stack.
 */
export function checkoutState(state: NavigationState, leavingKey: string) {
  // Matching by key removes just this one screen, even if another route has the same name.
  const routes: NavigationState['routes'][number][] = state.routes.filter(
    route => route.key !== leavingKey,
  )
  // The topmost cart wins, and whatever lay above it is dropped with it. For Home, BaseCart,
  // ProductDetail the filter leaves two routes, cartAt is 1, kept is Home alone, and the result is
  // Home plus a fresh BaseCart on Checkout.
  const cartAt = routes.map(route => CART_HOSTS.includes(route.name)).lastIndexOf(true)
  const host = cartAt >= 0 ? routes[cartAt]!.name : ROUTES.BaseCart
  const kept = cartAt >= 0 ? routes.slice(0, cartAt) : routes
  const next = [
    ...kept,
    { name: host, state: { index: 0, routes: [{ name: ROUTES.Checkout }] } },
  ] as NavigationState['routes']
  return CommonActions.reset({ ...state, routes: next, index: next.length - 1 })
}

export function useProductDetail() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>()
  const route = useRoute<RouteProp<ParamListBase>>()
  const isCheckout = (route.params as { isCheckout?: boolean } | undefined)?.isCheckout === true
  const currentProduct = useAppSelector(state => state.cart.currentProduct)
  const cartLoading = useAppSelector(state => state.cart.cartLoading)

  const product = currentProduct?.product as Partial<Product> | undefined
  const groups = useMemo(() => productGroups(currentProduct), [currentProduct])
  const index = useMemo(
    () => buildModifierIndex(groups, product?.modifierRules),
    [groups, product?.modifierRules],
  )
  // The initializer runs on the first render only, so a later change of currentProduct does not
  // overwrite what the customer has chosen.
  const [defaults] = useState(() =>
    currentProduct ? initialValues(currentProduct, groups, index) : { quantity: 1, modifiers: [] },
  )
  const form = useForm<ProductFormValues>({ defaultValues: defaults })
  const watchedModifiers = useWatch({ control: form.control, name: 'modifiers' })
  const watchedQuantity = useWatch({ control: form.control, name: 'quantity' })
  const chosen = useMemo(() => chosenIds({ modifiers: watchedModifiers }), [watchedModifiers])
  const total = getTotalPrice(
    currentProduct?.price ?? 0,
    lineModifiers(groups, watchedModifiers ?? []),
    watchedQuantity || 1,
  )

  // Reading the errors subscribes the screen to them.
  const errors = form.formState.errors.modifiers
  const failing = groups.map((_, i) => !!errors?.[i])
  // The array is new on each render, but a joined string such as 'false,true' compares by value,
  // so the effect below runs only when a flag really changes.
  const failingKey = failing.join()

  const scrollRef = useRef<ScrollView | null>(null)
  const blockY = useRef(0)
  const positions = useRef(new Map<number, number>())
  // Positions live in a ref, which causes no render. Raising this counter makes the scroll effect
  // run again once a group has been measured or has moved.
  const [layoutVersion, setLayoutVersion] = useState(0)
  const onBlockLayout = useCallback((y: number) => {
    blockY.current = y
  }, [])
  const onGroupLayout = useCallback((groupIndex: number, y: number) => {
    if (positions.current.get(groupIndex) === y) return
    positions.current.set(groupIndex, y)
    setLayoutVersion(version => version + 1)
  }, [])
  const scrollToFailing = useCallback((failed: readonly boolean[]) => {
    const first = firstFailing(failed)
    const y = positions.current.get(first)
    if (first < 0 || y === undefined || !scrollRef.current) return
    // Both heights are added because a group's position counts from the top of the block that
    // holds it.
    scrollRef.current.scrollTo({ y: blockY.current + y, animated: true })
  }, [])
  useEffect(() => {
    scrollToFailing(failingKey.split(',').map(flag => flag === 'true'))
  }, [failingKey, layoutVersion, scrollToFailing])

  // One press makes one line: the press that starts a submission holds it until the pricing
  // fails; after a success the screen is leaving and takes no more presses.
  const busy = useRef(false)
  // Refs take effect at once, so a second press before the next render already sees them.
  const leaving = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const stillHere = () => mounted.current && navigation.isFocused() && !leaving.current

  const onAdded = () => {
    // A reply that comes after the customer left navigates nowhere.
    if (!stillHere()) return
    // Set before navigating, so that stillHere turns false and onValid does not release busy
    // afterwards.
    leaving.current = true
    if (isCheckout) navigation.dispatch(state => checkoutState(state, route.key))
    else navigation.goBack()
  }

  const onValid = async (values: ProductFormValues) => {
    const line = currentProduct && buildLine(currentProduct, groups, values, index)
    if (!line || !currentProduct) {
      busy.current = false
      return
    }
    // A hash on the current product selects modification of that line; without one the line is
    // added, and onAdded goes along as the callback.
    await (currentProduct.hash
      ? dispatch(cartActions.modifyItem({ ...line, hash: currentProduct.hash }))
      : dispatch(cartActions.addItem(line, onAdded)))
    if (stillHere()) busy.current = false
  }

  const submit = () => {
    if (busy.current || cartLoading) return
    busy.current = true
    void form.handleSubmit(onValid, invalid => {
      busy.current = false
      // Scrolls directly, because a second failed press with the same groups in error leaves
      // failingKey unchanged and the effect would not run.
      scrollToFailing(groups.map((_, i) => !!invalid.modifiers?.[i]))
    })()
  }

  return {
    currentProduct,
    groups,
    index,
    form,
    chosen,
    total,
    failing,
    cartLoading,
    isCheckout,
    scrollRef,
    onBlockLayout,
    onGroupLayout,
    submit,
    goBack: () => navigation.goBack(),
  }
}
