import { createTypeTable } from '@/state/request/typeTable'

export const npsActionTypes = createTypeTable('@@NPS', {
  // GET_POLLS_COMPLETED is only ever dispatched plain, carrying the stored id list.
  requests: ['GET_NPS_QUESTIONS', 'POST_NPS_QUESTIONS', 'GET_POLLS_COMPLETED'],
})
