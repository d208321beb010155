import Hashids from 'hashids';

import { DEFAULT_HASHID_SALT } from '../../app/core/hashid-salt';

// The backend's share codes: the app's default salt, at least 15 characters.
const coder = new Hashids(DEFAULT_HASHID_SALT, 15);

export function shareCode(id: number): string {
  return coder.encode(id);
}
