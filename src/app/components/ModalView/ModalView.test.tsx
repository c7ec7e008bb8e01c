/*
 * Runs the sheet inside a real stack navigator and checks its header controls by where a press
 * leads, then checks the height formula on plain numbers. Each sheet test calls `renderSheet` with
 * the props under test and tells the screens apart by their texts: Inicio, Menú and Contenido.
 */
import { Text } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ModalView, type ModalViewProps } from './ModalView'
import { sheetHeight } from './styles'

type Params = { Home: undefined; Menu: undefined; Sheet: undefined }
const Stack = createStackNavigator<Params>()

// Home, then another screen, then the sheet on top: back leaves one, Home pops to the first.
function renderSheet(props: Partial<ModalViewProps>) {
  // Built inside the function so that the screen closes over this test's props; the navigator
  // passes it none of them.
  const Sheet = () => (
    <ModalView {...props}>
      <Text>Contenido</Text>
    </ModalView>
  )
  // The initial state puts the test three screens deep at once, with no presses needed to get
  // there.
  renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Home' }, { name: 'Menu' }, { name: 'Sheet' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>Inicio</Text>}</Stack.Screen>
        <Stack.Screen name="Menu">{() => <Text>Menú</Text>}</Stack.Screen>
        <Stack.Screen name="Sheet">{Sheet}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

const HEADER = <Text>Dirección</Text>

describe('ModalView', () => {
  it('draws neither control without a header', () => {
    // Both controls are asked for here, so their absence can only come from the missing header.
    renderSheet({ showBack: true, showClose: true })
    expect(screen.getByText('Contenido')).toBeOnTheScreen()
    expect(screen.queryByTestId('modalView.back')).toBeNull()
    expect(screen.queryByTestId('modalView.close')).toBeNull()
  })

  it.each([
    { name: 'the back arrow goes back one screen', control: 'modalView.back', shown: 'Menú' },
    { name: 'the cross goes to Home', control: 'modalView.close', shown: 'Inicio' },
  ])('$name', async ({ control, shown }) => {
    renderSheet({ header: HEADER, showBack: true, showClose: true })
    // With no labels passed, each control falls back to its test id as accessible name, so one
    // string finds it by role.
    await userEvent.press(screen.getByRole('button', { name: control }))
    // The screen change may finish after the press resolves, so this waits for the text instead of
    // reading it at once.
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    expect(screen.queryByText('Contenido')).toBeNull()
  })

  it('calls its own close handler instead of going to Home', async () => {
    const onClosePress = jest.fn()
    renderSheet({ header: HEADER, showClose: true, onClosePress, closeLabel: 'Cerrar' })
    await userEvent.press(screen.getByRole('button', { name: 'Cerrar' }))
    expect(onClosePress).toHaveBeenCalledTimes(1)
    // The sheet's content is still there, which shows that the handler replaced the navigation and
    // did not merely run before it.
    expect(screen.getByText('Contenido')).toBeOnTheScreen()
  })
})

// With a window of 800 and a status bar of 24: 800 - 24 = 776 without a notch, and 800 * 0.95 =
// 760 with one, where the status bar's height plays no part.
describe('sheetHeight', () => {
  it.each([
    { name: 'the window less the status bar without a notch', notch: false, height: 776 },
    { name: '95 % of the window with a notch', notch: true, height: 760 },
  ])('is $name', ({ notch, height }) => expect(sheetHeight(800, notch, 24)).toBe(height))
})
