import { plainSheet } from '@/screens/ConnectedModal/PlainSheet'

// The store and address work replaces this with the sheet's full content.
export const ClosedStoreModal = plainSheet({
  title: 'StoreClosedModal:TITLE',
  button: 'StoreClosedModal:BUTTON',
  testID: 'closedStoreModal',
})
