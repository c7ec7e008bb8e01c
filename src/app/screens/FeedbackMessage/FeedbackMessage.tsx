/*
 * Shows up to two stacked banners and slides their titles sideways when a title is too wide. Two
 * hooks supply the values, and a banner is rendered only when its value is present. A title's
 * layout event reports its width, the width decides whether an animation loop runs, and the
 * resulting offset goes back to both banners.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'
import { SCREEN_WIDTH } from '@/config/device'
import { translate } from '@/config/i18n/translate'
import { feedbackActions } from '@/state/feedback/actions'
import { useAppDispatch } from '@/state/hooks'

import { getMessageSpeed, type HeaderValues, isTooWide, NO_LOOK } from './feedbackMessageModel'
import { useFeedbackMessage, useStoredClosedFeedbackMessage } from './useFeedbackMessage'

const BANNER_HEIGHT = 35

/** One scrolling state for both banners: the last title laid out decides. */
function useScrollingTitle() {
  // Zero until the first layout event, so nothing moves before a title has been measured.
  const [width, setWidth] = useState(0)
  const scrolling = isTooWide(width)
  const offset = useRef(new Animated.Value(SCREEN_WIDTH)).current

  useEffect(() => {
    if (!scrolling) return
    let stopped = false
    const run = () => {
      offset.setValue(SCREEN_WIDTH)
      // The title travels from just past the right edge until it has left on the left. The
      // duration counts the title width alone, so pace varies: on a 400-pixel screen a 400-pixel
      // title covers 800 pixels in 8 s, and an 800-pixel one covers 1200 in 16 s. Linear easing
      // keeps the pace even within a run.
      Animated.timing(offset, {
        toValue: -width,
        duration: getMessageSpeed(width),
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        offset.setValue(SCREEN_WIDTH)
        // A run cut short by a new one (or by the banner going) does not start again.
        if (finished && !stopped) run()
      })
    }
    run()
    return () => {
      // Set before the animation is stopped, because stopping calls the completion callback, which
      // must already see that no further run is wanted.
      stopped = true
      offset.stopAnimation()
    }
  }, [offset, scrolling, width])

  // The transform moves the title without changing its layout, so the animation does not feed new
  // widths back into this handler.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  )
  return { scrolling, offset, onLayout }
}

type BannerProps = {
  values: HeaderValues
  scroll: ReturnType<typeof useScrollingTitle>
  /**
   * Without it no cross is drawn, as for the store-status banner.
   */
  onClose?: () => void
  testID: string
}

/**
 * The title sits in a horizontal scroll view that the user cannot scroll. It is there so the text
 * can take its natural width on one line instead of being squeezed to the banner, which is the
 * width the scrolling decision needs. A value without `onPress` disables the press and is
 * announced as text rather than as a button.
 */
function Banner({ values, scroll, onClose, testID }: BannerProps) {
  const styles = useStyles(makeStyles)
  const look = values.type ?? NO_LOOK
  const backgroundColor = useColor(look.containerColor)
  // The close cross sits beside the pressable banner, not inside it: a control nested in a
  // control cannot be reached on its own by assistive technology.
  return (
    <View style={[styles.banner, { backgroundColor }]}>
      <Pressable
        style={styles.press}
        onPress={values.onPress}
        disabled={!values.onPress}
        accessibilityRole={values.onPress ? 'button' : 'text'}
        accessibilityLabel={values.title}
        testID={testID}
      >
        <View style={styles.icon} pointerEvents="none">
          <Icon source={images[look.icon]} size={20} color="white" noMargin />
        </View>
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.titleArea}
          contentContainerStyle={styles.titleContent}
          pointerEvents="none"
        >
          <Animated.View
            style={scroll.scrolling ? { transform: [{ translateX: scroll.offset }] } : undefined}
            testID={`${testID}.mover`}
          >
            <CustomText white small center onLayout={scroll.onLayout} testID={`${testID}.title`}>
              {values.title}
            </CustomText>
          </Animated.View>
        </ScrollView>
      </Pressable>
      {onClose && (
        <View style={styles.cross}>
          <Icon
            source={images.ic_cross}
            size={25}
            color="white"
            noMargin
            onPress={onClose}
            accessibilityLabel={translate('Common:CLOSE')}
            testID={`${testID}.close`}
          />
        </View>
      )}
    </View>
  )
}

/** The store-status banner above the app message banner, each only when it has a value. */
export function FeedbackMessage() {
  const dispatch = useAppDispatch()
  const storeStatus = useStoredClosedFeedbackMessage()
  const message = useFeedbackMessage()
  // Called once and handed to both banners, so they start, stop and move together.
  const scroll = useScrollingTitle()
  const close = useCallback(() => dispatch(feedbackActions.clearFeedbackMessage()), [dispatch])

  return (
    <View testID="feedbackMessage">
      {storeStatus && (
        <Banner values={storeStatus} scroll={scroll} testID="feedbackMessage.storeStatus" />
      )}
      {message && (
        <Banner values={message} scroll={scroll} onClose={close} testID="feedbackMessage.message" />
      )}
    </View>
  )
}

/**
 * `overflow: 'hidden'` clips the title while it is outside the banner. The icon and the cross are
 * positioned absolutely with a higher `zIndex`, so a moving title passes beneath them and they
 * take no room from it.
 */
const makeStyles = createStyles(() => ({
  banner: {
    height: BANNER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  press: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 15, zIndex: 1 },
  titleArea: { flexGrow: 0, width: '100%' },
  titleContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', right: 10, zIndex: 1 },
}))
