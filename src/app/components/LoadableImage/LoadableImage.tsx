import { type ReactNode, useEffect, useState } from 'react'
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'
import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image'

import { images } from '@/assets/images'
import { useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'
import { translate } from '@/config/i18n/translate'

import { makeStyles } from './styles'

type Source = ImageProps['source']

export type LoadableImageProps = {
  /** A record with a remote address (`uri`), or a picture of the app. */
  source?: Source
  /** Loaded once in place of `source` after it fails (the full picture behind a crop). */
  backupSource?: Source
  /** Shown when there is no remote picture or loading failed. */
  placeholder?: ImageSourcePropType
  /** Style of the picture and of the layer beneath it; it gives both their size. */
  style?: StyleProp<ViewStyle>
  contentFit?: ImageProps['contentFit']
  /** Drawn over the picture. */
  children?: ReactNode
  onLoadEnd?: () => void
  onError?: (event: ImageErrorEventData) => void
  testID?: string
  accessibilityLabel?: string
}

const hasRemoteAddress = (source: Source) =>
  typeof source === 'object' && source !== null && 'uri' in source && !!source.uri

/**
 * A cached picture over a grey layer: a spinner while a remote picture loads, the backup once
 * after a failure, and the placeholder picture when there is nothing else to show. The source
 * is read once; a caller that swaps pictures in one place gives each its own `key`.
 */
export function LoadableImage({
  source,
  backupSource,
  placeholder,
  style,
  contentFit = 'cover',
  children,
  onLoadEnd,
  onError,
  testID,
  accessibilityLabel,
}: LoadableImageProps) {
  const styles = useStyles(makeStyles)
  const spinnerColor = useColor('brandPrimary')
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState(false)
  const [current, setCurrent] = useState(source)
  const [usingBackup, setUsingBackup] = useState(false)

  const handleError = (event: ImageErrorEventData) => {
    // Only one switch: a failing backup must not be retried for ever.
    if (backupSource && !usingBackup) {
      setUsingBackup(true)
      setCurrent(backupSource)
    }
    setError(true)
    onError?.(event)
  }
  const handleLoadEnd = () => {
    setLoading(false)
    onLoadEnd?.()
  }

  const remoteLoading = loading && !error && hasRemoteAddress(current)

  // The spinner is left out of the first frame: a screen of cards draws sooner, and a picture
  // already at hand may be there before the spinner would have been seen. Only a picture still
  // coming pays for the frame's extra render.
  const [spinnerDue, setSpinnerDue] = useState(false)
  useEffect(() => {
    if (!remoteLoading || spinnerDue) return undefined
    const frame = requestAnimationFrame(() => setSpinnerDue(true))
    return () => cancelAnimationFrame(frame)
  }, [remoteLoading, spinnerDue])
  const layerShown = loading || error

  return (
    <View style={[styles.frame, style]}>
      {layerShown && (
        <View style={styles.layer} testID={testID ? `${testID}.placeholder` : undefined}>
          {remoteLoading ? (
            spinnerDue && (
              <ActivityIndicator
                size="small"
                color={spinnerColor}
                accessibilityLabel={translate('Common:LOADING')}
              />
            )
          ) : (
            <Image
              source={placeholder ?? images.ic_image_load_issue}
              contentFit="contain"
              style={styles.placeholder}
              testID={testID ? `${testID}.placeholderPicture` : undefined}
              // Stands in for the picture, so it is read as the picture would be (or not at all).
              accessibilityLabel={accessibilityLabel ?? ''}
            />
          )}
        </View>
      )}
      <Image
        source={current}
        contentFit={contentFit}
        style={styles.image}
        onError={handleError}
        onLoadEnd={handleLoadEnd}
        testID={testID}
        // A picture without a label is decoration; an empty text says so to screen readers.
        accessibilityLabel={accessibilityLabel ?? ''}
        cachePolicy="memory-disk"
      />
      {children}
    </View>
  )
}
