import { type ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { useNavigation } from '@react-navigation/native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { images } from '@/assets/images'
import { BackArrow } from '@/components/Icon/BackArrow'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import type { ColorKey } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

import { makeModalViewStyles, modalViewStyles } from './styles'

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
  const navigation = useNavigation()
  const close = onClosePress ?? (() => navigation.navigate('Home', undefined, { pop: true }))
  return (
    <Row justify="space-between" style={modalViewStyles.header}>
      <Row style={modalViewStyles.headerStart}>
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
  const styles = useStyles(makeModalViewStyles)
  const background = useColor(backgroundColor)
  const Container = useSafeArea ? SafeAreaView : View
  const hasHeader = header !== undefined && header !== null && header !== false
  return (
    <Container style={[styles.sheet, { backgroundColor: background }, style]} testID={testID}>
      {hasHeader && <ModalHeader header={header} {...headerProps} />}
      {children}
    </Container>
  )
}
