import { useEffect, useRef } from 'react'

import { useStore } from 'react-redux'

import { getInitialUrl, onUrl } from '@/platform/linking'
import { logFault } from '@/platform/logger'
import { authActions } from '@/state/auth/actions'
import { redirectFromDeepLink } from '@/state/flows/deepLinks'
import { followTappedNotification } from '@/state/flows/notifications'
import { useAppDispatch } from '@/state/hooks'
import type { RootState } from '@/state/rootState'

import { onNavigationChange } from './linkReadiness'

/**
 * Deep links (and tapped notifications, which wait the same way): the launch URL is asked for while the app is first drawn and kept; a link that
 * arrives later is kept and followed at once when it can be. A kept link waits for the
 * start-up to reach `Home` with its menu and for any order being placed or paid to end: it
 * is tried again after every change of the state or of the navigation until it is followed
 * or dropped.
 */
export function useLinking(): void {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const askedForLaunchUrl = useRef(false)

  if (!askedForLaunchUrl.current) {
    askedForLaunchUrl.current = true
    getInitialUrl()
      .then(url => dispatch(authActions.setDeeplinkUrl(url ?? null)))
      .catch(error => {
        logFault('reading the launching link', error)
        dispatch(authActions.setDeeplinkUrl(null))
      })
  }

  useEffect(
    () =>
      onUrl(url => {
        if (typeof url !== 'string' || url === '') return
        dispatch(authActions.setDeeplinkUrl(url))
        dispatch(redirectFromDeepLink())
      }),
    [dispatch],
  )

  useEffect(() => {
    const retry = () => {
      const { auth, pushNotification } = store.getState()
      if (auth.deepLinkUrl !== null) dispatch(redirectFromDeepLink())
      if (pushNotification.openPending) dispatch(followTappedNotification())
    }
    const stopWatchingState = store.subscribe(retry)
    const stopWatchingNavigation = onNavigationChange(retry)
    return () => {
      stopWatchingState()
      stopWatchingNavigation()
    }
  }, [dispatch, store])
}
