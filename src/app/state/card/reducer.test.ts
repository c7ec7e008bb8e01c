/*
 * Checks how the card slice reacts to a clear and to the deletion actions. Both tests start from
 * one filled state, so a field that is reset, or kept by mistake, shows up.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { cardActionTypes } from './actions'
import { cardReducer } from './reducer'
import type { CardState } from './types'

/**
 * Starts from the reducer's own initial state, so a field not listed here holds its real default.
 */
const loaded: CardState = {
  ...cardReducer(undefined, anAction('@@INIT')),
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
    const next = cardReducer(loaded, anAction(cardActionTypes.CLEAR_TARGET_VALUES, target))
    // Spreading `loaded` first also requires the other target's value and error to survive.
    expect(next).toEqual({ ...loaded, ...expected })
  })

  it.each([
    cardActionTypes.DELETE_CARD,
    cardActionTypes.DELETE_CARD_SUCCESS,
    cardActionTypes.DELETE_KUSHKI_CARD,
    cardActionTypes.DELETE_KUSHKI_CARD_FAILURE,
  ])('%s leaves the slice untouched', type => {
    // `toBe` asks for the same object, so an equal copy fails too.
    expect(cardReducer(loaded, anAction(type, 'cards', { ok: true }))).toBe(loaded)
  })
})
