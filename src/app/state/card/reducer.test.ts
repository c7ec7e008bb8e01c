import type { PlainAction } from '@/state/request/types'

import { cardActionTypes } from './actions'
import { cardReducer } from './reducer'
import type { CardState } from './types'

const act = (type: string, target?: string, payload?: unknown) =>
  ({ type, target, payload }) as PlainAction<never>

const loaded: CardState = {
  ...cardReducer(undefined, act('@@INIT')),
  cards: [{ icon: 1, label: '**** 4242', name: 11, kind: 'VISA', paymentMethod: 'oneclick' }],
  cardsLoading: true,
  cardsError: 'NETWORK_ERROR',
  cardInscription: { urlWebpay: 'https://pay.example/start', token: 't1' },
  cardInscriptionError: 'SERVER_ERROR',
}

describe('cardReducer', () => {
  it.each([
    { target: 'cards', expected: { cards: [], cardsLoading: false, cardsError: null } },
    {
      target: 'cardInscription',
      expected: {
        cardInscription: null,
        cardInscriptionLoading: false,
        cardInscriptionError: null,
      },
    },
  ])('CLEAR_TARGET_VALUES on $target resets it with its request state', ({ target, expected }) => {
    const next = cardReducer(loaded, act(cardActionTypes.CLEAR_TARGET_VALUES, target))
    expect(next).toEqual({ ...loaded, ...expected })
  })

  it.each([
    cardActionTypes.DELETE_CARD,
    cardActionTypes.DELETE_CARD_SUCCESS,
    cardActionTypes.DELETE_KUSHKI_CARD,
    cardActionTypes.DELETE_KUSHKI_CARD_FAILURE,
  ])('%s leaves the slice untouched', type => {
    expect(cardReducer(loaded, act(type, 'cards', { ok: true }))).toBe(loaded)
  })
})
