/*
 * Exercises the JSON storage handles over three device stores: the main one for ordinary keys, a
 * second one for alternate keys and a protected one for the access token. Many tests write through
 * a handle and read the store beneath it, or the other way round, which shows where a value lives
 * and in what text form. The token tests also plant an old copy in the main store and follow its
 * move, its clean-up and its races with later operations. Stored values outlast a test, so the
 * keys used are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { secondStore } from '@/platform/secondStore'
import { secureStore } from '@/platform/secureStore'

import { ACCESS_TOKEN_KEY, buildLocalStorage } from './buildLocalStorage'

/**
 * Taken while the file loads, before a test swaps in a slow write, so that `beforeEach` can put it
 * back.
 */
const defaultSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!

beforeEach(async () => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(defaultSetItem)
  await AsyncStorage.clear()
  // `AsyncStorage.clear()` covers the main store only; the other two are cleared by the keys these
  // tests use.
  await secureStore.removeItem(ACCESS_TOKEN_KEY)
  await secondStore.removeItem('@Nps:sendPolls')
})

describe('buildLocalStorage', () => {
  const onboarding = buildLocalStorage<boolean | number | null>('@Auth:onboarding')

  it('gives null for a key never written, the value after set, and null after remove', async () => {
    expect(await onboarding.get()).toBeNull()
    // false and 0 are stored values like any other and must come back as themselves; a truthiness
    // check on reading would turn them into null.
    await onboarding.set(false)
    expect(await onboarding.get()).toBe(false)
    await onboarding.set(0)
    expect(await onboarding.get()).toBe(0)
    await onboarding.remove()
    expect(await onboarding.get()).toBeNull()
  })

  it('stores JSON text under the key in the main store', async () => {
    await buildLocalStorage('@Delivery:store').set({ id: 4 })
    expect(await AsyncStorage.getItem('@Delivery:store')).toBe('{"id":4}')
  })

  it('reads a corrupt or empty stored text as nothing stored instead of failing', async () => {
    const address = buildLocalStorage('@Auth:address')
    // JSON cut off halfway, as an interrupted write might leave it. The empty text below is not
    // valid JSON either.
    await AsyncStorage.setItem('@Auth:address', '{"latitude": -33.4')
    await expect(address.get()).resolves.toBeNull()
    await AsyncStorage.setItem('@Auth:address', '')
    await expect(address.get()).resolves.toBeNull()
  })

  it('performs operations in the order issued, so an unawaited write is seen by the next read', async () => {
    // A device write that takes longer than the read after it.
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      await new Promise(resolve => setTimeout(resolve, 5))
      // Writes through `multiSet`, because calling `setItem` here would run this same mock again.
      await AsyncStorage.multiSet([[key, value]])
    })
    const store = buildLocalStorage<number>('@Delivery:store')
    const method = buildLocalStorage<string>('@Delivery:store_delivery')
    // None of these is awaited. In the order issued, the first key goes 12, removed, 13; the slow
    // writes would let the removal or the read overtake them if operations were not queued.
    void store.set(12)
    void method.set('in_store')
    void store.remove()
    void store.set(13)
    expect(await Promise.all([store.get(), method.get()])).toEqual([13, 'in_store'])
  })

  it('passes a device store failure on without holding up later operations', async () => {
    const handle = buildLocalStorage<string>('@Push:token')
    // Only the first write fails. The second goes through on the same handle, so a rejected
    // operation must not block those queued behind it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'))
    await expect(handle.set('a')).rejects.toThrow('disk full')
    await handle.set('b')
    expect(await handle.get()).toBe('b')
  })

  it('keeps the alternate key in the second store only', async () => {
    await buildLocalStorage<number[]>('@Nps:sendPolls', true).set([3, 5])
    expect(await secondStore.getItem('@Nps:sendPolls')).toBe('[3,5]')
    expect(await AsyncStorage.getItem('@Nps:sendPolls')).toBeNull()
  })
})

