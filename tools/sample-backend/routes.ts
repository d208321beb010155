import {
  asLang,
  makeContent,
  texts,
  type Json,
  type JsonRecord,
  type Lang,
  type SampleArticle,
  type SampleContent,
  type SampleReading,
} from './content';
import { sampleActivities } from './activities';
import { REST_BANNER_READING } from './reading-variants';
import { homeFeedPage } from './home-feed';

export const BIBLE_VERSION = 1;
const FEED_PAGES = 3;
const READINGS_PER_PAGE = 10;
const COMMENTS_PER_PAGE = 10;
// A comment as a hostile user might write it; the app must show it as plain text.
export const MARKUP_COMMENT =
  '<b>bold</b> <script>alert("x")</script> <a href="javascript:alert(1)">link</a>';
const FIRST_USER_ID = 1000;

export class RequestProblem extends Error {}

export interface Installation {
  id: string;
  // The numeric id the app sees on the user's own comments.
  userId: number;
  hashid: string;
  lang: Lang;
  referrer: string | null;
  profile: JsonRecord;
  notification: JsonRecord;
  favorites: Set<number>;
  likedReadings: Set<number>;
  likedArticles: Set<number>;
  likedComments: Set<number>;
  activities: JsonRecord[];
  pendingNotification: Json;
}

interface Comment {
  id: number;
  thread: string;
  body: string;
  author: string | null;
  userId: number;
  name: string;
  created_at: string;
  likes: number;
  deleted: boolean;
}

export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: JsonRecord;
}

type Handler = (ctx: Context, match: string[]) => Json | Promise<Json>;

interface Context {
  req: ApiRequest;
  inst: Installation;
}

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function numberParam(value: unknown, name: string): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === undefined || value === '' || !Number.isFinite(n)) {
    throw new RequestProblem(`${name} must be a number`);
  }
  return n;
}

function textParam(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new RequestProblem(`${name} is required`);
  return value;
}

const page = (value: string | undefined) => Math.max(1, Math.floor(numberParam(value ?? '1', 'page')));

export class SampleApi {
  readonly content: SampleContent;
  private readonly installations = new Map<string, Installation>();
  private readonly comments: Comment[] = [];
  private nextCommentId = 1;
  private nextUserId = FIRST_USER_ID;
  private nextHashid = 1;
  private readonly baseUrl: string;
  private readonly pictureHost: string;

  constructor(baseUrl: string, pictureHost: string = baseUrl) {
    this.baseUrl = baseUrl;
    this.pictureHost = pictureHost;
    this.content = makeContent(baseUrl);
    this.seedComments();
  }

  installation(id: string): Installation | undefined {
    return this.installations.get(id);
  }

  // A notification payload the next `load` of that installation carries.
  queueNotification(installationId: string, payload: Json): void {
    this.requireInstallation(installationId).pendingNotification = payload;
  }

  async handle(req: ApiRequest): Promise<Json> {
    const installationId = req.query.installation_id;
    if (!installationId) throw new RequestProblem('installation_id is required');
    for (const [method, pattern, handler] of this.routes) {
      const match = pattern.exec(req.path);
      if (method === req.method && match) {
        const inst =
          req.path === 'register'
            ? this.register(installationId, req.query)
            : this.requireInstallation(installationId);
        return handler({ req, inst }, match.slice(1));
      }
    }
    throw new RequestProblem(`unknown endpoint ${req.method} ${req.path}`);
  }

  private requireInstallation(id: string): Installation {
    const inst = this.installations.get(id);
    if (!inst) throw new RequestProblem('installation is not registered');
    return inst;
  }

  private register(id: string, query: Record<string, string>): Installation {
    const existing = this.installations.get(id);
    if (existing) return existing;
    const inst: Installation = {
      id,
      userId: this.nextUserId++,
      hashid: `s${(this.nextHashid++).toString(36).padStart(5, '0')}`,
      lang: asLang(query.lang),
      referrer: query.referrer_user_id ?? null,
      profile: {},
      notification: {
        morning_time: '08:30',
        morning_active: false,
        night_time: '19:30',
        night_active: false,
      },
      favorites: new Set(),
      likedReadings: new Set(),
      likedArticles: new Set(),
      likedComments: new Set(),
      activities: [],
      pendingNotification: null,
    };
    inst.activities = sampleActivities(inst.lang, this.content, this.baseUrl);
    this.installations.set(id, inst);
    return inst;
  }

