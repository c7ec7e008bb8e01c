/*
 * Lays out placeholder rectangles for a menu, a promotions list and an upselling list. Each
 * exported function picks its corner radii from the template id, stacks its pieces from fixed
 * offsets and returns one flat list whose positions all count from the same origin. Sizes are
 * module constants worked out once on load, so between templates only the radii differ. The worked
 * numbers below leave scaling out, as if `scale` returned its input.
 */
import type { SkeletonRect } from '@/components/SkeletonPlaceholder/SkeletonPlaceholder'
import { scale } from '@/components/theme/scale'
import { resolveTemplateId, type TemplateId, TEMPLATES } from '@/components/theme/templates'
import { WINDOW_WIDTH } from '@/config/device'

/**
 * Shared by the pills, the menu sections and the promotion rows, so a change here alters both
 * layouts. The menu comes to 5 pills + 1 banner + 5 × 3 = 21 rects, the promotions to 5 × 2 = 10.
 */
const ITEMS_LENGTH = 5
const UPSELLING_LENGTH = 2

const SMALL_SPACING = scale(10)
const MEDIUM_SPACING = scale(15)
const BIG_SPACING = scale(25)
const XBIG_SPACING = scale(40)
const XXSMALL_WIDTH = scale(50)
const XSMALL_WIDTH = scale(75)
const SMALL_WIDTH = scale(125)
const MEDIUM_WIDTH = scale(140)
const BIG_WIDTH = scale(200)
// A share of the window, not scaled.
const XXBIG_WIDTH = WINDOW_WIDTH * 0.9
const XXSMALL_HEIGHT = scale(15)
const XSMALL_HEIGHT = scale(20)
const SMALL_HEIGHT = scale(25)
const XXBIG_HEIGHT = scale(160)
const XXXBIG_HEIGHT = scale(200)
const INITIAL_OFFSET = scale(15)
const UPSELLING_OFFSET = scale(50)
const BANNERS_OFFSET = scale(65)

export type Borders = Record<'XXSMALL' | 'XSMALL' | 'SMALL' | 'BIG' | 'XBIG' | 'XXBIG', number>

/**
 * The factor is applied before scaling: XXBIG is scale(30) at factor 1 and scale(7.5) at 0.25.
 */
const borders = (factor: number): Borders => ({
  XXSMALL: scale(8 * factor),
  XSMALL: scale(10 * factor),
  SMALL: scale(12 * factor),
  BIG: scale(20 * factor),
  XBIG: scale(24 * factor),
  XXBIG: scale(30 * factor),
})

/** Corner radii by template: SUSHI's are a quarter of the others. */
export const BORDERS: Record<TemplateId, Borders> = {
  [TEMPLATES.GENERIC]: borders(1),
  [TEMPLATES.SUSHI]: borders(0.25),
  [TEMPLATES.BURGERS]: borders(1),
}

const range = (count: number) => Array.from({ length: count }, (_, i) => i)

/**
 * The raw id is resolved first, because BORDERS has entries only for the known templates.
 */
const bordersOf = (templateId: number) => BORDERS[resolveTemplateId(templateId)]

// Two product cards side by side, their tops at y.
const productCards = (R: Borders, y: number): SkeletonRect[] =>
  [0, 1].map(j => ({
    x: MEDIUM_SPACING + (MEDIUM_WIDTH + BIG_SPACING) * j,
    y,
    width: MEDIUM_WIDTH,
    height: XXXBIG_HEIGHT,
    radius: R.XXBIG,
  }))

/** Category pills, a banner, then sections of a title bar and two product cards. */
export function menuSkeletonRects(templateId: number): SkeletonRect[] {
  const R = bordersOf(templateId)
  const pills = range(ITEMS_LENGTH).map(i => ({
    x: MEDIUM_SPACING + (XSMALL_WIDTH + MEDIUM_SPACING) * i,
    y: INITIAL_OFFSET,
    width: XSMALL_WIDTH,
    height: XSMALL_HEIGHT,
    radius: R.XSMALL,
  }))
  const banner = {
    x: MEDIUM_SPACING,
    y: BANNERS_OFFSET,
    width: XXBIG_WIDTH,
    height: XXBIG_HEIGHT,
    radius: R.BIG,
  }
  const sections = range(ITEMS_LENGTH).flatMap(i => {
    // Counting from i + 1 leaves the first slot to the pills and the banner. A slot is 25 + 200 +
    // 40 = 265: the banner ends at 65 + 160 = 225, the first title starts at 265, its cards run
    // from 305 to 505, and the next title starts at 530.
    const top = (SMALL_HEIGHT + XXXBIG_HEIGHT + XBIG_SPACING) * (i + 1)
    const title = { x: MEDIUM_SPACING, y: top, width: SMALL_WIDTH, height: SMALL_HEIGHT }
    return [{ ...title, radius: R.SMALL }, ...productCards(R, top + XBIG_SPACING)]
  })
  return [...pills, banner, ...sections]
}

/** Rows of two product cards. */
export function promotionsSkeletonRects(templateId: number): SkeletonRect[] {
  const R = bordersOf(templateId)
  return range(ITEMS_LENGTH).flatMap(i =>
    productCards(R, INITIAL_OFFSET + (MEDIUM_SPACING + XXXBIG_HEIGHT) * i),
  )
}

/** A header bar, then blocks of a picture over three text bars. */
export function upsellingSkeletonRects(templateId: number): SkeletonRect[] {
  const R = bordersOf(templateId)
  const header = {
    x: MEDIUM_SPACING,
    y: INITIAL_OFFSET,
    width: BIG_WIDTH,
    height: XSMALL_HEIGHT,
    radius: R.XXSMALL,
  }
  // The step from one block's top to the next: 160 + 20 + 60 + 25 = 265.
  const blockHeight = XXBIG_HEIGHT + 2 * SMALL_SPACING + 4 * XXSMALL_HEIGHT + BIG_SPACING
  const barWidths = [XXBIG_WIDTH / 2, XXBIG_WIDTH, XXSMALL_WIDTH]
  const blocks = range(UPSELLING_LENGTH).flatMap(i => {
    const top = UPSELLING_OFFSET + blockHeight * i
    const picture = { x: MEDIUM_SPACING, y: top, width: XXBIG_WIDTH, height: XXBIG_HEIGHT }
    // The bars start 170, 195 and 220 below the block's top; the last ends at 235, which leaves 30
    // before the next block.
    const bars = barWidths.map((width, k) => ({
      x: MEDIUM_SPACING,
      y: top + XXBIG_HEIGHT + SMALL_SPACING * (k + 1) + XXSMALL_HEIGHT * k,
      width,
      height: XXSMALL_HEIGHT,
      radius: R.XXSMALL,
    }))
    return [{ ...picture, radius: R.XBIG }, ...bars]
  })
  return [header, ...blocks]
}
