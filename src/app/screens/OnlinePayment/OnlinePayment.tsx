/*
 * Shows the gateway's page in a modal and turns its end into one outcome for the order. The
 * store's chosen method supplies both the page's source and the test for a successful return.
 * Reaching the return address and pressing close both lead to one function, which dispatches the
 * confirming or the cancelling flow. The component never navigates itself. A failed load replaces
 * the page with an alert and a retry.
 */
import { useCallback, useRef, useState } from 'react'
import { View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import type { CartStackScreenProps } from '@/navigation/types'
import { cancelOnlinePayment, confirmOnlinePayment } from '@/state/flows/payment'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { isReturnAddress } from '@/state/payment/checks'
import { paymentMethodOf } from '@/state/payment/constants'

import { CustomWebView } from './CustomWebView'

/** The gateway's page of the chosen method, until the gateway sends the customer back. */
export function OnlinePayment({ route }: CartStackScreenProps<'OnlinePayment'>) {
  const styles = useStyles(makeStyles)
  const { orderId } = route.params
  const dispatch = useAppDispatch()
  const entry = useAppSelector(state => paymentMethodOf(state.payment.paymentMethod))
  const onlinePayment = useAppSelector(state => state.payment.onlinePayment)
  // Null when no method entry is found, when the entry has no source function, or when that
  // function yields nothing. Undefined is turned into null because the check for a missing page
  // compares with null.
  const source = entry?.source?.(onlinePayment) ?? null
  const [failedLoad, setFailedLoad] = useState(false)
  const [attempt, setAttempt] = useState(0)
  // The return, the close control and a repeated signal all end the payment once.
  const ended = useRef(false)
  // The ref stops a second call at once, even before a redraw; this state exists for the redraw,
  // which takes the close control away.
  const [ending, setEnding] = useState(false)

  const end = useCallback(
    (url: string | null) => {
      if (ended.current) return
      ended.current = true
      setEnding(true)
      // A null address means the customer closed the page. That, or a method without a success
      // test, gives false here, so the confirming flow needs an address that the method itself
      // accepts.
      const paid = url !== null && entry?.isSuccessfulPayment?.(url) === true
      void dispatch(paid ? confirmOnlinePayment(orderId) : cancelOnlinePayment(orderId))
    },
    [dispatch, entry, orderId],
  )
  const onNavigationStateEnded = useCallback((url: string) => end(url), [end])
  // Closing asks the platform too: a page paid just before the close is still a payment.
  const close = useCallback(() => end(null), [end])
  // The raised count is the web view's key, so React mounts a new one with its spinner and its
  // guards starting over. The ended ref is left alone: a payment that has ended stays ended.
  const retry = useCallback(() => {
    setFailedLoad(false)
    setAttempt(count => count + 1)
  }, [])

  // A missing page outranks a failed load and gets no retry button, since loading again would not
  // produce a source. The value also completes the translation key, as in OnlinePayment:NO_PAGE.
  const problem = source === null ? 'NO_PAGE' : failedLoad ? 'LOAD_ERROR' : null

  return (
    <ModalView
      backgroundColor="white"
      header={
        <CustomText bold medium textProps={SCREEN_TITLE}>
          {translate('OnlinePayment:GATEWAY')}
        </CustomText>
      }
      showClose={!ending}
      onClosePress={close}
      closeLabel={translate('OnlinePayment:CLOSE')}
      testID="onlinePaymentScreen"
    >
      {problem ? (
        <View style={styles.problem} testID="onlinePayment.problem">
          <CustomText center medium textProps={{ role: 'alert' }}>
            {translate(`OnlinePayment:${problem}`)}
          </CustomText>
          {problem === 'LOAD_ERROR' && (
            <Button
              title={translate('OnlinePayment:RETRY')}
              onPress={retry}
              elevate
              style={styles.retry}
              testID="onlinePayment.retry"
            />
          )}
        </View>
      ) : (
        <CustomWebView
          key={attempt}
          source={source}
          stopRedirectionCondition={isReturnAddress}
          onNavigationStateEnded={onNavigationStateEnded}
          onLoadError={() => setFailedLoad(true)}
          title={translate('OnlinePayment:GATEWAY')}
          testID="onlinePayment.webView"
        />
      )}
    </ModalView>
  )
}

/**
 * The problem box centres its children, and the retry button opts out with alignSelf to take the
 * full width.
 */
const makeStyles = createStyles(theme => ({
  problem: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.xxxl },
  retry: { marginTop: theme.spacing.xxl, alignSelf: 'stretch' },
}))