  private readonly routes: [string, RegExp, Handler][] = [
    ['GET', /^register$/, ({ inst }) => ({ user: this.userOf(inst) })],
    ['GET', /^load$/, (ctx) => this.load(ctx)],
    [
      'GET',
      /^feeds\/(home|reading|article)\/([^/]+)$/,
      ({ inst, req }, [type, p]) => this.feed(inst, type!, page(p), req.query.exclude),
    ],
    [
      'GET',
      /^screens\/reading$/,
      ({ inst, req }) => this.readingScreen(inst, numberParam(req.query.id, 'id')),
    ],
    [
      'GET',
      /^screens\/article$/,
      ({ inst, req }) => this.articleScreen(inst, numberParam(req.query.id, 'id')),
    ],
    ['GET', /^readings\/list_favorites$/, ({ inst, req }) => this.favorites(inst, req.query)],
    ['GET', /^readings\/add_as_favorite$/, ({ inst, req }) => this.setFavorite(inst, req.query)],
    ['GET', /^readings\/([^/]+)$/, ({ inst }, [p]) => this.readingsPage(inst, page(p))],
    [
      'POST',
      /^readings\/([^/]+)\/like$/,
      ({ inst }, [id]) => this.toggle(inst.likedReadings, this.reading(inst, numberParam(id, 'id')).id),
    ],
    [
      'POST',
      /^readings\/([^/]+)\/share$/,
      ({ inst }, [id]) => ({ shared: this.reading(inst, numberParam(id, 'id')).id }),
    ],
    [
      'POST',
      /^articles\/record_impressions$/,
      ({ req }) => ({ recorded: Array.isArray(req.body.article_ids) ? req.body.article_ids.length : 0 }),
    ],
    ['POST', /^articles\/([^/]+)\/like$/, ({ inst }, [id]) => this.likeArticle(inst, numberParam(id, 'id'))],
    [
      'POST',
      /^articles\/([^/]+)\/share$/,
      ({ inst }, [id]) => ({ shared: this.article(inst, numberParam(id, 'id')).id }),
    ],
    [
      'GET',
      /^(readings|articles)\/([^/]+)\/comments\/([^/]+)$/,
      ({ inst }, [type, id, p]) => this.commentsPage(inst, `${type}/${id}`, page(p)),
    ],
    ['POST', /^comments$/, ({ inst, req }) => this.postComment(inst, req.body)],
    ['DELETE', /^comments\/([^/]+)$/, ({ inst }, [id]) => this.deleteComment(inst, numberParam(id, 'id'))],
    ['POST', /^comments\/([^/]+)\/like$/, ({ inst }, [id]) => this.likeComment(inst, numberParam(id, 'id'))],
    ['POST', /^account\/update$/, ({ inst, req }) => this.updateProfile(inst, req.body)],
    ['POST', /^account\/change_locale$/, ({ inst, req }) => this.changeLocale(inst, req.body.lang)],
    ['POST', /^account\/set_referrer$/, ({ inst, req }) => this.setReferrer(inst, req.body.referrer_user_id)],
    ['POST', /^activities\/destroy$/, ({ inst, req }) => this.destroyActivity(inst, req.body.id)],
    [
      'POST',
      /^create_log\/([^/]+)$/,
      ({ req }, [event]) => ({ logged: event!, status: req.body.status ?? 'ok' }),
    ],
    [
      'POST',
      /^notification\/set_token$/,
      ({ inst, req }) =>
        this.notify(inst, {
          token: textParam(req.body.notification_token, 'notification_token'),
          native: req.body.native !== false,
        }),
    ],
    ['POST', /^notification\/update_data$/, ({ inst, req }) => this.notify(inst, req.body)],
    [
      'POST',
      /^notification\/set_morning_time$/,
      ({ inst, req }) => this.notify(inst, { morning_time: this.time(req.body.time) }),
    ],
    [
      'POST',
      /^notification\/activate_morning$/,
      ({ inst, req }) =>
        this.notify(inst, {
          morning_active: req.body.activate === true,
          ...(typeof req.body.time === 'string' ? { morning_time: this.time(req.body.time) } : {}),
        }),
    ],
    [
      'POST',
      /^notification\/set_night_time$/,
      ({ inst, req }) => this.notify(inst, { night_time: this.time(req.body.time) }),
    ],
    [
      'POST',
      /^notification\/activate_night$/,
      ({ inst, req }) => this.notify(inst, { night_active: req.body.activate === true }),
    ],
  ];

