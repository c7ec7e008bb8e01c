import { Platform, StyleSheet } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { NOTCH, STATUS_BAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/config/device'

/** The sheet's height: most of the window under a notch, else all of it below the status bar. */
export function sheetHeight(windowHeight: number, notch: boolean, statusBarHeight: number) {
  return notch ? windowHeight * 0.95 : windowHeight - statusBarHeight
}

// The browser has no status bar: there the sheet leaves a strip of the dimmed page above it,
// as under a notch, which shows that a sheet is open and takes the tap that closes it.
const SHEET_UNDER_STRIP = NOTCH || Platform.OS === 'web'

export const makeModalViewStyles = createStyles(theme => ({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: WINDOW_WIDTH,
    height: sheetHeight(WINDOW_HEIGHT, SHEET_UNDER_STRIP, STATUS_BAR_HEIGHT),
    borderTopLeftRadius: theme.common.borderRadius,
    borderTopRightRadius: theme.common.borderRadius,
    borderWidth: 1,
    borderColor: theme.palette.doveGray,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The sheet's own box, so that a drag moves the sheet and not the page above it.
  // No text selection in the browser: a mouse drag would select the title and end the drag.
  frame: { ...StyleSheet.absoluteFill, userSelect: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT - sheetHeight(WINDOW_HEIGHT, SHEET_UNDER_STRIP, STATUS_BAR_HEIGHT),
  },
  header: {
    alignSelf: 'stretch',
    paddingHorizontal: scale(theme.spacing.xxl),
    paddingVertical: verticalScale(theme.spacing.lg),
  },
  // Grows so that a title drawn centred sits in the middle of the row.
  headerStart: { flexShrink: 1, flexGrow: 1 },
}))
