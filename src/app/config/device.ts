/*
 * Works out platform, screen and app identity once, when the module loads, and shares them as
 * constants. The sizes therefore do not follow a later rotation or window resize.
 */
import { Dimensions, Platform, StatusBar } from 'react-native'
import * as Application from 'expo-application'
import Constants from 'expo-constants'

import { initialWindowMetrics } from 'react-native-safe-area-context'

import { APPLE_APP_ID as APPLE_APP_ID_KEY } from '@/config/env'

export const isIos = Platform.OS === 'ios'
export const isAndroid = Platform.OS === 'android'

/**
 * React Native gives `currentHeight` on Android only, hence the fixed 20 for iOS and 0 where there
 * is none.
 */
export const STATUS_BAR_HEIGHT = isIos ? 20 : (StatusBar.currentHeight ?? 0)
export const TABBAR_HEIGHT = 50

export const SCREEN_WIDTH = Dimensions.get('screen').width
export const WINDOW_WIDTH = Dimensions.get('window').width
export const WINDOW_HEIGHT = Dimensions.get('window').height

export const isSmallDevice = (windowHeight: number) => windowHeight < 570
export const IS_SMALL_DEVICE = isSmallDevice(WINDOW_HEIGHT)

// A top inset taller than a plain status bar means a notch or a dynamic island.
export const NOTCH = (initialWindowMetrics?.insets.top ?? 0) > 24

const expoConfig = Constants.expoConfig
/**
 * The installed app's own id wins; the configured ones are tried only when it is null.
 */
export const BUNDLE_ID =
  Application.applicationId ??
  expoConfig?.android?.package ??
  expoConfig?.ios?.bundleIdentifier ??
  ''
/**
 * The last fallback keeps this a well-formed version for comparisons.
 */
export const VERSION = Application.nativeApplicationVersion ?? expoConfig?.version ?? '0.0.0'

export const APPLE_APP_ID = APPLE_APP_ID_KEY

export const storeOptions = {
  appleAppId: APPLE_APP_ID,
  googlePackageName: BUNDLE_ID,
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
} as const