  private userOf(inst: Installation): JsonRecord {
    return { hashid: inst.hashid, referrer_user: inst.referrer, name: inst.profile.name ?? null };
  }

  private withFlags(inst: Installation, reading: SampleReading): JsonRecord {
    return {
      ...reading,
      favorite: inst.favorites.has(reading.id),
      liked: inst.likedReadings.has(reading.id),
      comments_count: this.visibleComments(`readings/${reading.content_id}`).length,
    };
  }

  private articleWithFlags(inst: Installation, article: SampleArticle): JsonRecord {
    const liked = inst.likedArticles.has(article.id);
    return {
      ...article,
      liked,
      likes_count: Number(article.likes_count) + (liked ? 1 : 0),
      comments_count: this.visibleComments(`articles/${article.id}`).length,
    };
  }

  private dailyReadings(inst: Installation): SampleReading[] {
    return this.content.readings[inst.lang];
  }

  private reading(inst: Installation, id: number): SampleReading {
    const found = this.dailyReadings(inst).find((r) => r.id === id || r.content_id === id);
    if (!found) throw new RequestProblem(`no reading ${id}`);
    return found;
  }

  private article(inst: Installation, id: number): SampleArticle {
    const found = this.content.articles[inst.lang].find((a) => a.id === id);
    if (!found) throw new RequestProblem(`no article ${id}`);
    return found;
  }

  private load({ inst, req }: Context): JsonRecord {
    const ids = (req.query.tessaryn_content_ids ?? '').split(',').filter(Boolean).map(Number);
    const latest = this.dailyReadings(inst).slice(0, 14);
    const wanted = this.dailyReadings(inst).filter(
      (r) => ids.includes(r.tessaryn_content_id) && !latest.includes(r),
    );
    const articleIds = (req.query.article_ids ?? '').split(',').filter(Boolean).map(Number);
    const payload = inst.pendingNotification;
    inst.pendingNotification = null;
    return {
      config: { login_method: 'facebook', sample_backend: true },
      user: this.userOf(inst),
      activities: inst.activities,
      readings: [...latest, ...wanted].map((r) => this.withFlags(inst, r)),
      articles: this.content.articles[inst.lang]
        .filter((a, n) => n < 4 || articleIds.includes(a.id))
        .map((a) => this.articleWithFlags(inst, a)),
      home_feed: { items: this.feedItems(inst, 'home', 1) },
      latest_unopened_notification_payload: payload,
      bible: {
        version: BIBLE_VERSION,
        download_url: `${this.baseUrl}/bible/bible-${inst.lang}.sqlite`,
      },
    };
  }

  private feed(inst: Installation, type: string, p: number, exclude = ''): JsonRecord {
    const excluded = exclude.split(',').filter(Boolean).map(Number);
    const items = this.feedItems(inst, type, p).filter(
      (item) =>
        !(item.type === 'article' && isRecord(item.payload) && excluded.includes(Number(item.payload.id))),
    );
    return { items, nextPage: p < FEED_PAGES ? p + 1 : null };
  }

  // Every item type each feed may hold, spread over a few pages; later pages are empty.
  private feedItems(inst: Installation, type: string, p: number): JsonRecord[] {
    if (type === 'home') return this.homeItems(inst, p);
    if (p > FEED_PAGES) return [];
    const t = texts(inst.lang);
    const articles = this.content.articles[inst.lang].map((a) => this.articleWithFlags(inst, a));
    const at = (n: number) => articles[(n + p * 2) % articles.length]!;
    const web = (kind: string, [title, description]: [string, string], n: number): JsonRecord => ({
      type: kind,
      payload: {
        id: p * 10 + n,
        url: `${this.baseUrl}/pages/${kind}-${p}.html`,
        thumbnail: `${this.baseUrl}/images/cover-${n}.svg`,
        title,
        description,
      },
    });
    const banner: JsonRecord = {
      type: 'proprietary_banner',
      payload: {
        id: p,
        image: `${this.baseUrl}/images/cover-${p}.svg`,
        url: `${this.baseUrl}/pages/banner-${p}.html`,
        aspect_ratio: 3,
      },
    };
    const shared: JsonRecord[] = [
      { type: 'section_title', payload: `${t.section} ${p}` },
      { type: 'article', payload: at(0) },
      web('webview', t.web, 1),
      { type: 'article', payload: at(1) },
      web('external_link', t.external, 2),
      banner,
    ];
    const night: JsonRecord = {
      type: 'night_content_mini_banner',
      payload: { title: t.nightBanner[0], text: t.nightBanner[1] },
    };
    const profile: JsonRecord = {
      type: 'complete_profile_banner',
      payload: { title: t.profileBanner[0], text: t.profileBanner[1], activity_id: 1 },
    };
    if (type === 'reading')
      return p === 1
        ? [night, profile, { type: 'morning_notification_reminder', payload: null }, ...shared]
        : shared;
    return shared.filter((item) => item.type !== 'night_content_mini_banner');
  }

