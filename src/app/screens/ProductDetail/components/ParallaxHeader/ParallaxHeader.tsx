/*
 * Lays a collapsing picture above a scroll view and drives both from one animated scroll offset.
 * Scroll events write the offset into `scrollY`, and the header's height and the picture's
 * opacity, shift and scale are interpolated from it without a render. The measured content height
 * sets the distance over which the header collapses, so the interpolations are rebuilt when it
 * changes.
 */
import { type ReactNode, type RefObject, useMemo, useRef, useState } from 'react'
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from 'react-native'

import { LoadableImage } from '@/components/LoadableImage/LoadableImage'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { verticalScale } from '@/components/theme/scale'
import { WINDOW_HEIGHT } from '@/config/device'

import { collapseDistance, parallaxInterpolations } from './parallax'

export type ParallaxHeaderProps = {
  imageUrl: string
  /** What the picture shows, for screen readers. */
  imageLabel?: string
  /** Drawn over the picture (the close cross). */
  overlay?: ReactNode
  children: ReactNode
  /**
   * Attached to the inner scroll view, so the holder of the ref can move the content.
   */
  scrollRef: RefObject<ScrollView | null>
}

/** A picture above the content that shrinks and fades as the content scrolls up. */
export function ParallaxHeader({
  imageUrl,
  imageLabel,
  overlay,
  children,
  scrollRef,
}: ParallaxHeaderProps) {
  const styles = useStyles(makeStyles)
  // Kept in a ref so that one value lasts as long as the component; a new one on each render would
  // lose the current offset.
  const scrollY = useRef(new Animated.Value(0)).current
  // Null until the content is first measured; until then the header collapses over its full
  // height.
  const [contentHeight, setContentHeight] = useState<number | null>(null)
  // Switches the bounce off at the bottom only. The pull at the top must stay, since negative
  // offsets are what enlarge the picture.
  const [atEnd, setAtEnd] = useState(false)

  const values = useMemo(() => {
    const config = parallaxInterpolations(collapseDistance(contentHeight, WINDOW_HEIGHT))
    return {
      height: scrollY.interpolate(config.height),
      opacity: scrollY.interpolate(config.opacity),
      translateY: scrollY.interpolate(config.translateY),
      scale: scrollY.interpolate(config.scale),
    }
  }, [contentHeight, scrollY])

  // The native driver cannot animate layout properties such as `height`, so the event is handled
  // in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent
          // A view 600 high at offset 400 has reached the end of content 1000 high. Content that
          // fits the view counts as at the end from offset 0.
          const end = layoutMeasurement.height + contentOffset.y >= contentSize.height
          // Scroll events come in quick succession; returning the same flag lets React skip the
          // update until it flips.
          setAtEnd(previous => (previous === end ? previous : end))
        },
      }),
    [scrollY],
  )

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.header, { height: values.height }]} testID="parallaxHeader">
        <Animated.View
          style={[
            styles.picture,
            {
              opacity: values.opacity,
              transform: [{ translateY: values.translateY }, { scale: values.scale }],
            },
          ]}
        >
          <LoadableImage
            source={{ uri: imageUrl }}
            style={styles.fill}
            accessibilityLabel={imageLabel}
          />
        </Animated.View>
      </Animated.View>
      {overlay}
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        decelerationRate={0.5}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={!atEnd}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        testID="productDetail.scroll"
      >
        {children}
      </Animated.ScrollView>
    </View>
  )
}

/**
 * The picture is taller (315) than the header at its fullest (165), so the header centres it and
 * clips what sticks out.
 */
const makeStyles = createStyles(() => ({
  fill: { flex: 1 },
  header: { overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: verticalScale(315) },
}))
