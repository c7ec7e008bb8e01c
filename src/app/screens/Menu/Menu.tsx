import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { SafeAreaView } from 'react-native-safe-area-context'

import { MenuSkeleton } from '@/components/Skeletons/Skeletons'
import { palette } from '@/components/theme/palette'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { FeedbackMessage } from '@/screens/FeedbackMessage/FeedbackMessage'
import { useStoreStatus } from '@/screens/FeedbackMessage/useStoreStatus'
import { useAppSelector } from '@/state/hooks'
import { menuLoadingSelector } from '@/state/menu/selectors'

import { CategoriesTabBar } from './components/CategoriesTabBar'
import { MenuSectionList } from './components/MenuSectionList'
import { selectMenuSections } from './menuModel'
import { CartButton } from './shared/CartButton'
import { useCategorySync } from './useCategorySync'

/** The store's menu: category tabs over the sections, kept in step, and the cart button. */
export function Menu() {
  const { templateId } = useTenantStyles()
  const loading = useAppSelector(menuLoadingSelector)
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.alabaster },
})