  private homeItems(inst: Installation, p: number): JsonRecord[] {
    return homeFeedPage(
      {
        baseUrl: this.baseUrl,
        pictureHost: this.pictureHost,
        texts: texts(inst.lang),
        readings: this.dailyReadings(inst).map((r) => this.withFlags(inst, r)),
        articles: this.content.articles[inst.lang].map((a) => this.articleWithFlags(inst, a)),
      },
      p,
    );
  }

  private readingScreen(inst: Installation, id: number): JsonRecord {
    const reading = this.reading(inst, id);
    const others = this.dailyReadings(inst)
      .filter((r) => r.id !== reading.id && !inst.likedReadings.has(r.id))
      .slice(0, 5)
      .map((r) => this.withFlags(inst, r));
    const t = texts(inst.lang);
    return {
      reading_feed: { items: this.feedItems(inst, 'reading', 1) },
      other_readings: others,
      featured_articles: this.content.articles[inst.lang]
        .slice(0, 2)
        .map((a) => this.articleWithFlags(inst, a)),
      banners:
        inst.notification.morning_active ||
        reading.id === this.content.readings[inst.lang][REST_BANNER_READING]?.id
          ? { rest_from_notifications: { title: t.rest[0], sub_title: t.rest[1], call_to_action: t.rest[2] } }
          : {},
    };
  }

  private articleScreen(inst: Installation, id: number): JsonRecord {
    return {
      ...this.articleWithFlags(inst, this.article(inst, id)),
      article_feed: { items: this.feed(inst, 'article', 1, String(id)).items as Json },
    };
  }

  private readingsPage(inst: Installation, p: number): JsonRecord {
    const start = (p - 1) * READINGS_PER_PAGE;
    return {
      paginated_readings: this.dailyReadings(inst)
        .slice(start, start + READINGS_PER_PAGE)
        .map((r) => this.withFlags(inst, r)),
    };
  }

  private favorites(inst: Installation, query: Record<string, string>): JsonRecord {
    const offset = numberParam(query.offset ?? '0', 'offset');
    const limit = numberParam(query.limit ?? '15', 'limit');
    return {
      readings: this.dailyReadings(inst)
        .filter((r) => inst.favorites.has(r.id))
        .slice(offset, offset + limit)
        .map((r) => this.withFlags(inst, r)),
    };
  }

  private setFavorite(inst: Installation, query: Record<string, string>): JsonRecord {
    const reading = this.reading(inst, numberParam(query.id, 'id'));
    if (query.favorite === 'false') inst.favorites.delete(reading.id);
    else inst.favorites.add(reading.id);
    return { favorite: inst.favorites.has(reading.id) };
  }

  private toggle(set: Set<number>, id: number): JsonRecord {
    if (set.has(id)) set.delete(id);
    else set.add(id);
    return { liked: set.has(id) };
  }

  private likeArticle(inst: Installation, id: number): JsonRecord {
    const article = this.article(inst, id);
    const { liked } = this.toggle(inst.likedArticles, article.id);
    return {
      liked,
      also_liked: this.content.articles[inst.lang]
        .filter((a) => a.id !== article.id)
        .slice(0, 3)
        .map((a) => this.articleWithFlags(inst, a)),
    };
  }

  private seedComments(): void {
    for (const lang of ['es', 'en', 'pt'] as const) {
      const t = texts(lang);
      const threads = [
        ...this.content.readings[lang].slice(0, 4).map((r) => `readings/${r.content_id}`),
        ...this.content.articles[lang].slice(0, 2).map((a) => `articles/${a.id}`),
      ];
      threads.forEach((thread, n) => {
        const count = n === 0 ? 14 : 3;
        for (let i = 0; i < count; i++) {
          const name = t.names[i % t.names.length]!;
          const at = new Date(Date.now() - (count - i) * 3600_000);
          this.pushSeed(
            thread,
            t.comments[i % t.comments.length]!,
            name,
            1 + (i % t.names.length),
            at,
            i % 3,
          );
        }
        // The newest of the busiest thread, so that it shows first.
        if (n === 0) this.pushSeed(thread, MARKUP_COMMENT, t.names[0]!, 1, new Date(), 0);
      });
    }
  }

