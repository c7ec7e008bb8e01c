import { type ReactNode, useEffect, useState } from 'react'
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  TouchableOpacity,
} from 'react-native'

import { fitRatio, measurePicture, pictureRef, type PixelSize } from './measure'

export type ScalableImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source: ImageSourcePropType
  width?: number
  height?: number
  /** Draw as a background with the children on it. */
  background?: boolean
  onPress?: () => void
  children?: ReactNode
}

/** A picture sized from its own pixel size to the given width, height or both. */
export function ScalableImage({
  source,
  width,
  height,
  background,
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
  ...imageProps
}: ScalableImageProps) {
  // Empty until the first measure answers, so a remote picture shows nothing until then.
  const [size, setSize] = useState<PixelSize | null>(null)
  // A caller's new {uri} record with the same address measures nothing again.
  const picture = pictureRef(source)

  useEffect(() => {
    if (picture === undefined) return
    let shown = true
    measurePicture(picture).then(
      pixels => {
        if (!shown) return
        const ratio = fitRatio(pixels, width, height)
        const next = { width: pixels.width * ratio, height: pixels.height * ratio }
        // Keeping the same record when nothing changed lets the measuring settle.
        setSize(current =>
          current?.width === next.width && current.height === next.height ? current : next,
        )
      },
      (error: unknown) => {
        // eslint-disable-next-line no-console -- the spot where a broken picture address shows
        console.warn('ScalableImage: could not read the picture size', error)
      },
    )
    return () => {
      shown = false
    }
  }, [picture, width, height])

  const sized = [style, { width: size?.width, height: size?.height }]
  const label = onPress ? {} : { testID, accessibilityLabel }
  const drawn = background ? (
    <ImageBackground {...imageProps} {...label} source={source} style={sized}>
      {children}
    </ImageBackground>
  ) : (
    <Image {...imageProps} {...label} source={source} style={sized} />
  )

  if (!onPress) return drawn
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? testID}
    >
      {drawn}
    </TouchableOpacity>
  )
}
