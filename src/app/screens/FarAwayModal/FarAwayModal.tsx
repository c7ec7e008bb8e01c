import { translate } from '@/config/i18n/translate'

import { PlainSheet } from '../ConnectedModal/PlainSheet'

// The store and address work replaces this with the sheet's full content.
export function FarAwayModal({ onClose }: { onClose: () => void }) {
  return (
    <PlainSheet
      title={translate('FarAwayModal:TITLE')}
      buttonTitle={translate('FarAwayModal:ADD_NEW_ADDRESS')}
      onClose={onClose}
      testID="farAwayModal"
    />
  )
}
