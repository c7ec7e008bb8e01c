import { StyleSheet } from 'react-native'

export const { pickerStyle } = StyleSheet.create({ pickerStyle: { width: '100%' } })
