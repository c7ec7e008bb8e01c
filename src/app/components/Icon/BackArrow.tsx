import { useNavigation } from '@react-navigation/native'

import { images } from '@/assets/images'
import { Icon } from '@/components/Icon/Icon'

/** The header's back arrow: one step back in the current navigator. */
export function BackArrow({
  accessibilityLabel,
  testID,
}: {
  accessibilityLabel: string
  testID: string
}) {
  const navigation = useNavigation()
  return (
    <Icon
      source={images.ic_arrow_left}
      size={18}
      color="doveGray"
      onPress={() => navigation.goBack()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  )
}
