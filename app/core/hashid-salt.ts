// Shared with the web site; the sample backend writes its codes with it too.
export const DEFAULT_HASHID_SALT = 'velmor';
