import { translate } from '@/config/i18n/translate'

import { PlainSheet } from '../ConnectedModal/PlainSheet'

// The store and address work replaces this with the sheet's full content.
export function FutureOrderModal({ onClose }: { onClose: () => void }) {
  return (
    <PlainSheet
      title={translate('FutureOrderModal:TITLE')}
      buttonTitle={translate('FutureOrderModal:SCHEDULE_NOW')}
      onClose={onClose}
      testID="futureOrderModal"
    />
  )
}
