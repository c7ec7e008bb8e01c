import { useCallback, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import Modal from 'react-native-modal'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { shadow } from '@/components/theme/shadows'
import { translate } from '@/config/i18n/translate'
import { coverNavigation } from '@/navigation/sheets'
import { feedbackActions } from '@/state/feedback/actions'
import { selectModalType } from '@/state/feedback/selectors'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { getModalOptions } from './getModalOptions'
import { closing, hidden, initialHostState, opened, shouldOpen } from './modalHost'

const ANIMATION_MS = 750

/** The one app-wide bottom sheet: shows the modal that the feedback slice names. */
export function ConnectedModal() {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const modalType = useAppSelector(selectModalType)
  const [host, setHost] = useState(initialHostState)
  const latest = useRef(modalType)
  latest.current = modalType
  const hostNow = useRef(host)
  hostNow.current = host

  useEffect(() => {
    if (shouldOpen(host, modalType) && getModalOptions(modalType)) setHost(opened())
  }, [host, modalType])

  const close = useCallback(() => setHost(current => closing(current, latest.current)), [])

  // Worked out from the drawn host rather than inside a state updater, which must stay free of
  // side effects such as a dispatch.
  const onModalHide = useCallback(() => {
    const { clear, next } = hidden(latest.current, hostNow.current)
    if (clear) dispatch(feedbackActions.clearModalType())
    setHost(next)
  }, [dispatch])

  const options = getModalOptions(modalType)
  const gesturesAllowed = options ? !options.blockGestures : true
  // Esc on the web and the back button do what a tap outside does; a sheet that must be
  // answered keeps them from closing it.
  const back = gesturesAllowed && host.visible ? close : undefined

  // From its opening until it has hidden, the back button and Esc are the sheet's, never the
  // screens' below it.
  useEffect(() => (host.ready ? undefined : coverNavigation(back ?? doNothing)), [host.ready, back])

  if (!options && !host.visible && host.ready) return null
  const Content = options?.component
  const swipeAllowed = gesturesAllowed && options ? !options.blockSwipe : false

  return (
    <Modal
      isVisible={host.visible}
      style={styles.sheet}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      hideModalContentWhileAnimating
      // Dimmed as much as under the navigation's sheets (the overlay's transparentBlack).
      backdropColor={palette.black}
      backdropOpacity={0.5}
      onBackdropPress={gesturesAllowed ? close : undefined}
      onBackButtonPress={back}
      onSwipeComplete={swipeAllowed ? close : undefined}
      swipeDirection={swipeAllowed ? 'down' : undefined}
      onModalHide={onModalHide}
      accessibilityLabel={options && translate(options.title)}
      testID="connectedModal"
    >
      <View style={styles.panel}>
        <View style={styles.grabBar} />
        {Content && modalType && <Content {...modalType} onClose={close} />}
      </View>
    </Modal>
  )
}

const doNothing = () => {}

const makeStyles = createStyles(theme => ({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    ...shadow,
    backgroundColor: theme.palette.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingBottom: theme.spacing.xhuge,
    alignItems: 'center',
  },
  grabBar: {
    width: 100,
    height: 3,
    borderRadius: 2,
    backgroundColor: theme.palette.alto,
    marginTop: theme.spacing.m,
    marginBottom: theme.spacing.xxl,
  },
}))
