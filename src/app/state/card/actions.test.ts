import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { KUSHKI_TEST_CARDS, kushkiGatewayDriver } from '@/platform/kushkiGateway.web'
import { setPollInterval } from '@/utils/polling'

import { makeTestStore } from '../../../../test/makeTestStore'
import { standInHttp } from '../../../../test/standInHttp'
import { cardActions } from './actions'

const platform = standInHttp()
// The client must be set up before the first request. Polling every 20 ms keeps the tests that run
// on real timers short.
beforeAll(() => {
  apiSetup(api)
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
  setPollInterval(20)
})
// The header and the poll interval live outside this suite's stores, so they are put back once it
// ends.
afterAll(() => {
  api.deleteHeader(HEADER.AUTHORIZATION)
  setPollInterval()
})
// Two pending answers mean a job ends on its third poll, which is why the expected logs hold three
// "users_job" reads. It also undoes the 'never' set by an earlier test.
beforeEach(() => platform.setJobPending(2, 'users'))
// Real timers come back here even when a test stops halfway through with fake ones installed.
afterEach(() => {
  kushkiGatewayDriver.reset()
  jest.useRealTimers()
})

const paths = () => platform.state.log.list().map(entry => `${entry.method} ${entry.path}`)
const digitsOf = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().card.cards.map(card => card.label)

/** Waits for the list read that a step started without waiting for it. */
async function listRead(store: ReturnType<typeof makeTestStore>) {
  // Tries up to 200 times with 5 ms between, so about a second at least before giving up. A logged
  // request alone is not enough, as its reply may still be on the way; the loading flag must be
  // down too. Call it with real timers, and with a log that holds no earlier list read, or it may
  // return too soon.
  for (let tries = 0; tries < 200; tries += 1) {
    const read = paths().includes('GET /api/v1/users/cards')
    if (read && !store.getState().card.cardsLoading) return
    await new Promise(resolve => setTimeout(resolve, 5))
  }
  throw new Error('the cards were not read again')
}

async function storeWithCards() {
  const store = makeTestStore()
  await store.dispatch(cardActions.getCards())
  // Clears the first list read from the log, so that a later "GET /api/v1/users/cards" can only
  // come from the action under test.
  platform.state.log.clear()
  return store
}

const aCard = (number: string) => ({
  name: 'Catalina Rojas',
  number,
  cvc: '123',
  expiryMonth: '12',
  expiryYear: '30',
})

describe('getCards', () => {
  it('stores the saved cards as the screens show them', async () => {
    const store = makeTestStore()
    await store.dispatch(cardActions.getCards())
    expect(store.getState().card).toMatchObject({
      cards: [
        { name: 71, label: '**** 4242', kind: 'VISA', paymentMethod: 'oneclick' },
        { name: 72, label: '**** 5454', paymentMethod: 'kushkiCardSubscription' },
      ],
      cardsLoading: false,
      cardsError: null,
    })
  })

  it('keeps the list on a failed read', async () => {
    const store = await storeWithCards()
    // The 500 is expected to reach the slice as 'SERVER_ERROR' in `cardsError`, with both cards
    // still in place.
    platform.fail({ path: 'v1/users/cards', status: 500 })
    await store.dispatch(cardActions.getCards())
    expect(digitsOf(store)).toEqual(['**** 4242', '**** 5454'])
    expect(store.getState().card.cardsError).toBe('SERVER_ERROR')
  })
})

describe('createCardInscription', () => {
  it('polls the users job through its 204s with the job token and tenant only', async () => {
    const store = makeTestStore()
    await store.dispatch(cardActions.createCardInscription('kushkiCardAsyncSubscription'))

    expect(paths()).toEqual([
      'POST /api/v1/users/cards/kushki_card_async_subscription/init_inscription',
      'GET /api/v1/users_job',
      'GET /api/v1/users_job',
      'GET /api/v1/users_job',
    ])
    // The first poll stands for the job client's headers. The customer's token was set on `api` in
    // beforeAll, so its absence here shows that the job request does not carry it along.
    const job = platform.state.log.list({ path: 'v1/users_job' })[0]!.headers
    expect(job['x-job-authorization']).toEqual(expect.any(String))
    expect(job['x-tenant']).toBe('sanguchon')
    expect(job).not.toHaveProperty('authorization')
    expect(job).not.toHaveProperty('x-platform')
    expect(store.getState().card).toMatchObject({
      cardInscription: { redirectUrl: expect.stringContaining('/gateway/kushki/subscription?id=') },
      cardInscriptionLoading: false,
    })
  })

  it('stores no inscription and tells the customer when the job never ends', async () => {
    // The three exempted functions stay real so that promise and I/O work can go on while the
    // timers are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    platform.setJobPending('never', 'users')
    const store = makeTestStore()
    // Not awaited yet: the job ends only by its deadline, and that timer moves only when the next
    // line advances the clock by 26 seconds.
    const done = store.dispatch(cardActions.createCardInscription('oneclick'))
    await jest.advanceTimersByTimeAsync(26000)
    await done

    expect(store.getState().card).toMatchObject({
      cardInscription: null,
      cardInscriptionError: 'TIMEOUT_ERROR',
    })
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR' })
  })
})

