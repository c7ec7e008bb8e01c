import { View } from 'react-native'

import { setWasmUrl } from '@lottiefiles/dotlottie-react'
import LottieView from 'lottie-react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'

import type { PlayerProps } from './Player'

// The browser player draws through a WebAssembly module that it would otherwise fetch from a
// public CDN; the build serves its own copy from public/ (keep it the version of
// @lottiefiles/dotlottie-web that is installed).
setWasmUrl('/dotlottie-player.wasm')

const FILL = { width: '100%', height: '100%' } as const

/**
 * The browser player. It takes no toolkit style, so a view around it carries the size and the
 * caller's style; it has no still frame either, so `progress` is not passed on.
 */
export function Player({ style, testID, loop = true, progress: _progress, ...props }: PlayerProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* The device player loops unless told otherwise; the browser one the other way round. */}
      <LottieView {...props} loop={loop} webStyle={FILL} />
    </View>
  )
}

const makeStyles = createStyles(() => ({
  frame: { overflow: 'hidden' },
}))
