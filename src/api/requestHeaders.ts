/**
 * The three headers every request to the server carries: the access token ('' when signed
 * out), the body kind and the platform. The bench signs in with them too, so it is answered
 * as the app is.
 */
export function requestHeaders(token: string, platform: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    contentType: 'application/json',
    platform,
  };
}
