import { render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { makeTestStore } from '../../../../test/makeTestStore'
import { SvgIcon } from './SvgIcon'

const drawn: (string | undefined)[] = []
function Drawing({ color }: { color?: string }) {
  drawn.push(color)
  return null
}

describe('SvgIcon', () => {
  it('draws its source in the brand colour at its size in a 100-unit box', () => {
    const store = makeTestStore({
      preloaded: {
        settings: {
          settings: { brandPrimary: '#00FF00' },
          settingsLoading: false,
          settingsError: null,
        },
      },
    })
    render(
      <Provider store={store}>
        <SvgIcon source={Drawing} size={82} testID="gift" />
      </Provider>,
    )
    expect(drawn).toEqual(['#00FF00'])
    expect(screen.getByTestId('gift')).toBeOnTheScreen()
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 100 100' }).props).toMatchObject({
      width: 82,
      height: 82,
    })
  })
})
