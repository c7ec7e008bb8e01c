import { useCallback, useEffect, useMemo } from 'react'

import { useNavigation } from '@react-navigation/native'

import { TitledSheet } from '@/components/ModalView/TitledSheet'
import { MODAL_ERROR_CODES } from '@/config/errors/errorCodes'
import { translate } from '@/config/i18n/translate'
import {
  STOP_REDIRECTION_CONDITIONS,
  WAITING_FOR_CARDS,
} from '@/screens/KushkiAddCardScreen/constants'
import { CustomWebView } from '@/screens/OnlinePayment/CustomWebView'
import { cardActions } from '@/state/card/actions'
import { getCardInscriptionUrl } from '@/state/card/serializers'
import { feedbackActions } from '@/state/feedback/actions'
import { MODAL_TYPES } from '@/state/feedback/constants'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useSubscriptionMethod } from '@/state/payment/useSubscriptionMethod'
import type { Dispatch } from '@/state/request/types'
import { getQueryParams } from '@/utils/url'

/** Whether a registration page has finished at this address. */
export const isRegistrationEnd = (url: string) =>
  STOP_REDIRECTION_CONDITIONS.some(condition => url.includes(condition))

/**
 * What the end of a registration page leads to: the saved cards read again a little later
 * (not tied to the screen) unless the page says it failed, and the error modal when the
 * gateway refused the verification charge.
 */
export function onRegistrationEnd(dispatch: Dispatch, url: string) {
  const params = getQueryParams(url)
  if (params.error === undefined) {
    setTimeout(() => void dispatch(cardActions.getCards()), WAITING_FOR_CARDS)
  }
  if (params.message?.includes('invalid')) {
    dispatch(
      feedbackActions.setModalType({
        type: MODAL_TYPES.ERROR,
        code: MODAL_ERROR_CODES.CARD_ADDITION_FAILED,
      }),
    )
  }
}

/** A card on file through the gateway's registration page. */
export function CardAddition() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const { subscriptionMethodSelected } = useSubscriptionMethod()
  const method = subscriptionMethodSelected?.name
  const inscription = useAppSelector(state => state.card.cardInscription)

  useEffect(() => {
    if (method) void dispatch(cardActions.createCardInscription(method))
    return () => void dispatch(cardActions.clearCardInscription())
  }, [dispatch, method])

  const page = method ? getCardInscriptionUrl(inscription)[method] : undefined
  const source = useMemo(() => (page ? { uri: page } : null), [page])

  const onNavigationStateEnded = useCallback(
    (url: string) => {
      onRegistrationEnd(dispatch, url)
      if (navigation.canGoBack()) navigation.goBack()
    },
    [dispatch, navigation],
  )

  return (
    <TitledSheet title={translate('CardAddition:TITLE')} testID="cardAdditionScreen">
      <CustomWebView
        source={source}
        stopRedirectionCondition={isRegistrationEnd}
        onNavigationStateEnded={onNavigationStateEnded}
        title={translate('CardAddition:TITLE')}
        testID="cardAddition.webView"
      />
    </TitledSheet>
  )
}
