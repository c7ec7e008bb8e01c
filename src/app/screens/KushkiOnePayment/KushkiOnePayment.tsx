import { useCallback, useState } from 'react'

import { TitledSheet } from '@/components/ModalView/TitledSheet'
import { translate } from '@/config/i18n/translate'
import type { CartStackScreenProps } from '@/navigation/types'
import type { CardFields } from '@/platform/kushkiGateway'
import { CardForm } from '@/screens/KushkiAddCardScreen/CardForm'
import { kushkiRequestPayment } from '@/state/flows/payment'
import { useAppDispatch } from '@/state/hooks'

/** The one-time card: turned into a payment token by the card library, then charged once. */
export function KushkiOnePayment({ route }: CartStackScreenProps<'KushkiOnePayment'>) {
  const { orderId, amount } = route.params
  const dispatch = useAppDispatch()
  // Every end of the payment leaves for the status screen, so the flag is never cleared.
  const [busy, setBusy] = useState(false)

  const pay = useCallback(
    (card: CardFields) => {
      setBusy(true)
      // The card library takes the amount as the text of its digits.
      void dispatch(kushkiRequestPayment({ orderId, amount: amount.toFixed(0), card }))
    },
    [amount, dispatch, orderId],
  )

  return (
    <TitledSheet title={translate('OnlinePayment:GATEWAY')} testID="kushkiOnePaymentScreen">
      <CardForm
        callToAction={translate('OnlinePayment:CALL_TO_ACTION')}
        onSubmit={pay}
        isLoading={busy}
      />
    </TitledSheet>
  )
}
