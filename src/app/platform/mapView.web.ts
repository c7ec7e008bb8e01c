// The browser build draws no map tiles; it only keeps the token it was given.
let accessToken: string | null = null

export function setMapAccessToken(token: string): void {
  accessToken = token
}

export const mapViewDriver = {
  accessToken: () => accessToken,
}