describe('deletions', () => {
  it('deleteCard leaves the list to the read that follows it, which drops the card', async () => {
    const store = await storeWithCards()
    await store.dispatch(cardActions.deleteCard(71))
    // The deletion resolves without waiting for the list read it started, so both cards are still
    // shown at this point; the card goes once that read is stored.
    expect(digitsOf(store)).toEqual(['**** 4242', '**** 5454'])
    await listRead(store)

    expect(paths()).toEqual([
      'DELETE /api/v1/users/cards/oneclick/71',
      'GET /api/v1/users_job',
      'GET /api/v1/users_job',
      'GET /api/v1/users_job',
      'GET /api/v1/users/cards',
    ])
    expect(digitsOf(store)).toEqual(['**** 5454'])
  })

  it('deleteKushkiCard ends the busy state and reads the list again', async () => {
    const store = await storeWithCards()
    const setBusy = jest.fn()
    await store.dispatch(cardActions.deleteKushkiCard(72, setBusy))
    // Compares the whole call list, so a second call, or one with true, would fail the test.
    expect(setBusy.mock.calls).toEqual([[false]])
    expect(paths()[0]).toBe('DELETE /api/v1/users/cards/kushki_card_subscription/72')
    await listRead(store)
    expect(digitsOf(store)).toEqual(['**** 4242'])
  })

  it('a deletion the job refuses keeps the card and shows the error', async () => {
    const store = await storeWithCards()
    const setBusy = jest.fn()
    await store.dispatch(cardActions.deleteKushkiCard(71, setBusy))
    expect(setBusy.mock.calls).toEqual([[false]])
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR', code: 1025 })
    expect(digitsOf(store)).toEqual(['**** 4242', '**** 5454'])
    expect(paths()).not.toContain('GET /api/v1/users/cards')
  })

  it('a deletion whose job never ends is no deletion: the error shows and the list is read', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const store = await storeWithCards()
    platform.setJobPending('never', 'users')
    const done = store.dispatch(cardActions.deleteCard(71))
    await jest.advanceTimersByTimeAsync(26000)
    await done
    // listRead waits with setTimeout, which would never fire by itself under fake timers, so the
    // real ones must be back first.
    jest.useRealTimers()
    await listRead(store)

    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR' })
    // The list read has to come after the polls, since the timeout leaves open whether the card
    // still exists.
    expect(paths().at(-1)).toBe('GET /api/v1/users/cards')
    expect(digitsOf(store)).toEqual(['**** 4242', '**** 5454'])
  })
})

describe('requestKushkiSubscriptionToken', () => {
  it('registers a card by the token the gateway gives, then reads the list', async () => {
    const store = await storeWithCards()
    const result = await store.dispatch(
      cardActions.requestKushkiSubscriptionToken(aCard(KUSHKI_TEST_CARDS.TOKEN)),
    )
    expect(result).toBe('registered')
    expect(kushkiGatewayDriver.requests()).toEqual([
      expect.objectContaining({ kind: 'subscription', currency: 'CLP', lastDigits: '4242' }),
    ])
    // The pattern matches the registration request whatever its last path part is. Its body must
    // be the token alone, with none of the card's fields.
    const [start] = platform.state.log.list({ path: 'v1/users/cards/kushki_card_subscription/*' })
    expect(start?.body).toEqual({ token: 'tok_test_1' })
    await listRead(store)
    // The two saved cards plus the new one.
    expect(store.getState().card.cards).toHaveLength(3)
    // The card's fields never reach the state.
    expect(JSON.stringify(store.getState())).not.toContain(KUSHKI_TEST_CARDS.TOKEN)
  })

  it.each([
    { name: 'an answer without a token', number: KUSHKI_TEST_CARDS.NO_TOKEN },
    { name: 'no answer at all', number: KUSHKI_TEST_CARDS.SILENT },
  ])('ends with $name: the error shows and nothing is sent', async ({ number }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const store = makeTestStore()
    const result = store.dispatch(cardActions.requestKushkiSubscriptionToken(aCard(number)))
    // 31 seconds is enough for the silent gateway to run into its answer timeout; the row that
    // answers without a token needs no such wait but shares the steps.
    await jest.advanceTimersByTimeAsync(31000)
    await expect(result).resolves.toBe('noToken')
    // An empty log shows that no registration was tried and no list was read.
    expect(paths()).toEqual([])
    expect(store.getState().card.cardInscription).toBeNull()
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR' })
  })
})
