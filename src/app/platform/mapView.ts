import Mapbox from '@rnmapbox/maps'

/** The map library's access token, set once before any map is drawn. */
export function setMapAccessToken(token: string): void {
  void Mapbox.setAccessToken(token)
}
