import { StyleSheet, TouchableOpacity } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useColor } from '@/components/theme/useColor'
import { translate } from '@/config/i18n/translate'

/** The row that opens and closes a delivery note field; brand-coloured while closed. */
export function NoteToggle({
  open,
  onPress,
  testID,
}: {
  open: boolean
  onPress: () => void
  testID: string
}) {
  const brand = useColor('brandPrimary')
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={translate('EnterAddress:DISPATCH_NOTES')}
      testID={testID}
    >
      <Row align="center" style={styles.toggle}>
        <Icon source={open ? images.ic_contract : images.ic_expand} size={25} />
        <CustomText small style={!open && { color: brand }} textProps={{ numberOfLines: 2 }}>
          {translate('EnterAddress:DISPATCH_NOTES')}
        </CustomText>
      </Row>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({ toggle: { marginVertical: 10 } })
