/*
 * Checks what the closing address of a card registration page sets off, using a recording dispatch
 * and a fake clock instead of a store and real waiting.
 */
import type { Dispatch } from '@/state/request/types'

import { onRegistrationEnd } from './CardAddition'

jest.useFakeTimers()

type Sent = { type?: string; target?: string; payload?: unknown }

/**
 * Returns the same array that dispatch pushes to, so actions sent later by a timer appear in it
 * too.
 */
function endAt(url: string) {
  const sent: Sent[] = []
  const dispatch = ((action: Sent) => {
    sent.push(action)
    return Promise.resolve()
  }) as unknown as Dispatch
  onRegistrationEnd(dispatch, url)
  return sent
}

const modals = (sent: Sent[]) => sent.filter(action => action.target === 'modalType')
const cardReads = (sent: Sent[]) => sent.filter(action => action.target === 'cards')

describe('the end of a registration page', () => {
  it('reads the cards 2000 ms later and opens the modal when the verification was refused', () => {
    // The address has a message but no error parameter, so the modal opens at once and the cards
    // are still read.
    const sent = endAt('https://x.example/processing-oneclick?message=card_invalid')
    expect(modals(sent)).toEqual([
      expect.objectContaining({ payload: { type: 'ERROR', code: 'CARD_ADDITION_FAILED' } }),
    ])
    // 1999 ms sends nothing and one more reaches 2000, which pins the exact delay.
    jest.advanceTimersByTime(1999)
    expect(cardReads(sent)).toHaveLength(0)
    jest.advanceTimersByTime(1)
    expect(cardReads(sent)).toHaveLength(1)
  })

  it('does nothing more for an error without such a message', () => {
    const sent = endAt('https://x.example/processing-front-card-subscription?token=&error=1')
    jest.advanceTimersByTime(5000)
    expect(sent).toEqual([])
  })
})
