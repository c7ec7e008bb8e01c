/*
 * Renders LottieAnimation with chosen tenant settings and inspects the JSON document that reaches
 * the player, to see whether its base colour was replaced. coloursOf collects the colours of a
 * document, isBase recognises the base colour, and played applies the first to the animation on
 * screen.
 */
import { render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { type AnimationName, animations } from '@/assets/animations/animations'
import type { TenantSettings } from '@/state/settings/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { LottieAnimation, type LottieAnimationProps } from './LottieAnimation'

const BRAND = '#00FF00'
// #ff4757 and #00ff00 as the player's 0-1 fractions.
const BASE_CHANNELS = [1, 0.2784, 0.3412]

/**
 * Uses the JSON.parse reviver as a walker and returns each value unchanged. A fixed colour such as
 * c: { k: [1, 0.28, 0.34, 1] } is collected; an animated one, whose k starts with a keyframe
 * object, is skipped.
 */
const coloursOf = (json: string): number[][] => {
  const found: number[][] = []
  JSON.parse(json, (key, value) => {
    if (key === 'c' && Array.isArray(value?.k) && typeof value.k[0] === 'number')
      found.push(value.k)
    return value
  })
  return found
}
/**
 * Compares red, green and blue and ignores alpha. The tolerance of 0.003 is below one colour step,
 * 1/255 or about 0.0039, so rounded fractions match but a neighbouring shade does not.
 */
const isBase = (colour: number[]) =>
  BASE_CHANNELS.every((channel, i) => Math.abs((colour[i] ?? 0) - channel) < 0.003)

/**
 * One store serves the first render and the later ones, so rerender changes only the properties.
 */
function renderAnimation(props: Partial<LottieAnimationProps>, settings: TenantSettings) {
  const store = makeTestStore({ settings })
  const ui = (next: Partial<LottieAnimationProps>) => (
    <Provider store={store}>
      <LottieAnimation animation={animations.success} testID="anim" {...next} />
    </Provider>
  )
  render(ui(props))
  return { rerender: (next: Partial<LottieAnimationProps>) => screen.rerender(ui(next)) }
}

const played = () => coloursOf(screen.getByTestId('anim').props.sourceJson as string)

describe('LottieAnimation', () => {
  it.each([
    { name: 'the brand colour', props: {}, settings: { brandPrimary: BRAND }, target: [0, 1, 0] },
    {
      name: 'grey when monochromatic, whatever the brand',
      props: { monochromatic: true },
      settings: { brandPrimary: BRAND },
      target: [0x6d / 255, 0x72 / 255, 0x78 / 255],
    },
  ])('plays the base colour in $name', ({ props, settings, target }) => {
    renderAnimation(props, settings)
    const brandColoured = played().filter(c => target.every((v, i) => Math.abs(c[i]! - v) < 1e-6))
    expect(brandColoured.length).toBeGreaterThan(0)
    expect(played().some(isBase)).toBe(false)
  })

  it('plays the document as drawn before the tenant colours arrive', () => {
    renderAnimation({}, {})
    expect(played().some(isBase)).toBe(true)
  })

  it('gives a new speed to the running player without starting it anew', () => {
    const { rerender } = renderAnimation({ speed: 0.7, autoPlay: true, width: 35 }, {})
    const player = screen.getByTestId('anim')
    rerender({ speed: 6, autoPlay: true, width: 35 })
    // toBe compares identity: the same instance means that the player was updated, not mounted
    // again.
    expect(screen.getByTestId('anim')).toBe(player)
    expect(player.props).toMatchObject({ speed: 6, autoPlay: true })
  })

  it.each(Object.keys(animations) as AnimationName[])(
    'draws %s in the base colour so that it takes the brand colour',
    name => {
      // An animation without the base colour would leave nothing to replace, so each one added to
      // animations must contain it.
      expect(coloursOf(JSON.stringify(animations[name])).some(isBase)).toBe(true)
    },
  )
})
