import { globals } from '../core/globals';
import { report } from '../core/report';
import type { HandledPayload } from './payload';

export type EventDetails = Record<string, unknown>;

// Usage events are background calls: a failure is logged and reported, and nobody waits for it.
export function sendUsageEvent(name: string, details: EventDetails): void {
  const backend = globals.user?.backend;
  if (!backend) return;
  backend.log(name, 'ok', details).catch((error: unknown) => {
    console.log(`usage event ${name} failed`, error);
    report(error);
  });
}

// What a tapped payload names, for "push_notification_click".
export function payloadDetails(payload: HandledPayload): EventDetails {
  switch (payload.type) {
    case 'article':
      return { referred_content_type: 'Article', referred_content_id: payload.article?.id ?? null };
    case 'webview':
    case 'linking':
      return { referred_content_type: payload.type, referred_content_url: payload[payload.type]?.uri ?? '' };
    case 'profile':
      return { referred_content_type: 'Account', referred_content_id: null };
    case 'reading':
      return {
        referred_content_type: 'Content',
        referred_content_id: payload.reading?.tessaryn_content_id ?? null,
      };
    default:
      return {};
  }
}
