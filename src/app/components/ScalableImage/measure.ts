import { Image, type ImageSourcePropType } from 'react-native'
import { Asset } from 'expo-asset'

export type PixelSize = { width: number; height: number }

/** What is measured: a remote address, or the module of a packaged picture. */
export type PictureRef = string | number

export function pictureRef(source: ImageSourcePropType): PictureRef | undefined {
  if (typeof source === 'number') return source
  return typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined
}

/**
 * The picture's pixel size: a remote one through the image facility's size query, a packaged
 * one from its asset record. A picture that cannot be measured rejects.
 */
export function measurePicture(picture: PictureRef): Promise<PixelSize> {
  if (typeof picture === 'string') {
    return new Promise((resolve, reject) =>
      Image.getSize(picture, (width, height) => resolve({ width, height }), reject),
    )
  }
  const { width, height } = Asset.fromModule(picture)
  return width && height
    ? Promise.resolve({ width, height })
    : Promise.reject(new Error('the packaged picture has no recorded size'))
}

/** How much the picture is scaled to fit the given box; a side of 0 counts as not given. */
export function fitRatio(picture: PixelSize, width?: number, height?: number): number {
  if (width && height) return Math.min(width / picture.width, height / picture.height)
  if (width) return width / picture.width
  if (height) return height / picture.height
  return 1
}
