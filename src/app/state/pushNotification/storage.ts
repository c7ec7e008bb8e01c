/*
 * Persists the push token as a string under one key.
 */
import { buildLocalStorage } from '@/config/storage/buildLocalStorage'

export const deviceIdStorage = buildLocalStorage<string>('@Push:token')
