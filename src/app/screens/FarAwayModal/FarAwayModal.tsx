import { plainSheet } from '@/screens/ConnectedModal/PlainSheet'

// The store and address work replaces this with the sheet's full content.
export const FarAwayModal = plainSheet({
  title: 'FarAwayModal:TITLE',
  button: 'FarAwayModal:ADD_NEW_ADDRESS',
  testID: 'farAwayModal',
})
