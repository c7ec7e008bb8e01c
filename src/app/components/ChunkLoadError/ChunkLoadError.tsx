import { StyleSheet, Text, View } from 'react-native'

import { palette } from '@/components/theme/palette'

export type ChunkLoadErrorProps = {
  message: string
  retryLabel: string
  onRetry: () => void
  testID: string
  /** "main" where it fills the page. */
  role?: 'main'
  /** Drawn over what is there (for a sheet, which has no room of its own). */
  cover?: boolean
}

/**
 * What shows where a part of the app's code could not be downloaded: the general error text and a
 * retry. The web page's first script draws it too, before the theme's modules (and the store) are
 * there, so it is plain: the fixed palette and no kit components.
 */
export function ChunkLoadError({
  message,
  retryLabel,
  onRetry,
  testID,
  role,
  cover = false,
}: ChunkLoadErrorProps) {
  return (
    <View style={[styles.container, cover && StyleSheet.absoluteFill]} role={role} testID={testID}>
      <Text style={styles.message} role="alert" testID={`${testID}.message`}>
        {message}
      </Text>
      {/* Pressable text, not a Pressable: the web renders it as a native button, and the page's
      first script stays free of the press-handling code. */}
      <Text
        role="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}.retry`}
      >
        {retryLabel}
      </Text>
    </View>
  )
}

// Drawn by the page's first script, before the theme's modules are there.
/* eslint-disable no-restricted-syntax */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  message: { color: palette.black, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 200,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.black,
    color: palette.white,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '600',
    textAlign: 'center',
  },
})
/* eslint-enable no-restricted-syntax */
