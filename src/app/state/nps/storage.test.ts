/*
 * Writes raw text straight into the store to check reading, then goes through updatePolls to check
 * writing. Both share one key, so it is emptied before each test.
 */
import { secondStore } from '@/platform/secondStore'

import { completedPollsStorage } from './storage'

const KEY = '@Nps:sendPolls'
beforeEach(() => secondStore.removeItem(KEY))

describe('completedPollsStorage', () => {
  it.each([
    { name: 'nothing stored', stored: null, expected: [] },
    { name: 'a text that is no JSON', stored: '[1,', expected: [] },
    { name: 'a value that is no list', stored: '{"1":true}', expected: [] },
    {
      name: 'entries that are no ids, and repeats',
      stored: '[3,"x",null,3,"5"]',
      expected: [3, 5],
    },
  ])('reads $name as the ids it holds', async ({ stored, expected }) => {
    if (stored !== null) await secondStore.setItem(KEY, stored)
    expect(await completedPollsStorage.getCompletedPolls()).toEqual(expected)
  })

  it('keeps one entry per order, in the order first added', async () => {
    const { updatePolls } = completedPollsStorage
    expect(await updatePolls(8)).toEqual([8])
    expect(await updatePolls(2)).toEqual([8, 2])
    expect(await updatePolls(8)).toEqual([8, 2])
    expect(await secondStore.getItem(KEY)).toBe('[8,2]')
  })

  it('loses no id when two updates overlap', async () => {
    // Both calls start before either has written. Without the queue each could read an empty list,
    // and the later write would leave only its own id.
    await Promise.all([completedPollsStorage.updatePolls(1), completedPollsStorage.updatePolls(2)])
    expect(await completedPollsStorage.getCompletedPolls()).toEqual([1, 2])
  })
})
