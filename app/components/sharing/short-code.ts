import Hashids from 'hashids';

import { settings } from '../../core/config';

// The backend's codes have at least 15 characters, the web site's at least 5; both share one salt.
export const BACKEND_CODE_MIN_LENGTH = 15;
export const WEB_CODE_MIN_LENGTH = 5;

const backendCoder = new Hashids(settings.hashid_salt, BACKEND_CODE_MIN_LENGTH);
const webCoder = new Hashids(settings.hashid_salt, WEB_CODE_MIN_LENGTH);

function decodeBackendCode(code: string) {
  try {
    return backendCoder.decode(code);
  } catch {
    // Characters outside the alphabet: no numbers, as for any code that does not decode.
    return [];
  }
}

// The web site's code for a backend code; the empty text when the code does not decode.
export function webShortCode(backendCode: string): string {
  return webCoder.encode(decodeBackendCode(backendCode));
}
