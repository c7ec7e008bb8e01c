import { plainSheet } from '@/screens/ConnectedModal/PlainSheet'

// The store and address work replaces this with the sheet's full content.
export const FutureOrderModal = plainSheet({
  title: 'FutureOrderModal:TITLE',
  button: 'FutureOrderModal:SCHEDULE_NOW',
  testID: 'futureOrderModal',
})
