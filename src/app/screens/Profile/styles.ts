/*
 * Defines two style factories that take colours and spacing from the theme; components turn them
 * into styles through useStyles. The first covers the profile's pages and sections, the second the
 * box around a single card, and a row may combine both.
 */
import { StyleSheet } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'
import { TABBAR_HEIGHT } from '@/config/device'

/**
 * The content's bottom padding adds TABBAR_HEIGHT to the normal spacing, so the last element can
 * scroll clear of the tab bar. loginPage uses flexGrow because it styles a scroll view's content:
 * it fills a tall screen, which centres the form, yet can still grow past a short one and scroll.
 */
export const makeProfileStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.palette.alabaster },
  content: { padding: theme.spacing.xxl, paddingBottom: theme.spacing.xxl + TABBAR_HEIGHT },
  loginPage: {
    flexGrow: 1,
    backgroundColor: theme.palette.alabaster,
    padding: theme.spacing.xxl,
    justifyContent: 'center',
  },
  loginField: { marginVertical: theme.spacing.xxl },
  loginHint: { marginTop: theme.spacing.xxl },
  logout: { marginTop: theme.spacing.xxhuge, backgroundColor: theme.palette.white, width: '100%' },
  bottomBlock: {
    marginTop: theme.spacing.xxhuge,
    borderTopWidth: 2,
    borderTopColor: theme.palette.mercury,
  },
  deleteAccount: { backgroundColor: 'transparent', width: '100%' },
  emperorText: { color: theme.palette.emperor },
  version: { marginTop: theme.spacing.xhuge },
  headerRow: {
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingBottom: theme.spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: theme.palette.mercury,
    marginBottom: theme.spacing.xxl,
  },
  field: { marginBottom: theme.spacing.m, width: '100%' },
  addressesHeader: { marginTop: theme.spacing.xxhuge },
  cardsSection: { marginTop: theme.spacing.xxhuge },
  addLink: { marginTop: theme.spacing.m },
  cardHeader: { justifyContent: 'space-between' },
  cardKind: { gap: theme.spacing.sm },
  separator: {
    width: '85%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.palette.aluminum,
    marginVertical: theme.spacing.sm,
  },
  cardActions: { gap: theme.spacing.ml },
}))

/**
 * CardRow lists this style before cardHeader: the box comes from here, the spread between label
 * and trash picture from there.
 */
export const makeCardStyles = createStyles(theme => ({
  card: {
    backgroundColor: theme.palette.white,
    borderRadius: theme.common.borderRadius,
    padding: theme.spacing.xxl,
    marginBottom: theme.spacing.m,
  },
}))
