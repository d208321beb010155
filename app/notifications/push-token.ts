// The push service's own tokens: their text starts with this prefix and the push client gives them this kind.
export const SERVICE_TOKEN_PREFIX = 'ExponentPushToken[';
export const SERVICE_TOKEN_KIND = 'expo';

// A token the push client did not mark as the push service's own is the device's token.
export function isNativeToken(token: { type: string }): boolean {
  return token.type !== SERVICE_TOKEN_KIND;
}
