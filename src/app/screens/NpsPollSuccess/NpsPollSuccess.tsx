/*
 * Draws the thanks as one shared success view that fills the screen, with its texts taken from the
 * Nps translations. It keeps no state and dispatches nothing, so a press has no effect beyond the
 * navigator's goBack.
 */
import { View } from 'react-native'

import { SuccessView } from '@/components/SuccessView/SuccessView'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import type { NpsStackScreenProps } from '@/navigation/types'

import { makeNpsSuccessStyles } from './styles'

/** The thanks for a sent poll; its button leaves the poll for the screen below it. */
export function NpsPollSuccess({ navigation }: NpsStackScreenProps<'NpsSuccess'>) {
  const styles = useStyles(makeNpsSuccessStyles)
  return (
    <View style={styles.screen} role="main" testID="npsPollSuccessScreen">
      <SuccessView
        title={translate('Nps:SUCCESS_TITLE')}
        message={translate('Nps:SUCCESS_MESSAGE')}
        actionTitle={translate('Nps:SUCCESS_ACTION_TITLE')}
        onPress={navigation.goBack}
        testID="nps.success"
      />
    </View>
  )
}
