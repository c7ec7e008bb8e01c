/*
 * Draws a sheet of the products that can no longer be bought, from the missingItems route param,
 * which missingRows turns into checked rows. The store supplies two yes-or-no facts: whether the
 * cart still has lines, which decides if the checkout button appears, and whether there is an
 * active address, which helps decide where that button leads. The menu button goes through the
 * app-wide navigate, whereas the checkout button acts on the sheet's own stack.
 */
import { useCallback, useMemo } from 'react'
import { FlatList, View } from 'react-native'

import { StackActions } from '@react-navigation/native'

import { animations } from '@/assets/animations/animations'
import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { ModalView } from '@/components/ModalView/ModalView'
import { sheetHeight } from '@/components/ModalView/styles'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { NOTCH, STATUS_BAR_HEIGHT, WINDOW_HEIGHT } from '@/config/device'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { CartStackScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootState'

import { checkoutTarget, fitsContent, type MissingRow, missingRows } from './missingItemsModel'

/**
 * Both selectors return a boolean, so the screen redraws when the answer flips and not for every
 * change to the cart or the address.
 */
const selectHasLines = (state: RootState) => state.cart.cart.length > 0
const selectHasActiveAddress = (state: RootState) => Boolean(state.address.activeAddress)

/**
 * In fitted, the explicit undefined height cancels a height set earlier in the style list, and
 * maxHeight still caps a long list at the sheet's usual size. In list, flexGrow 0 keeps the
 * FlatList from stretching past its rows, which would defeat the fit.
 */
const makeStyles = createStyles(theme => ({
  fitted: { height: undefined, maxHeight: sheetHeight(WINDOW_HEIGHT, NOTCH, STATUS_BAR_HEIGHT) },
  grabber: {
    width: 100,
    height: 3,
    backgroundColor: theme.palette.silver,
    borderRadius: 10,
    marginVertical: theme.spacing.m,
  },
  list: {
    width: '70%',
    marginTop: theme.spacing.xxl,
    marginBottom: theme.spacing.xhuge,
    flexGrow: 0,
  },
  row: { alignItems: 'flex-start', marginBottom: theme.spacing.m },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 5,
    backgroundColor: theme.palette.mercury,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing.m,
  },
  texts: { flex: 1 },
  group: { marginVertical: theme.spacing.xs },
  buttons: { width: '80%', marginBottom: theme.spacing.m },
  button: { marginTop: theme.spacing.xs },
}))

/**
 * A null quantity leaves the badge empty, while 0 is still drawn because ?? replaces only null and
 * undefined. Group names come from object keys and so are unique within a row; modifier names may
 * repeat, hence the index in their key.
 */
function MissingItemRow({ row }: { row: MissingRow }) {
  const styles = useStyles(makeStyles)
  return (
    <Row style={styles.row}>
      <View style={styles.badge}>
        <CustomText small>{row.quantity ?? ''}</CustomText>
      </View>
      <View style={styles.texts}>
        <CustomText bold>{row.name}</CustomText>
        {row.groups.map(group => (
          <View key={group.name}>
            <CustomText semiBold style={styles.group}>
              {group.name}
            </CustomText>
            {group.modifiers.map((name, index) => (
              <CustomText key={`${name}-${index}`}>{`- ${name}`}</CustomText>
            ))}
          </View>
        ))}
      </View>
    </Row>
  )
}

/**
 * Defined outside the component so the FlatList gets the same functions on each render and does
 * not redraw rows for a new function identity.
 */
const renderRow = ({ item }: { item: MissingRow }) => <MissingItemRow row={item} />
const keyOf = (row: MissingRow) => row.key

/** Tells which cart lines the new menu no longer sells, and leads to the menu or the checkout. */
export function MissingItems({ navigation, route }: CartStackScreenProps<'MissingItems'>) {
  const styles = useStyles(makeStyles)
  const hasLines = useAppSelector(selectHasLines)
  const hasActiveAddress = useAppSelector(selectHasActiveAddress)
  // Params can be absent, and then both values are undefined: the list is empty and the sheet
  // keeps its usual height.
  const { missingItems, activeRoute } = route.params ?? {}
  // Memoised on the param so the list keeps the same data array when only the store facts change.
  const rows = useMemo(() => missingRows(missingItems), [missingItems])

  const toMenu = useCallback(() => navigate(ROUTES.Menu), [])
  // The route names are read at press time from the stack that holds this sheet. With an address,
  // a stack that registers Upselling leads there and any other goes to Checkout. Replacing the
  // sheet, instead of pushing on it, keeps the back gesture from returning to it.
  const toCheckout = useCallback(() => {
    const target = checkoutTarget(hasActiveAddress, navigation.getState().routeNames)
    navigation.dispatch(StackActions.replace(target))
  }, [hasActiveAddress, navigation])

  // When fitsContent is false the style prop is false, which React Native ignores.
  return (
    <ModalView style={fitsContent(activeRoute) && styles.fitted} testID="missingItemsScreen">
      <View style={styles.grabber} />
      <LottieAnimation
        animation={animations.missingItems}
        width={150}
        height={150}
        autoPlay
        loop={false}
      />
      <CustomText medium center testID="missingItems.message">
        {translate('MissingItemsModal:MESSAGE')}
        <CustomText medium brandPrimary semiBold>
          {translate('MissingItemsModal:NO_STOCK')}
        </CustomText>
      </CustomText>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="missingItems.list"
      />
      <View style={styles.buttons}>
        <Button
          title={translate('Common:GO_TO_MENU')}
          lowercase
          onPress={toMenu}
          style={styles.button}
          testID="missingItems.toMenu"
        />
        {hasLines && (
          <Button
            title={translate('MissingItemsModal:GO_TO_CHECKOUT')}
            lowercase
            color="white"
            brandSecondaryStyle
            onPress={toCheckout}
            style={styles.button}
            testID="missingItems.toCheckout"
          />
        )}
      </View>
    </ModalView>
  )
}
