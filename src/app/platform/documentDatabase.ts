import { getApps, initializeApp } from 'firebase/app'

export type DatabaseAppOptions = {
  apiKey: string
  appId: string
  projectId: string
  storageBucket: string
  messagingSenderId: string
  databaseURL: string
}

/** Creates the named database app unless one of that name exists (a reloaded bundle). */
export function createDatabaseApp(name: string, options: DatabaseAppOptions) {
  const existing = getApps().find(app => app.name === name)
  return existing ?? initializeApp(options, name)
}
