// The push service's own tokens: their text starts with this prefix and the push client gives them this kind.
export const SERVICE_TOKEN_PREFIX = 'ExponentPushToken[';
export const SERVICE_TOKEN_KIND = 'expo';
