import { alertedLoad } from '../components/shell/load-alert';
import type { Backend, LoadOptions } from '../core/backend';
import { runGuarded } from '../core/guarded';
import { report } from '../core/report';
import { goHome } from '../navigation/navigation-service';
import { refuseToOpen } from '../navigation/route-params';
import {
  capureNotificationResponse,
  destroyCachedNotificationResponse,
  destroyCapturedNotificationResponse,
  getCachedNotificationResponse,
} from '../notifications/push-service';
import { setStatusBarHidden } from '../platform/status-bar';
import type { AppStore } from '../store';
import { NOTIFICATIONS_FLUSH, selectBackendNotificationPayload } from '../store/notifications';
import { readingsByAssignationDate, type StoredReading } from '../store/readings';
import {
  parsePayload,
  type ArticleContent,
  type HandledPayload,
  type ProfileContent,
  type ReadingContent,
  type WebContent,
} from './payload';
import { unofferable } from './offer';
import { payloadDetails, sendUsageEvent } from './usage-events';

// A backend payload is taken up only this long after the last accepted payload or dismissed modal.
export const BACKEND_PAYLOAD_WAIT_S = 10;

// What the open modal shows; the handler's `notification_type` is its `type`.
export type ModalContent =
  | { type: 'reading'; reading: ReadingContent }
  | { type: 'article'; article: ArticleContent }
  | { type: 'webview' | 'linking'; web: WebContent }
  | { type: 'profile'; profile: ProfileContent };

export interface FlowDeps {
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;
  backend: () => Backend | undefined;
  // Opens the modal for the content, or closes it with null.
  show: (content: ModalContent | null) => void;
}

type Phase = 'idle' | 'handling' | 'showing';

