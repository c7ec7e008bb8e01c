/*
 * Derives the GET_SETTINGS type and its success and failure twins.
 */
import { createTypeTable } from '@/state/request/typeTable'

export const settingsActionTypes = createTypeTable('@@SETTINGS', { requests: ['GET_SETTINGS'] })
