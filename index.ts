import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'

import { StartRoot } from '@/StartRoot'

export const appDescription = { name: 'rodirivuz', displayName: 'rodirivuz' } as const

AppRegistry.registerComponent(appDescription.name, () => StartRoot)
// Expo's shells (and the web page) start the component registered as "main".
registerRootComponent(StartRoot)
