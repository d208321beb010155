import { User } from '../core/user';

// A user who passed the intro, with the real record's methods and a backend that only records its usage
// events, for tests that mount the whole navigator.
export function navigatorUser(fields: Partial<User> = {}): User {
  return Object.assign(Object.create(User.prototype) as User, {
    installation_id: 'install-1',
    installation_date: Date.now(),
    intro_passed: true,
    notification_token: 'native-token',
    notification_token_native: true,
    backend: { log: jest.fn(() => Promise.resolve()) },
    ...fields,
  });
}
