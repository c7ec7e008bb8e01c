/*
 * Renders a section heading with a link that switches editing on or off. It keeps no state: the
 * parent holds isEditable, which picks both the link's text and the callback it runs, so the link
 * changes only when the parent passes a new value.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import { IS_SMALL_DEVICE } from '@/config/device'
import { translate } from '@/config/i18n/translate'

import { makeProfileStyles } from '../styles'

export type EditableHeaderProps = {
  title: string
  isEditable: boolean
  onStartEdition: () => void
  onFinishEdition: () => void
  /**
   * False drops the link and keeps the title; the card section does this when its list is empty.
   */
  showButton?: boolean
  containerStyle?: StyleProp<ViewStyle>
  loading?: boolean
  /**
   * Set on the link, not on the row, so nothing carries it while showButton is false.
   */
  testID?: string
}

/** A section's title with its EDIT / READY link. */
export function EditableHeader({
  title,
  isEditable,
  onStartEdition,
  onFinishEdition,
  showButton = true,
  containerStyle,
  loading = false,
  testID,
}: EditableHeaderProps) {
  const profileStyles = useStyles(makeProfileStyles)
  return (
    <Row style={[profileStyles.headerRow, containerStyle]} align="baseline">
      <CustomText
        bold
        uppercase
        small={IS_SMALL_DEVICE}
        medium={!IS_SMALL_DEVICE}
        textProps={{ accessibilityRole: 'header' }}
      >
        {title}
      </CustomText>
      {showButton && (
        <LinkButton
          text={translate(isEditable ? 'Common:READY' : 'Common:EDIT')}
          onPress={isEditable ? onFinishEdition : onStartEdition}
          loading={loading}
          disabled={loading}
          testID={testID}
          bold
          small
        />
      )}
    </Row>
  )
}
