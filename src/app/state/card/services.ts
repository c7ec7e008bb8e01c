import { api, jobApiSetup } from '@/config/api/clients'
import type { ApiResponse } from '@/utils/apiResponse'
import { camelCaseToSnakeCase } from '@/utils/helpers'
import { type JobToken, poll } from '@/utils/polling'

import type { CardInscription, CardReply } from './types'

const noJob: ApiResponse<never> = { ok: false, status: null, data: null, problem: 'PARSE_ERROR' }

/** The state of a users job; a first reply without a token has no job to ask about. */
export function usersJob<T = unknown>(job: JobToken | null | undefined, signal?: AbortSignal) {
  const token = job?.token
  if (typeof token !== 'string' || token === '') return Promise.resolve(noJob as ApiResponse<T>)
  return jobApiSetup(token).get<T>('v1/users_job', {}, { signal })
}

/** Starts a job, then polls the users job until it ends (a job still running is a failure). */
const withUsersJob = <T>(start: Promise<ApiResponse<JobToken>>) => poll<T>(start, usersJob<T>)

const segment = (value: string | number) => encodeURIComponent(String(value))

export const getCreditCards = () => api.get<CardReply[]>('v1/users/cards')

/** `method` is a card-on-file method name ("oneclick", "kushkiCardAsyncSubscription"). */
export const createCardInscription = (method: string) =>
  withUsersJob<CardInscription>(
    api.post<JobToken>(`v1/users/cards/${segment(camelCaseToSnakeCase(method))}/init_inscription`),
  )

export const createKushkiCardInscription = (token: string) =>
  withUsersJob<CardInscription>(
    api.post<JobToken>('v1/users/cards/kushki_card_subscription/init_inscription', { token }),
  )

export const deleteCard = (id: string | number) =>
  withUsersJob<unknown>(api.delete<JobToken>(`v1/users/cards/oneclick/${segment(id)}`))

export const deleteKushkiCard = (id: string | number) =>
  withUsersJob<unknown>(
    api.delete<JobToken>(`v1/users/cards/kushki_card_subscription/${segment(id)}`),
  )
