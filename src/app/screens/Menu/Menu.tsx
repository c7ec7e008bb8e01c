import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { SafeAreaView } from 'react-native-safe-area-context'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { MenuSkeleton } from '@/components/Skeletons/Skeletons'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'
import { CartButton } from '@/navigation/CartButton/CartButton'
import { FeedbackMessage } from '@/screens/FeedbackMessage/FeedbackMessage'
import { useStoreStatus } from '@/screens/FeedbackMessage/useStoreStatus'
import { reloadMenu } from '@/state/flows/startUp'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { menuLoadingSelector } from '@/state/menu/selectors'
import type { RootState } from '@/state/rootState'

import { CategoriesTabBar } from './components/CategoriesTabBar'
import { MenuSectionList } from './components/MenuSectionList'
import { selectMenuSections } from './menuModel'
import { useCategorySync } from './useCategorySync'

const selectMenuFailed = (state: RootState) => Boolean(state.menu.menuError)

/** A menu that could not be loaded: the message and its retry. */
function MenuFailed() {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  return (
    <View style={[styles.screen, styles.failed]} role="main" testID="menuScreen.failed">
      <CustomText center textProps={{ role: 'alert' }}>
        {translate('Oops:MESSAGE')}
      </CustomText>
      <Button
        title={translate('Oops:RETRY')}
        onPress={() => void dispatch(reloadMenu())}
        style={styles.retry}
        testID="menuScreen.retry"
      />
    </View>
  )
}

/** The store's menu: category tabs over the sections, kept in step, and the cart button. */
export function Menu() {
  const styles = useStyles(makeStyles)
  const { templateId } = useTenantStyles()
  const loading = useAppSelector(menuLoadingSelector)
  const failed = useAppSelector(selectMenuFailed)
  const sections = useAppSelector(selectMenuSections)
  const { activeCategory, onCategoryChange, listProps } = useCategorySync(sections)
  // The store's status is kept up to date for as long as the menu is there.
  useStoreStatus()
  // Even a menu already loaded shows the skeleton for the first frame.
  const [firstDisplay, setFirstDisplay] = useState(true)
  useEffect(() => {
    if (!loading) setFirstDisplay(false)
  }, [loading])

  if (loading || firstDisplay) {
    return (
      <View style={styles.screen} role="main" testID="menuScreen">
        <MenuSkeleton templateId={templateId} />
      </View>
    )
  }
  if (failed) return <MenuFailed />
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="menuScreen">
      <View style={styles.screen} role="main">
        <CategoriesTabBar activeCategory={activeCategory} onCategoryChange={onCategoryChange} />
        <FeedbackMessage />
        {/* Its props are stable: a tab press redraws the bar, never the list. */}
        <MenuSectionList {...listProps} />
        <CartButton />
      </View>
    </SafeAreaView>
  )
}

const makeStyles = createStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.palette.alabaster },
  failed: { justifyContent: 'center', alignItems: 'center', padding: theme.spacing.xxxl },
  retry: { marginTop: theme.spacing.xl, alignSelf: 'stretch' },
}))
