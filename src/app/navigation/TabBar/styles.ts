/*
 * Builds the themed styles shared by the bar, its cells and both kinds of tab content. The bar
 * looks up its own block by `tabRoute`, so the keys `Home`, `Orders` and `UserInfo` must stay
 * equal to the members of `TabRoute`.
 */
import { createStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { shadow } from '@/components/theme/shadows'

import { TAB_BAR_HEIGHT } from './constants'

/**
 * Pill and dot are positioned absolutely, so they take no room from the icon and label. The dot is
 * measured from the cell's right edge: on the focused tab `dotBesideLabel` overrides `right`, from
 * scale(32) to scale(57), which moves it further left.
 */
export const makeTabBarStyles = createStyles(theme => ({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  Home: {
    backgroundColor: theme.palette.alabaster,
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.lg,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: theme.palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 24,
  },
  Orders: {
    backgroundColor: theme.palette.alabaster,
    borderBottomWidth: 2,
    borderBottomColor: theme.palette.mercury,
  },
  UserInfo: { backgroundColor: theme.palette.white, ...shadow, marginBottom: theme.spacing.m },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', height: 35, borderRadius: 20 },
  bottomTab: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: theme.palette.carnation,
    top: verticalScale(13),
    right: scale(32),
  },
  dotBesideLabel: { top: verticalScale(14), right: scale(57) },
  topTabLabel: { color: theme.palette.dustyGray },
}))
