import { StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'
import { scale, verticalScale } from '@/components/theme/scale'
import { shadow } from '@/components/theme/shadows'

import { TAB_BAR_HEIGHT } from './constants'

export const tabBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  Home: {
    backgroundColor: palette.alabaster,
    marginHorizontal: 10,
    marginBottom: 15,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 24,
  },
  Orders: {
    backgroundColor: palette.alabaster,
    borderBottomWidth: 2,
    borderBottomColor: palette.mercury,
  },
  UserInfo: { backgroundColor: palette.white, ...shadow, marginBottom: 10 },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', height: 35, borderRadius: 20 },
  bottomTab: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: palette.carnation,
    top: verticalScale(13),
    right: scale(32),
  },
  dotBesideLabel: { top: verticalScale(14), right: scale(57) },
  topTabLabel: { color: palette.dustyGray },
})
