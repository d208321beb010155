import type { BibleDatabase } from '../bible-data/database';
import { config, type AppConfig } from './config';
import type { User } from './user';

export interface RemoteState {
  config: Record<string, unknown>;
}

export interface AppGlobals {
  config: AppConfig;
  user: User;
  state: RemoteState;
  db: BibleDatabase | null;
  readingheight: number[];
  autoScroll: boolean;
  currentRoute: string;
}

// Process-wide values; `setGlobals` fills them once, before any other start-up work.
export const globals = {} as AppGlobals;

export function setGlobals(user: User): AppGlobals {
  globals.config = config;
  globals.user = user;
  globals.state = { config: {} };
  globals.db = null;
  globals.readingheight = [];
  globals.autoScroll = false;
  globals.currentRoute = 'Home';
  return globals;
}
