/*
 * Renders the header's back arrow, or a cross in its place, tinted from the home header settings.
 * `isCross` changes the picture, test id and label together, while the press does the same in both
 * forms.
 */
import { useNavigation } from '@react-navigation/native'

import { images } from '@/assets/images'
import { Icon } from '@/components/Icon/Icon'
import { useStyles } from '@/components/theme/createStyles'
import { headerSettings } from '@/components/theme/tenantStyles'
import { useAppSelector } from '@/state/hooks'

import { makeHeaderStyles } from './styles'

/** Closes the screen: one step back in the navigator that holds it. */
export function BackButton({ isCross = false }: { isCross?: boolean }) {
  const headerStyles = useStyles(makeHeaderStyles)
  // This is the navigation object of the nearest screen. When its navigator has nothing to go back
  // to, the action passes up to the parent navigator.
  const navigation = useNavigation()
  const { iconColor } = useAppSelector(headerSettings).homeHeaders
  return (
    <Icon
      source={isCross ? images.ic_big_cross : images.ic_arrow_left}
      size={20}
      color={iconColor}
      onPress={() => navigation.goBack()}
      containerStyle={headerStyles.backButton}
      testID={isCross ? 'header.close' : 'header.back'}
      accessibilityLabel={isCross ? 'header.close' : 'header.back'}
    />
  )
}
