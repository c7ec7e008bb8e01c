import { type ReactNode, useContext, useMemo, useRef } from 'react'
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { useNavigation } from '@react-navigation/native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { images } from '@/assets/images'
import { BackArrow } from '@/components/Icon/BackArrow'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import type { ColorKey } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'
import { translate } from '@/config/i18n/translate'

import { SheetDismissalContext } from './sheetDismissal'
import { makeModalViewStyles } from './styles'

export type ModalViewProps = {
  children?: ReactNode
  /** Left part of the header row; without it there is no header row at all. */
  header?: ReactNode
  showBack?: boolean
  showClose?: boolean
  /** Replaces the close cross's way back to Home. */
  onClosePress?: () => void
  useSafeArea?: boolean
  backgroundColor?: ColorKey
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Read out for the back arrow and the close cross. */
  backLabel?: string
  closeLabel?: string
}

const BACK_ID = 'modalView.back'
const CLOSE_ID = 'modalView.close'

type HeaderProps = Pick<
  ModalViewProps,
  'header' | 'showBack' | 'showClose' | 'onClosePress' | 'backLabel' | 'closeLabel'
>

// Only the header row navigates, so a sheet without one can be drawn outside any navigator.
function ModalHeader({
  header,
  showBack,
  showClose,
  onClosePress,
  backLabel,
  closeLabel,
}: HeaderProps) {
  const styles = useStyles(makeModalViewStyles)
  const navigation = useNavigation()
  const close = onClosePress ?? (() => navigation.navigate('Home', undefined, { pop: true }))
  return (
    <Row justify="space-between" style={styles.header}>
      <Row style={styles.headerStart}>
        {showBack && <BackArrow accessibilityLabel={backLabel ?? BACK_ID} testID={BACK_ID} />}
        {header}
      </Row>
      {showClose && (
        <Icon
          source={images.ic_cross}
          size={20}
          color="doveGray"
          noMargin
          onPress={close}
          testID={CLOSE_ID}
          accessibilityLabel={closeLabel ?? CLOSE_ID}
        />
      )}
    </Row>
  )
}

/** How far below the sheet's top edge a drag can start, and how far it must go to close. */
const DRAG_AREA = 135
const DRAG_TO_CLOSE = 100

/**
 * A drag down from the top part of the sheet moves it along and, far or fast enough, closes it.
 * Devices have the navigator's own swipe for this; the browser build has none.
 */
function useDragToClose(dismiss: (() => boolean) | null) {
  const offset = useRef(new Animated.Value(0)).current
  const top = useRef(0)
  const handlers = useMemo(() => {
    if (!dismiss || Platform.OS !== 'web') return undefined
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start()
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { y0, dx, dy }) =>
        y0 - top.current < DRAG_AREA && dy > 8 && dy > Math.abs(dx) * 1.5,
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if ((dy > DRAG_TO_CLOSE || vy > 0.5) && dismiss()) return
        settle()
      },
      onPanResponderTerminate: settle,
    }).panHandlers
  }, [dismiss, offset])
  return { offset, top, handlers }
}

/** The bottom sheet that a modally presented screen draws itself in. */
export function ModalView({
  children,
  header,
  useSafeArea = true,
  backgroundColor = 'alabaster',
  style,
  testID,
  ...headerProps
}: ModalViewProps) {
  const { closeLabel } = headerProps
  const styles = useStyles(makeModalViewStyles)
  const background = useColor(backgroundColor)
  const Container = useSafeArea ? SafeAreaView : View
  const hasHeader = header !== undefined && header !== null && header !== false
  const dismiss = useContext(SheetDismissalContext)
  const drag = useDragToClose(dismiss)
  return (
    <>
      {dismiss && (
        // The dimmed page above the sheet: a tap there closes it, as on a phone.
        <Pressable
          style={styles.backdrop}
          onPress={() => void dismiss()}
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? translate('Common:CLOSE')}
          testID="modalView.backdrop"
        />
      )}
      <Animated.View
        style={[styles.frame, { transform: [{ translateY: drag.offset }] }]}
        pointerEvents="box-none"
        {...drag.handlers}
      >
        <Container
          style={[styles.sheet, { backgroundColor: background }, style]}
          testID={testID}
          onLayout={event => {
            drag.top.current = event.nativeEvent.layout.y
          }}
        >
          {hasHeader && <ModalHeader header={header} {...headerProps} />}
          {children}
        </Container>
      </Animated.View>
    </>
  )
}
