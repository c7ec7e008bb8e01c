/**
 * The message for a page that is not available.
 */
export const StaticPage = {
  NOT_FOUND: 'Esta página no está disponible.',
}