describe('access token handle', () => {
  const token = buildLocalStorage<string>(ACCESS_TOKEN_KEY)

  it('keeps the token in the protected store, never in the main one', async () => {
    await token.set('secret-token')
    // The protected store holds JSON text too, hence the quotes inside the string.
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('"secret-token"')
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull()
    expect(await token.get()).toBe('secret-token')
    await token.remove()
    expect(await token.get()).toBeNull()
  })

  it('moves a token left in the main store by an older version into the protected store', async () => {
    // Planted with its JSON quotes, the form a handle writes. A single read returns the token,
    // stores it in the protected store and deletes the copy here.
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, '"old-token"')
    expect(await token.get()).toBe('old-token')
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull()
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('"old-token"')
  })

  // The operations are wrapped in functions so that they start inside the test, not while the
  // table is built.
  it.each([
    { name: 'a write', next: () => token.set('new-token'), expected: 'new-token' },
    { name: 'a removal', next: () => token.remove(), expected: null },
  ])(
    'lets $name issued during the move of an old token win over it',
    async ({ next, expected }) => {
      await AsyncStorage.setItem(ACCESS_TOKEN_KEY, '"old-token"')
      // The read is issued first and begins moving the old token; the second operation follows
      // without waiting. If the move's own write landed last, "old-token" would replace the newer
      // result.
      await Promise.all([token.get(), next()])
      expect(await token.get()).toBe(expected)
      expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull()
    },
  )

  it('never brings an old token back after the token was replaced and removed', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, '"old-token"')
    // This write has to drop the old copy as well. If it stayed, the read after the removal would
    // find the protected store empty and move "old-token" back in.
    await token.set('new-token')
    await token.remove()
    expect(await token.get()).toBeNull()
  })

  describe('old copy clean-up', () => {
    const oldCopy = () => AsyncStorage.getItem(ACCESS_TOKEN_KEY)
    // Makes only the next call on the main store fail; the calls after it work again, which lets a
    // test watch the retry.
    const failOnce = (method: 'getItem' | 'removeItem') =>
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('device busy'))
    afterEach(() => jest.restoreAllMocks())

    // Whatever the protected store holds takes precedence. Even an unreadable value there gives
    // null, not the old token.
    it.each([
      { name: 'a token', protectedValue: '"new-token"', expected: 'new-token' },
      { name: 'an unreadable value', protectedValue: '{"tok', expected: null },
    ])(
      'drops the old copy when the protected store holds $name',
      async ({ protectedValue, expected }) => {
        await AsyncStorage.setItem(ACCESS_TOKEN_KEY, '"old-token"')
        await secureStore.setItem(ACCESS_TOKEN_KEY, protectedValue)
        expect(await token.get()).toBe(expected)
        expect(await oldCopy()).toBeNull()
      },
    )

    it('reads a failed read of the old copy as no old copy', async () => {
      await AsyncStorage.setItem(ACCESS_TOKEN_KEY, '"old-token"')
      failOnce('getItem')
      await expect(token.get()).resolves.toBeNull()
    })

    it('reports a write as saved when only the clean-up failed, and cleans up later', async () => {
      await AsyncStorage.setItem(ACCESS_TOKEN_KEY, '"old-token"')
      // The new token is already in the protected store when the clean-up fails, so the write
      // still counts as saved. The old copy stays until the next read, which returns "new-token"
      // and deletes the leftover.
      failOnce('removeItem')
      await expect(token.set('new-token')).resolves.toBeUndefined()
      expect(await oldCopy()).toBe('"old-token"')
      expect(await token.get()).toBe('new-token')
      expect(await oldCopy()).toBeNull()
    })

    it('never moves over an old copy that a failed clean-up after a removal left behind', async () => {
      await AsyncStorage.setItem(ACCESS_TOKEN_KEY, '"old-token"')
      await secureStore.setItem(ACCESS_TOKEN_KEY, '"new-token"')
      failOnce('removeItem')
      // Unlike a write, a removal reports the failed clean-up, since a copy of the token is still
      // on the device. The next read must give null and delete that copy, not take it for a token
      // waiting to be moved.
      await expect(token.remove()).rejects.toThrow()
      expect(await token.get()).toBeNull()
      expect(await oldCopy()).toBeNull()
      expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull()
    })
  })
})
