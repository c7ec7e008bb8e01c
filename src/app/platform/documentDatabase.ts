import { getApp, getApps, initializeApp } from 'firebase/app'
import {
  and,
  collection,
  getDocs,
  getFirestore,
  query,
  type QueryFilterConstraint,
  where,
} from 'firebase/firestore'

export type DatabaseAppOptions = {
  apiKey: string
  appId: string
  projectId: string
  storageBucket: string
  messagingSenderId: string
  databaseURL: string
}

/** One condition of a query: the document's `field` equal (`==`) or not equal (`!=`) to `value`. */
export type FieldCondition = {
  field: string
  op: '==' | '!='
  value: string | number | boolean
}

/** Creates the named database app unless one of that name exists (a reloaded bundle). */
export function createDatabaseApp(name: string, options: DatabaseAppOptions): void {
  if (!getApps().some(app => app.name === name)) initializeApp(options, name)
}

/**
 * The data of every document of `collectionName` in the database of the app `appName` that
 * meets all of `conditions`, fetched once, in the order the database gives them.
 */
export async function getDocuments(
  appName: string,
  collectionName: string,
  conditions: FieldCondition[],
): Promise<Record<string, unknown>[]> {
  const database = getFirestore(getApp(appName))
  const filters: QueryFilterConstraint[] = conditions.map(c => where(c.field, c.op, c.value))
  const snapshot = await getDocs(query(collection(database, collectionName), and(...filters)))
  return snapshot.docs.map(document => document.data())
}