// Loose id match: the backend sends some ids as numbers, some sends carry them as texts.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// Turns payloads from taps, the tap cache and backend answers into one modal at a time. The phase is an instance
// field, set in the same turn as the check, so a payload handed over twice before its load settles is taken once.
export class NotificationFlow {
  private phase: Phase = 'idle';
  private lastShownAt: number | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: FlowDeps) {}

  start(): void {
    this.unsubscribe = this.deps.store.subscribe(() => this.checkBackendPayload());
    runGuarded('NotificationHandler.handleCachedTap', () => this.handleCachedTap());
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  appStateChanged(next: string): void {
    console.log('NotificationHandler nextAppState:', next);
    if (next === 'active') void capureNotificationResponse();
  }

  // The tap listener's argument is not read: the capture listener has just cached the same response.
  async tapped(): Promise<void> {
    console.log('NotificationHandler tapped notification');
    let payload: unknown;
    const cached = await getCachedNotificationResponse();
    if (cached) {
      console.log('NotificationHandler from push');
      payload = cached.notification.request.content.data;
    } else {
      payload = this.backendPayload();
      if (payload) console.log('NotificationHandler from backend');
    }
    if (!payload) {
      try {
        await this.loadContents();
      } catch {
        return;
      }
      payload = this.backendPayload();
      console.log('NotificationHandler from backend (reloaded)');
    }
    console.log('NotificationHandler will run');
    await this.handle(payload);
  }

  dismissed(): void {
    this.flushBackendPayload();
    this.deps.show(null);
    this.lastShownAt = Date.now();
    this.phase = 'idle';
  }

  async handle(raw: unknown): Promise<void> {
    const backend = this.deps.backend();
    if (!backend) return;
    try {
      await backend.loaded;
    } catch {
      return;
    }
    const payload = parsePayload(raw);
    if (!payload || this.phase !== 'idle') return;
    this.accept(payload);
    await this.branch(payload);
  }

  // A tap that started the app; boot's load, which `handle` waits for, has asked for its reading.
  private async handleCachedTap(): Promise<void> {
    let payload: unknown;
    try {
      const cached = await getCachedNotificationResponse();
      if (!cached) return;
      console.log('NotificationHandler got cached notification');
      payload = cached.notification.request.content.data;
    } catch (error) {
      console.log('handled error at Boot:', error);
      destroyCachedNotificationResponse();
      destroyCapturedNotificationResponse();
      report(error);
      return;
    }
    await this.handle(payload);
  }

  private backendPayload(): unknown {
    return selectBackendNotificationPayload(this.deps.store.getState());
  }

  private checkBackendPayload(): void {
    if (!this.backendPayload()) return;
    const waited = this.lastShownAt === null ? Infinity : Math.abs(Date.now() - this.lastShownAt) / 1000;
    if (Math.floor(waited) >= BACKEND_PAYLOAD_WAIT_S) {
      const payload = this.backendPayload();
      runGuarded('NotificationHandler.handle', () => this.handle(payload));
    }
  }

  private flushBackendPayload(): void {
    this.deps.store.dispatch({ type: NOTIFICATIONS_FLUSH });
  }

  private accept(payload: HandledPayload): void {
    this.phase = 'handling';
    console.log('NotificationHandler _handleNotificationResponse', payload);
    destroyCachedNotificationResponse();
    destroyCapturedNotificationResponse();
    this.lastShownAt = Date.now();
    this.flushBackendPayload();
    setStatusBarHidden(true);
    if (payload.push_token) {
      sendUsageEvent('push_notification_click', {
        push_token: payload.push_token,
        ...payloadDetails(payload),
      });
    }
  }

  private async branch(payload: HandledPayload): Promise<void> {
    switch (payload.type) {
      case 'article':
        return this.open(payload.article && { type: 'article', article: payload.article });
      case 'webview':
      case 'linking': {
        const web = payload[payload.type];
        return this.open(web && { type: payload.type, web });
      }
      case 'profile':
        return this.open(payload.profile && { type: 'profile', profile: payload.profile });
      case 'reading':
        return this.openReading(payload);
      case 'homescreen':
        await this.loadContents({ pushToken: payload.push_token }).catch(() => undefined);
        goHome();
        return this.open(undefined);
      default: {
        const newest = this.readings()[0];
        try {
          await this.loadContents();
        } catch {
          return this.open(undefined);
        }
        return this.open(newest && { type: 'reading', reading: newest });
      }
    }
  }

  private async openReading(payload: HandledPayload): Promise<void> {
    const wanted = payload.reading;
    // Without its id the reading can be neither found nor loaded: as good as missing.
    if (wanted?.tessaryn_content_id === undefined) return this.open(undefined);
    const stored = this.storedReading(wanted);
    if (stored) return this.open({ type: 'reading', reading: { ...wanted, ...stored } });
    try {
      await this.loadContents({
        includeContentsWithIds: [wanted.tessaryn_content_id],
        pushToken: payload.push_token,
      });
    } catch {
      const newest = this.readings()[0];
      return this.open(newest && { type: 'reading', reading: newest });
    }
    return this.open({ type: 'reading', reading: { ...wanted, ...this.storedReading(wanted) } });
  }

  private readings(): readonly StoredReading[] {
    return readingsByAssignationDate(this.deps.store.getState());
  }

  private storedReading(wanted: ReadingContent): StoredReading | undefined {
    return this.readings().find((reading) => sameId(wanted.tessaryn_content_id, reading.tessaryn_content_id));
  }

  // Without content, or with content that would show nothing or lead nowhere, the handling ends here: back to
  // idle, with the status bar the modal would have restored.
  private open(content: ModalContent | undefined): void {
    const refused = content && unofferable(content);
    if (refused) refuseToOpen('NotificationHandler', refused, content);
    if (!content || refused) {
      this.phase = 'idle';
      setStatusBarHidden(false);
      this.checkBackendPayload();
      return;
    }
    this.phase = 'showing';
    this.deps.show(content);
  }

  private loadContents(options: LoadOptions = {}): Promise<unknown> {
    const backend = this.deps.backend();
    if (!backend) return Promise.reject(new Error('NotificationHandler: no backend client'));
    const load = backend.load(options);
    console.log('---- _loadContents() HOME -----');
    return alertedLoad(load, {
      retry: () => this.loadContents(),
      onTimeout: () => console.log('ALERT: Tiempo de espera agotado. en home'),
    });
  }
}
