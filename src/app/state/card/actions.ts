import { ISO_CURRENCY_CODE, KUSHKI_PUBLIC_MERCHANT_ID, KUSHKI_TEST_ENVIRONMENT } from '@/config/env'
import { goBack } from '@/navigation/navigationService'
import { type CardFields, requestSubscriptionToken } from '@/platform/kushkiGateway'
import { ignoreFault } from '@/platform/logger'
import { withTimeout } from '@/platform/withTimeout'
import { handleResponseError, showResponseError } from '@/state/feedback/actions'
import { latest } from '@/state/request/lanes'
import type { Dispatch, RequestAction, Thunk } from '@/state/request/types'
import { clearerOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'
import { configIsTrue, isList, isRecord } from '@/utils/helpers'

import { cardActionTypes } from './actionTypes'
import { KUSHKI_ANSWER_TIMEOUT_MS, TARGETS } from './constants'
import { cardsSerializer } from './serializers'
import * as cardServices from './services'
import type { CardInscription, CardReply, CardState } from './types'

type CardId = string | number

/**
 * A failed inscription or deletion: the error modal for a known code. A job still running at
 * the deadline did not finish either way, so the customer is told and the list is read again.
 */
function reportJobFailure(dispatch: Dispatch, response: ApiResponse) {
  if (response.problem === 'TIMEOUT_ERROR') {
    showResponseError(dispatch, response.data)
    void dispatch(getCards())
  } else {
    handleResponseError(dispatch, response.data)
  }
}

/** Reads the saved cards; a newer read makes an older reply not apply. */
const getCards = (): RequestAction<CardState, 'cards', void, CardReply[]> => ({
  type: cardActionTypes.GET_CARDS,
  target: TARGETS.CARDS,
  service: cardServices.getCreditCards,
  accepts: isList,
  successSelector: response => cardsSerializer(response.data),
  lane: latest(cardActionTypes.GET_CARDS),
})

/** Starts a card's registration for a card-on-file method with a registration page. */
const createCardInscription = (
  method: string,
): RequestAction<CardState, 'cardInscription', string, CardInscription> => ({
  type: cardActionTypes.CREATE_CARD_INSCRIPTION,
  target: TARGETS.CARD_INSCRIPTION,
  service: cardServices.createCardInscription,
  payload: method,
  accepts: isRecord,
  successSelector: response => response.data ?? null,
  injections: [{ postFailure: (dispatch, response) => reportJobFailure(dispatch, response) }],
})

/** Registers a card by its gateway token; either way the card screen closes. */
const createKushkiCardInscription = (
  token: string,
): RequestAction<CardState, 'cardInscription', string, CardInscription> => ({
  type: cardActionTypes.CREATE_CARD_INSCRIPTION,
  target: TARGETS.CARD_INSCRIPTION,
  service: cardServices.createKushkiCardInscription,
  payload: token,
  accepts: isRecord,
  successSelector: response => response.data ?? null,
  injections: [
    {
      postSuccess: dispatch => {
        void dispatch(getCards())
        goBack()
      },
      postFailure: (dispatch, response) => {
        reportJobFailure(dispatch, response)
        goBack()
      },
    },
  ],
})

/** What became of a card typed into the card form. */
export type KushkiTokenResult = 'registered' | 'notRegistered' | 'noToken'

/**
 * Asks the gateway for a subscription token for the card and registers the card with it. The
 * card's fields go only to the gateway. Without a token (none in the answer, an error, or no
 * answer in time) the customer sees the error and nothing is stored.
 */
const requestKushkiSubscriptionToken =
  (card: CardFields): Thunk<RootState, Promise<KushkiTokenResult>> =>
  async dispatch => {
    const settings = {
      merchantId: KUSHKI_PUBLIC_MERCHANT_ID,
      inTestEnvironment: configIsTrue(KUSHKI_TEST_ENVIRONMENT),
    }
    // A gateway that never answers must not hold the form for ever.
    const answer = await withTimeout(
      requestSubscriptionToken(settings, { card, currency: ISO_CURRENCY_CODE }),
      KUSHKI_ANSWER_TIMEOUT_MS,
    ).catch(ignoreFault('asking the card gateway for a token'))
    if (!answer?.token) {
      showResponseError(dispatch, undefined)
      return 'noToken'
    }
    const outcome = await dispatch(createKushkiCardInscription(answer.token))
    return outcome.status === 'succeeded' ? 'registered' : 'notRegistered'
  }

const clearer = clearerOf<CardState>()

const clearCardInscription = clearer(cardActionTypes.CLEAR_TARGET_VALUES, TARGETS.CARD_INSCRIPTION)

const clearUserCards = clearer(cardActionTypes.CLEAR_TARGET_VALUES, TARGETS.CARDS)

// A deletion never writes the slice: the list changes only through the read that follows.
const deletion = {
  target: TARGETS.CARDS,
  successSelector: () => undefined as never,
}

/** Deletes a card of a method other than "kushkiCardSubscription"; resolves when it ends. */
const deleteCard = (id: CardId): RequestAction<CardState, 'cards', CardId, unknown> => ({
  ...deletion,
  type: cardActionTypes.DELETE_CARD,
  service: cardServices.deleteCard,
  payload: id,
  injections: [
    {
      postSuccess: dispatch => dispatch(getCards()),
      postFailure: (dispatch, response) => reportJobFailure(dispatch, response),
    },
  ],
})

/** Deletes a "kushkiCardSubscription" card; `setBusy(false)` once it ends either way. */
const deleteKushkiCard = (
  id: CardId,
  setBusy: (busy: boolean) => void,
): RequestAction<CardState, 'cards', CardId, unknown> => ({
  ...deletion,
  type: cardActionTypes.DELETE_KUSHKI_CARD,
  service: cardServices.deleteKushkiCard,
  payload: id,
  injections: [
    {
      postSuccess: dispatch => {
        setBusy(false)
        return dispatch(getCards())
      },
      postFailure: (dispatch, response) => {
        setBusy(false)
        reportJobFailure(dispatch, response)
      },
    },
  ],
})

export const cardActions = {
  getCards,
  createCardInscription,
  createKushkiCardInscription,
  requestKushkiSubscriptionToken,
  clearCardInscription,
  clearUserCards,
  deleteCard,
  deleteKushkiCard,
}

export { cardActionTypes }