  private pushSeed(
    thread: string,
    body: string,
    name: string,
    userId: number,
    at: Date,
    likes: number,
  ): void {
    this.comments.push({
      id: this.nextCommentId++,
      thread,
      body,
      author: null,
      userId,
      name,
      created_at: at.toISOString(),
      likes,
      deleted: false,
    });
  }

  private visibleComments(thread: string): Comment[] {
    return this.comments.filter((c) => c.thread === thread && !c.deleted).reverse();
  }

  private commentRecord(inst: Installation, c: Comment): JsonRecord {
    const liked = inst.likedComments.has(c.id);
    return {
      id: c.id,
      body: c.body,
      user: { id: c.userId, name: c.name, fb_user_id: null },
      created_at: c.created_at,
      can_edit: c.author === inst.id,
      likes_count: c.likes + (liked ? 1 : 0),
      liked,
    };
  }

  private commentsPage(inst: Installation, thread: string, p: number): JsonRecord {
    const all = this.visibleComments(thread);
    const start = (p - 1) * COMMENTS_PER_PAGE;
    return {
      comments: all.slice(start, start + COMMENTS_PER_PAGE).map((c) => this.commentRecord(inst, c)),
      total_count: all.length,
      nextPage: start + COMMENTS_PER_PAGE < all.length ? p + 1 : null,
    };
  }

  private postComment(inst: Installation, body: JsonRecord): JsonRecord {
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    if (!text) throw new RequestProblem('body is required');
    let thread: string;
    if (body.content_id !== undefined) {
      thread = `readings/${this.reading(inst, numberParam(body.content_id, 'content_id')).content_id}`;
    } else if (body.article_id !== undefined) {
      thread = `articles/${this.article(inst, numberParam(body.article_id, 'article_id')).id}`;
    } else {
      throw new RequestProblem('content_id or article_id is required');
    }
    const comment: Comment = {
      id: this.nextCommentId++,
      thread,
      body: text,
      author: inst.id,
      userId: inst.userId,
      name: typeof inst.profile.name === 'string' ? inst.profile.name : 'Anonymous',
      created_at: new Date().toISOString(),
      likes: 0,
      deleted: false,
    };
    this.comments.push(comment);
    return { comment: this.commentRecord(inst, comment) };
  }

  private ownComment(id: number): Comment {
    const comment = this.comments.find((c) => c.id === id && !c.deleted);
    if (!comment) throw new RequestProblem(`no comment ${id}`);
    return comment;
  }

  private deleteComment(inst: Installation, id: number): JsonRecord {
    const comment = this.ownComment(id);
    if (comment.author !== inst.id) throw new RequestProblem('only the author can delete a comment');
    comment.deleted = true;
    return { deleted: id };
  }

  private likeComment(inst: Installation, id: number): JsonRecord {
    return this.toggle(inst.likedComments, this.ownComment(id).id);
  }

  private updateProfile(inst: Installation, body: JsonRecord): JsonRecord {
    Object.assign(inst.profile, body);
    return { user: { ...this.userOf(inst), ...inst.profile } };
  }

  private changeLocale(inst: Installation, lang: Json | undefined): JsonRecord {
    if (lang !== 'es' && lang !== 'en' && lang !== 'pt')
      throw new RequestProblem('lang must be es, en or pt');
    inst.lang = lang;
    return { lang };
  }

  private setReferrer(inst: Installation, referrer: Json | undefined): JsonRecord {
    inst.referrer = textParam(referrer, 'referrer_user_id');
    return { user: this.userOf(inst) };
  }

  private destroyActivity(inst: Installation, id: Json | undefined): JsonRecord {
    const n = numberParam(id, 'id');
    inst.activities = inst.activities.filter((a) => a.id !== n);
    return { activities: inst.activities };
  }

  private time(value: Json | undefined): string {
    if (typeof value !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) {
      throw new RequestProblem('time must be HH:MM');
    }
    return value;
  }

  private notify(inst: Installation, changes: JsonRecord): JsonRecord {
    Object.assign(inst.notification, changes);
    return { notification: inst.notification };
  }
}
