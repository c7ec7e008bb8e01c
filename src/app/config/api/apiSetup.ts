import type { ApisauceInstance } from 'apisauce'

import { camelCaseToSnakeCase, convertKeys, snakeCaseTocamelCase } from '@/utils/helpers'

const clientsWithTransforms = new WeakSet<ApisauceInstance>()

/**
 * Gives a client the key-case transforms: query and body keys go out in snake case, reply
 * keys come back in camel case, at every depth. Values and header names are never touched.
 * A client gets the pair once, however often this is called.
 */
export function apiSetup(client: ApisauceInstance): ApisauceInstance {
  if (clientsWithTransforms.has(client)) return client
  clientsWithTransforms.add(client)

  client.addRequestTransform(request => {
    if (request.params) request.params = convertKeys(request.params, camelCaseToSnakeCase)
    if (request.data) request.data = convertKeys(request.data, camelCaseToSnakeCase)
  })
  client.addResponseTransform(response => {
    if (response.data) response.data = convertKeys(response.data, snakeCaseTocamelCase)
  })
  return client
}
