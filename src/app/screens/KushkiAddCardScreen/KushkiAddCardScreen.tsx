import { useCallback, useRef, useState } from 'react'

import { TitledSheet } from '@/components/ModalView/TitledSheet'
import { translate } from '@/config/i18n/translate'
import type { CardFields } from '@/platform/kushkiGateway'
import { cardActions } from '@/state/card/actions'
import { useAppDispatch } from '@/state/hooks'

import { CardForm } from './CardForm'

/** A card on file typed by the customer: the card library's subscription token is stored. */
export function KushkiAddCardScreen() {
  const dispatch = useAppDispatch()
  const [busy, setBusy] = useState(false)
  const [message, setMessage] = useState<string | null>(null)
  // One inscription per card: a second submit waits for the first to end.
  const running = useRef(false)

  const add = useCallback(
    async (card: CardFields) => {
      if (running.current) return
      running.current = true
      setBusy(true)
      setMessage(null)
      const result = await dispatch(cardActions.requestKushkiSubscriptionToken(card))
      running.current = false
      // A stored card, or a refused one, closes the screen; a card without a token stays.
      if (result === 'noToken') {
        setBusy(false)
        setMessage(translate('Kushki:NO_TOKEN'))
      }
    },
    [dispatch],
  )

  return (
    <TitledSheet title={translate('CardAddition:TITLE')} testID="kushkiAddCardScreen">
      <CardForm
        callToAction={translate('CardAddition:ADD')}
        onSubmit={card => void add(card)}
        isLoading={busy}
        message={message}
      />
    </TitledSheet>
  )
}
