import { useEffect, useRef } from 'react'

import { getInitialUrl, onUrl } from '@/platform/linking'
import { authActions } from '@/state/auth/actions'
import { useAppDispatch } from '@/state/hooks'

/**
 * Deep links: the launch URL is asked for while the app is first drawn and only kept (it is
 * followed after the first menu load); a link that arrives later is kept and followed at once.
 */
export function useLinking(): void {
  const dispatch = useAppDispatch()
  const askedForLaunchUrl = useRef(false)

  if (!askedForLaunchUrl.current) {
    askedForLaunchUrl.current = true
    getInitialUrl()
      .then(url => dispatch(authActions.setDeeplinkUrl(url ?? null)))
      .catch(() => dispatch(authActions.setDeeplinkUrl(null)))
  }

  useEffect(
    () =>
      onUrl(url => {
        if (!url) return
        dispatch(authActions.setDeeplinkUrl(url))
        dispatch(authActions.redirectFromDeepLink())
      }),
    [dispatch],
  )
}
