import { buildLocalStorage } from '@/config/storage/buildLocalStorage'
import { listOf, readNumber } from '@/utils/values'

import type { PollOrderId } from './types'

// The answered orders of every user of the device; it outlives sign-out and is never removed.
const sendPollsStorage = buildLocalStorage<unknown>('@Nps:sendPolls', true)

/** The stored ids, each once; anything stored that is no id is left out. */
function readIds(stored: unknown): PollOrderId[] {
  const ids: PollOrderId[] = []
  for (const entry of listOf(stored)) {
    const id = readNumber(entry)
    if (id !== null && !ids.includes(id)) ids.push(id)
  }
  return ids
}

const getCompletedPolls = async (): Promise<PollOrderId[]> => readIds(await sendPollsStorage.get())

// Each update reads and writes after the one before it has written, so two updates that
// overlap (two posts answered at once) cannot drop each other's id.
let lastUpdate: Promise<unknown> = Promise.resolve()

function updatePolls(orderId: PollOrderId): Promise<PollOrderId[]> {
  const update = lastUpdate.then(async () => {
    const ids = await getCompletedPolls()
    if (ids.includes(orderId)) return ids
    const next = [...ids, orderId]
    await sendPollsStorage.set(next)
    return next
  })
  lastUpdate = update.catch(() => undefined)
  return update
}

export const completedPollsStorage = { getCompletedPolls, updatePolls }
