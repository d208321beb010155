// Skeleton: the full record and its methods land with the foundation work.
import type { Backend } from './backend';

export type Lang = 'es' | 'en' | 'pt';

export interface BibleRemoteInfo {
  version: number | string;
  download_url: string;
}

export class User {
  installation_id?: string;
  installation_date?: number;
  name?: string;
  gender?: string;
  email?: string;
  email_subscribed?: boolean;
  fb_user_id?: string | null;
  morning_notification_active?: boolean;
  morning_notification_time?: string;
  night_notification_active?: boolean;
  night_notification_time?: string;
  notification_token?: string | null;
  notification_token_native?: boolean;
  registered_in_backend?: boolean;
  intro_passed?: boolean;
  intro_skipped?: boolean;
  notification_screen_seen?: boolean;
  bible_tutorial_passed?: boolean;
  bible_version?: number | string;
  lang?: string;
  app_version?: string;
  referrer_user?: unknown;

  backend?: Backend;
  hashid?: string;
  remote_bible_info?: BibleRemoteInfo;
  last_backend_load?: number;
  app_version_was_updated?: boolean;
  readonly default_morning_time = '08:30';
  readonly default_night_time = '19:30';

  save(): Promise<void> {
    return Promise.resolve();
  }

  storageBibleRemoteInfo(info: BibleRemoteInfo): void {
    this.remote_bible_info = info;
  }
}
