import { StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'

export const enterAddressStyles = StyleSheet.create({
  sheet: { flex: 1 },
  checkoutHeader: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  checkoutTitle: { flex: 1, marginRight: 20 },
  grabBar: {
    width: 60,
    height: 5,
    borderRadius: 5,
    backgroundColor: palette.doveGray,
    marginVertical: 15,
    alignSelf: 'center',
  },
  title: { marginBottom: 15 },
  content: { flex: 1, paddingHorizontal: 20 },
  orderingField: { marginVertical: 33 },
  error: { marginBottom: 10, color: palette.redOrange },
})
