import { memo, useCallback } from 'react'
import { type LayoutChangeEvent, Pressable } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import type { VariantProps } from '@/components/CustomText/variants'
import { useRenderCount } from '@/components/renderProbe'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { type TemplateId, TEMPLATES } from '@/components/theme/templates'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import type { MenuCategory } from '@/state/menu/types'

import { SCROLL_OFFSET_X, type TabFrame } from '../menuModel'

/** The tab label's text variants by template, active and inactive. */
export const TEXT_PROPS: Record<TemplateId, { active: VariantProps; inactive: VariantProps }> = {
  [TEMPLATES.GENERIC]: { active: { black: true, bold: true }, inactive: { light: true } },
  [TEMPLATES.SUSHI]: { active: { white: true, bold: true }, inactive: {} },
  [TEMPLATES.BURGERS]: { active: { brandPrimary: true }, inactive: {} },
}

export type TabButtonProps = {
  category: MenuCategory
  activeCategory: number
  onLayoutFrame: (frame: TabFrame) => void
  onPressChangeSection: (position: number) => void
}

function TabButtonView({
  category,
  activeCategory,
  onLayoutFrame,
  onPressChangeSection,
}: TabButtonProps) {
  const plain = useStyles(makePlain)
  useRenderCount('TabButton')
  const { templateId } = useTenantStyles()
  const styles = useStyles(makeStyles)
  const active = category.position === activeCategory
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      onLayoutFrame({ x: nativeEvent.layout.x, width: nativeEvent.layout.width }),
    [onLayoutFrame],
  )
  const press = useCallback(
    () => onPressChangeSection(category.position),
    [onPressChangeSection, category.position],
  )
  const frame =
    active && templateId === TEMPLATES.SUSHI
      ? styles.pill
      : active && templateId === TEMPLATES.BURGERS
        ? styles.underline
        : undefined
  const textProps = TEXT_PROPS[templateId][active ? 'active' : 'inactive']

  return (
    <Pressable
      onLayout={onLayout}
      onPress={press}
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={category.name || String(category.position)}
      style={[plain.tab, frame]}
      testID={`menu.tab.${category.position}`}
    >
      <CustomText center {...textProps}>
        {category.name}
      </CustomText>
    </Pressable>
  )
}

// A tab redraws only when it turns active or inactive, not at every change of the active one.
export const TabButton = memo(
  TabButtonView,
  (previous, next) =>
    previous.category === next.category &&
    previous.onLayoutFrame === next.onLayoutFrame &&
    previous.onPressChangeSection === next.onPressChangeSection &&
    (previous.activeCategory === previous.category.position) ===
      (next.activeCategory === next.category.position),
)

const makePlain = createStyles(theme => ({
  tab: {
    marginVertical: SCROLL_OFFSET_X,
    marginHorizontal: theme.spacing.s,
    paddingHorizontal: theme.spacing.ml,
    paddingVertical: theme.spacing.s,
    justifyContent: 'center',
  },
}))

const makeStyles = createStyles(theme => ({
  pill: { backgroundColor: theme.brandPrimary, borderRadius: 20 },
  underline: { borderBottomWidth: 2.5, borderBottomColor: theme.brandPrimary },
}))
