// Skeleton: the REST client lands with its own work.
import type { User } from './user';

export class Backend {
  user: User;
  constructor(user: User) {
    this.user = user;
  }
}
