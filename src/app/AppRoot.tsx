import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; keys: string[] }

// Temporary root: shows that the tenant settings reach the app. The real entry replaces it.
export function AppRoot() {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' })

  useEffect(() => {
    apiSetup(api)
    void api.get<Record<string, unknown>>('v1/settings').then(response => {
      setLoaded(
        response.ok && response.data
          ? { state: 'ready', keys: Object.keys(response.data) }
          : { state: 'failed' },
      )
    })
  }, [])

  return (
    <View style={styles.container} testID="appRoot">
      <Text testID="appRoot.state">{loaded.state}</Text>
      {loaded.state === 'ready' && (
        <Text testID="appRoot.settingsKeys">{loaded.keys.join(',')}</Text>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
