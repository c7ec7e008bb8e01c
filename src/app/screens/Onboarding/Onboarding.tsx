/*
 * Lays out the picture and text rows between a Skip button and a Login button. Skip only
 * dispatches the session step that finishes the welcome; the move to Home comes out of that step,
 * not from this component. Login navigates directly and leaves the welcome underneath. Pictures
 * and texts sit in two separate lists that are joined by index.
 */
import { View } from 'react-native'

import { SafeAreaView } from 'react-native-safe-area-context'

import { images } from '@/assets/images'
import { Button } from '@/components/Button/Button'
import { usePressOnce } from '@/components/Button/usePressOnce'
import { CustomText } from '@/components/CustomText/CustomText'
import { ScalableImage } from '@/components/ScalableImage/ScalableImage'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import { type RootStackScreenProps } from '@/navigation/types'
import { sessionActions } from '@/state/flows/session'
import { useAppDispatch } from '@/state/hooks'

import { makeOnboardingStyles, PICTURE_HEIGHT } from './styles'

/**
 * The order is the order on screen, and each picture needs an entry at the same index in
 * ROW_TEXTS.
 */
export const ONBOARDING_ICONS = [
  images.ic_onboarding_1,
  images.ic_onboarding_2,
  images.ic_onboarding_3,
] as const

/**
 * Holds translation keys, not texts, so the language is looked up at each render. The title key
 * also serves as the row's React key and must therefore differ from row to row.
 */
const ROW_TEXTS = [
  { title: 'Onboarding:TITLE_1', description: 'Onboarding:DESCRIPTION_1' },
  { title: 'Onboarding:TITLE_2', description: 'Onboarding:DESCRIPTION_2' },
  { title: 'Onboarding:TITLE_3', description: 'Onboarding:DESCRIPTION_3' },
] as const

/** The first launch's welcome: skip to the menu, or sign in. */
export function Onboarding({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const styles = useStyles(makeOnboardingStyles)
  const dispatch = useAppDispatch()
  // The callback returns the dispatch's result instead of dropping it, which lets the hook tell
  // when an asynchronous step has ended. Until then further presses do nothing, and the flag
  // disables the button.
  const [skip, skipping] = usePressOnce(() => dispatch(sessionActions.finishOnboarding()))

  return (
    <SafeAreaView style={styles.container} role="main" testID="onboardingScreen">
      <Button
        title={translate('Common:SKIP')}
        onPress={skip}
        disabled={skipping}
        color="white"
        brandSecondaryStyle
        elevate
        style={styles.skip}
        textStyle={styles.skipTitle}
        testID="onboarding.skip"
      />
      {ONBOARDING_ICONS.map((picture, index) => {
        // Indexes 0, 1 and 2 give remainders 0, 1 and 0, so only the middle row is reversed. Its
        // texts then stand on the left, and mirroredTexts moves their padding from right to left
        // to keep it at the window's edge.
        const mirrored = index % 2 === 1
        // The exclamation mark only satisfies the type checker. A fourth picture without a fourth
        // text entry would throw here while rendering.
        const { title, description } = ROW_TEXTS[index]!
        return (
          <View
            key={title}
            style={[styles.row, mirrored && styles.mirrored]}
            testID={`onboarding.row.${index}`}
          >
            <View style={styles.half}>
              <ScalableImage
                source={picture}
                height={PICTURE_HEIGHT}
                accessibilityIgnoresInvertColors
              />
            </View>
            <View style={[styles.texts, mirrored && styles.mirroredTexts]}>
              <CustomText bold medium black style={styles.line}>
                {translate(title)}
              </CustomText>
              <CustomText small black style={styles.line}>
                {translate(description)}
              </CustomText>
            </View>
          </View>
        )
      })}
      <Button
        title={translate('Common:LOGIN')}
        onPress={() => navigation.navigate(ROUTES.Login)}
        style={styles.login}
        testID="onboarding.login"
      />
    </SafeAreaView>
  )
}
