import type { ApisauceInstance, RequestTransform, ResponseTransform } from 'apisauce'

import { camelCaseToSnakeCase, convertKeys, snakeCaseTocamelCase } from '@/utils/helpers'

// One pair for every client: per-call clients are made often, the transforms never change.
const toSnakeCase: RequestTransform = request => {
  if (request.params) request.params = convertKeys(request.params, camelCaseToSnakeCase)
  if (request.data) request.data = convertKeys(request.data, camelCaseToSnakeCase)
}
const toCamelCase: ResponseTransform = response => {
  if (response.data) response.data = convertKeys(response.data, snakeCaseTocamelCase)
}

/**
 * Gives a client the key-case transforms: query and body keys go out in snake case, reply
 * keys come back in camel case, at every depth. Values and header names are never touched.
 * A client gets the pair once, however often this is called.
 */
export function apiSetup(client: ApisauceInstance): ApisauceInstance {
  if (client.requestTransforms.includes(toSnakeCase)) return client
  client.addRequestTransform(toSnakeCase)
  client.addResponseTransform(toCamelCase)
  return client
}
