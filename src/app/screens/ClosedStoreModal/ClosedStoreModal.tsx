import { translate } from '@/config/i18n/translate'

import { PlainSheet } from '../ConnectedModal/PlainSheet'

// The store and address work replaces this with the sheet's full content.
export function ClosedStoreModal({ onClose }: { onClose: () => void }) {
  return (
    <PlainSheet
      title={translate('StoreClosedModal:TITLE')}
      buttonTitle={translate('StoreClosedModal:BUTTON')}
      onClose={onClose}
      testID="closedStoreModal"
    />
  )
}
