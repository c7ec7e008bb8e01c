// The start-up benchmark's baseline: the least an Expo web app does at start with the same
// React Native for Web: draw a spinner, ask the stand-in for the settings, draw a text.
import { useEffect, useState } from 'react'
import { ActivityIndicator, Text, View } from 'react-native'
import { registerRootComponent } from 'expo'

const settings = fetch('/api/v1/settings', {
  headers: { 'x-tenant': process.env.EXPO_PUBLIC_TENANT ?? '' },
}).then(response => response.json())

function Baseline() {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    void settings.then(() => setReady(true))
  }, [])
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {ready ? <Text testID="baseline.settled">Ready</Text> : <ActivityIndicator size="large" />}
    </View>
  )
}

registerRootComponent(Baseline)
