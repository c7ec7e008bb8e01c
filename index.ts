import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'

import { AppRoot } from '@/AppRoot'

export const appDescription = { name: 'rodirivuz', displayName: 'rodirivuz' } as const

AppRegistry.registerComponent(appDescription.name, () => AppRoot)
// Expo's shells (and the web page) start the component registered as "main".
registerRootComponent(AppRoot)
