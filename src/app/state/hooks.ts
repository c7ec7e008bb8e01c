/*
 * Binds the react-redux hooks to this store's types, so callers need not annotate state or
 * dispatch.
 */
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux'

import type { RootState } from './rootState'
import type { AppDispatch } from './store'

export const useAppDispatch: () => AppDispatch = useDispatch as () => AppDispatch
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector
