import { useRef } from 'react'
import { View } from 'react-native'

import { oops } from '@/assets/animations/startAnimations'
import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { type RootStackScreenProps } from '@/navigation/types'
import { ignoreFault } from '@/platform/logger'
import { useAppSelector } from '@/state/hooks'
import { selectSettingsError, selectSettingsLoading } from '@/state/settings/selectors'

import { ANIMATION_SIZE, makeOopsStyles } from './styles'

/**
 * The start-up's error screen. It stays while its retry runs; the step that succeeds moves on.
 * Without settings there are no tenant colours, so it is grey while they failed.
 */
export function Oops({ route }: RootStackScreenProps<'Oops'>) {
  const oopsStyles = useStyles(makeOopsStyles)
  const { onRetry } = route.params
  const settingsLoading = useAppSelector(selectSettingsLoading)
  const settingsError = useAppSelector(selectSettingsError)
  const isGrey = !!settingsError

  // A second press while the retry is in flight would run the failed step, and what follows
  // its success (the whole start-up), twice.
  const retrying = useRef(false)
  const retry = () => {
    if (retrying.current) return
    retrying.current = true
    // A retry that throws still frees the button for the next press.
    Promise.resolve()
      .then(onRetry)
      .catch(ignoreFault('the retry'))
      .finally(() => {
        retrying.current = false
      })
  }

  return (
    <View style={oopsStyles.container} role="main" testID="oops">
      <View style={oopsStyles.content}>
        <LottieAnimation
          animation={oops}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
          style={oopsStyles.animation}
          monochromatic={isGrey}
          autoPlay
          loop={false}
          testID="oops.animation"
        />
        <CustomText
          bold
          xxbig
          center
          style={oopsStyles.title}
          textProps={SCREEN_TITLE}
          testID="oops.title"
        >
          {translate('Oops:TITLE')}
        </CustomText>
        <CustomText center testID="oops.message">
          {translate('Oops:MESSAGE')}
        </CustomText>
      </View>
      <Button
        title={translate('Oops:RETRY')}
        thinTitle
        onPress={retry}
        loading={settingsLoading}
        color={isGrey ? 'doveGray' : undefined}
        style={oopsStyles.button}
        testID="oops.retry"
      />
    </View>
  )
}
