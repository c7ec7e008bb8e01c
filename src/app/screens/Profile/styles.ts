import { StyleSheet } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { TABBAR_HEIGHT } from '@/config/device'

export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.alabaster },
  content: { padding: 20, paddingBottom: 20 + TABBAR_HEIGHT },
  loginPage: {
    flexGrow: 1,
    backgroundColor: palette.alabaster,
    padding: 20,
    justifyContent: 'center',
  },
  loginField: { marginVertical: 20 },
  loginHint: { marginTop: 20 },
  logout: { marginTop: 40, backgroundColor: palette.white, width: '100%' },
  bottomBlock: { marginTop: 40, borderTopWidth: 2, borderTopColor: palette.mercury },
  deleteAccount: { backgroundColor: 'transparent', width: '100%' },
  emperorText: { color: palette.emperor },
  version: { marginTop: 30 },
  headerRow: {
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingBottom: 5,
    borderBottomWidth: 2,
    borderBottomColor: palette.mercury,
    marginBottom: 20,
  },
  field: { marginBottom: 10, width: '100%' },
  addressesHeader: { marginTop: 40 },
  cardsSection: { marginTop: 40 },
  addLink: { marginTop: 10 },
  cardHeader: { justifyContent: 'space-between' },
  cardKind: { gap: 8 },
  separator: {
    width: '85%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.aluminum,
    marginVertical: 8,
  },
  cardActions: { gap: 12 },
})

export const makeCardStyles = createStyles(theme => ({
  card: {
    backgroundColor: palette.white,
    borderRadius: theme.common.borderRadius,
    padding: 20,
    marginBottom: 10,
  },
}))
