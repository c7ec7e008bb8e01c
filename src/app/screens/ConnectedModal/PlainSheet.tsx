/*
 * Makes simple sheet contents from a title, a button label and a test id; the button calls the
 * close function that the sheet's host passes in.
 */
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { verticalScale } from '@/components/theme/scale'
import type { TranslationKey } from '@/config/i18n/keys'
import { translate } from '@/config/i18n/translate'

/**
 * Title and button are translation keys, looked up when the sheet draws rather than when the
 * factory is called.
 */
type SheetTexts = { title: TranslationKey; button: TranslationKey; testID: string }

/** The content of a sheet whose full form comes later: its title and a closing button. */
export function plainSheet({ title, button, testID }: SheetTexts) {
  // Each call returns a new component type. Call the factory once at module level: called during a
  // render, it would make React unmount and rebuild the content each time.
  return function PlainSheet({ onClose }: { onClose: () => void }) {
    return (
      <View style={styles.container} testID={testID}>
        <CustomText bold center big>
          {translate(title)}
        </CustomText>
        <Button title={translate(button)} onPress={onClose} style={styles.button} />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  button: { width: '66%', marginTop: verticalScale(20) },
})
