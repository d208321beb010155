/*
 * Builds malformed JSON and splices it into otherwise good answers, so that whoever reads them
 * meets bad entries among usable ones. withBrokenContent chooses by path which lists to extend,
 * and mixIn extends each one on the answer object itself. brokenScreenAnswer works the other way:
 * it returns whole answers for ids that exist only among the broken records. The constants are
 * shared by reference between the results, so changing one inside an answer would change it for
 * later answers too.
 */
import type { Json, JsonRecord } from './content';

// Broken records of every kind the app reads, sent beside the good content while the "broken content" switch
// is on: entries that are not records, records without their keys, and fields missing, null or of the wrong
// type. Their ids start at 900, apart from the good ones.

// Keys only, and keys with every other field of the wrong type.
export const BROKEN_READING_KEYS_ONLY: JsonRecord = { id: 902, content_id: 902 };
/**
 * The two ids stay real numbers, so this record can still be looked up by brokenScreenAnswer under
 * 903. The remaining fields are null or have another type than makeReading gives them, such as a
 * text for `font` where a number belongs.
 */
export const BROKEN_READING_FIELDS: JsonRecord = {
  id: 903,
  content_id: 903,
  tessaryn_content_id: {},
  title: 5,
  reflection: { text: 'not text' },
  verse_code: [],
  verse: 7,
  theme: null,
  font: 'huge',
  cover_image: { main: 'not an address' },
  created_at: 12,
  created_at_timestamp: 'soon',
  favorite: 'yes',
  liked: 1,
  comments_count: 'many',
  url: 5,
  type: [],
  lang: null,
  text_button: {},
};

/**
 * Goes from entries that are no record at all, through a missing `id` and an `id` that is itself a
 * record, to records with usable ids. The last two, 902 and 903, are the ones brokenScreenAnswer
 * can open as a reading screen.
 */
export const BROKEN_READINGS: Json[] = [
  null,
  'reading',
  42,
  [],
  { content_id: 901 },
  { id: { n: 904 }, content_id: 904 },
  BROKEN_READING_KEYS_ONLY,
  BROKEN_READING_FIELDS,
];

/**
 * Id 9002 has to match the number tested in brokenScreenAnswer, which spreads this record into its
 * article screen.
 */
export const BROKEN_ARTICLE_FIELDS: JsonRecord = {
  id: 9002,
  title: 5,
  description: null,
  body: { html: 'not text' },
  cover_image: 7,
  short_url: 3,
  lang: [],
  liked: 'yes',
  likes_count: 'many',
  comments_count: null,
  shares_count: {},
  invitation: 4,
  text_button: [],
};

/**
 * Ids 9001 and 9002 can be opened, each with its own answer in brokenScreenAnswer; the entries
 * before them have no `id` to ask for.
 */
export const BROKEN_ARTICLES: Json[] = [
  null,
  'article',
  9,
  { title: 'no id' },
  { id: 9001 },
  BROKEN_ARTICLE_FIELDS,
];

/**
 * Serves both as the whole list on a broken record's own comment page and as extra entries among
 * good comments. In 9903 only the author is wrong, while its id and body are usable.
 */
export const BROKEN_COMMENTS: Json[] = [
  null,
  'comment',
  { body: 'no id' },
  { id: 9901 },
  { id: 9902, body: 5, user: 'someone', created_at: {}, can_edit: 'yes', likes_count: 'x', liked: 1 },
  { id: 9903, body: 'A comment whose author is broken', user: { id: {}, name: 5, fb_user_id: 7 } },
];

/**
 * Items run from values that are no record, through a wrong or missing `type`, to known types with
 * an unusable payload. One webview and one banner keep a real address built on `baseUrl` while
 * fields around it are broken, which is why this is a function and not a constant.
 */
export function brokenFeedItems(baseUrl: string): Json[] {
  return [
    null,
    'item',
    5,
    { type: 5, payload: {} },
    { payload: { id: 1 } },
    { type: 'article', payload: null },
    { type: 'article', payload: 'text' },
    { type: 'article', payload: { title: 'no id' } },
    { type: 'article', payload: BROKEN_ARTICLE_FIELDS },
    { type: 'reading', payload: 'text' },
    { type: 'reading', payload: BROKEN_READING_FIELDS },
    { type: 'readings_carousel', payload: 'text' },
    { type: 'readings_carousel', payload: BROKEN_READINGS },
    { type: 'section_title', payload: { text: 'not text' } },
    { type: 'section_title', payload: 12 },
    { type: 'webview', payload: { url: 5, title: {} } },
    {
      type: 'webview',
      payload: { id: {}, url: `${baseUrl}/pages/broken.html`, title: 5, description: null, thumbnail: 7 },
    },
    { type: 'external_link', payload: null },
    { type: 'external_link', payload: { url: [], title: 'no address' } },
    { type: 'proprietary_banner', payload: { url: 7, image: 7, aspect_ratio: 'wide' } },
    {
      type: 'proprietary_banner',
      payload: {
        url: `${baseUrl}/pages/broken-banner.html`,
        image: `${baseUrl}/images/cover-1.svg`,
        aspect_ratio: {},
      },
    },
    { type: 'complete_profile_banner', payload: 'text' },
    { type: 'complete_profile_banner', payload: { title: 5, text: null, activity_id: {} } },
    { type: 'night_content_mini_banner', payload: 7 },
    { type: 'night_content_mini_banner', payload: { title: [], text: 5 } },
    { type: 'morning_notification_reminder', payload: 'text' },
  ];
}

/**
 * All entries made by one call share a single `created_at`, taken from `now`; passing a fixed
 * `now` makes the result repeatable.
 */
export function brokenActivities(now = Date.now()): Json[] {
  const created_at = new Date(now).toISOString();
  // Leaving `props` out drops the key altogether, which differs from passing an empty record: 909
  // has no `props` key, while 901 carries `{}`.
  const entry = (id: number, kind: string, title: string, screen: Json, props?: Json): JsonRecord => ({
    id,
    kind,
    title,
    sub_title: 'Broken content',
    created_at,
    screen,
    ...(props === undefined ? {} : { props }),
  });
  // The last entry is written out by hand because `entry` accepts only texts for `kind` and
  // `title`, and here both are numbers.
  return [
    null,
    'activity',
    entry(901, 'reading', 'Broken: a reading without its record', 'Reading', {}),
    entry(902, 'reading', 'Broken: a reading that is text', 'Reading', { reading: 'today' }),
    entry(903, 'reading', 'Broken: a reading with broken fields', 'Reading', {
      reading: BROKEN_READING_FIELDS,
    }),
    entry(904, 'article', 'Broken: an article without its record', 'Activity/Article', { id: 5 }),
    entry(905, 'article', 'Broken: an article with broken fields', 'Article', {
      article: BROKEN_ARTICLE_FIELDS,
    }),
    entry(906, 'webview', 'Broken: a page address that is not text', 'Home/WebView', { uri: 42 }),
    entry(907, 'webview', 'Broken: a script address', 'WebView', { uri: 'javascript:alert(1)' }),
    entry(908, 'bible', 'Broken: props that are text', 'Bible', 'oops'),
    entry(909, 'gift', 'Broken: a screen that is not text', 42),
    { id: 910, kind: 5, title: 7, sub_title: null, created_at: {}, screen: 'Home', props: [] },
  ];
}

// A payload of each type whose content object is broken: not a record, or with fields of the wrong type.
export function brokenNotificationPayloads(): Record<string, JsonRecord> {
  // The outer keys are just labels for picking a payload. Inside, the content sits under a key
  // equal to `type`, so a payload of type `article` has its broken part under `article`.
  return {
    readingText: { type: 'reading', push_token: 'push-broken-reading', reading: 'today' },
    readingFields: {
      type: 'reading',
      push_token: 'push-broken-reading-fields',
      reading: {
        tessaryn_content_id: {},
        content_id: [],
        verse: 5,
        verse_code: {},
        created_at: 7,
        theme: 3,
        cover_image: 9,
        text_button: 4,
      },
    },
    articleText: { type: 'article', article: 'article' },
    articleFields: {
      type: 'article',
      article: { id: {}, title: 5, description: null, cover_image: 7, text_button: [] },
    },
    webviewFields: { type: 'webview', webview: { uri: 5, title: [], description: {}, cover_image: {} } },
    linkingNull: { type: 'linking', linking: null },
    profileFields: {
      type: 'profile',
      profile: { title: 5, description: {}, cover_image: 7, text_button: null },
    },
    noType: { type: 5, push_token: 7 },
  };
}

/**
 * `typeof` gives "object" for null and for arrays as well, so both need their own test. Undefined
 * is accepted so that a key that may be absent, such as `answer.home_feed`, can be passed straight
 * in.
 */
const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The list under `key` of a record, with the broken entries added after its first good one.
function mixIn(record: Json | undefined, key: string, broken: Json[]): void {
  // A missing record or a key that holds no list is left untouched without an error, so callers
  // need not check the shape of an answer first.
  if (!isRecord(record) || !Array.isArray(record[key])) return;
  const list = record[key];
  // With [a, b, c] and broken [x, y] the result is [a, x, y, b, c]; an empty list becomes just the
  // broken entries. A new array is assigned, so the old list and `broken` stay unchanged, but the
  // record itself is modified.
  record[key] = [...list.slice(0, 1), ...broken, ...list.slice(1)];
}

// What the backend answers for the broken records' own screens, which the good content does not hold.
export function brokenScreenAnswer(
  path: string,
  query: Record<string, string>,
  baseUrl: string,
): Json | undefined {
  // A missing id becomes NaN, which equals no number, so the id tests below simply fail.
  const id = Number(query.id);
  if (path === 'screens/reading' && (id === 902 || id === 903)) {
    return {
      reading_feed: { items: brokenFeedItems(baseUrl) },
      other_readings: BROKEN_READINGS,
      featured_articles: 'text',
      banners: { rest_from_notifications: 'text' },
    };
  }
  if (path === 'screens/article' && id === 9001) return { id: 9001, article_feed: 'text' };
  if (path === 'screens/article' && id === 9002) {
    // The spread makes a copy, so adding `article_feed` does not alter the shared constant.
    return { ...BROKEN_ARTICLE_FIELDS, article_feed: { items: brokenFeedItems(baseUrl) } };
  }
  // Matches `readings/902/comments/1` but not page 2. Ids made in content.ts start with 1, 2 or 3,
  // so the leading 9 keeps good records out.
  if (/^(readings|articles)\/9\d+\/comments\/1$/.test(path))
    return { comments: BROKEN_COMMENTS, total_count: 'many' };
  // Undefined says that there is no broken answer for this path; null could not say so, since it
  // is a valid Json value.
  return undefined;
}

// The good answer of an endpoint with broken records of each kind it carries put among its own.
export function withBrokenContent(path: string, answer: Json, baseUrl: string): Json {
  // An answer that is null, a list or a plain value has no keys to extend and goes back as it
  // came.
  if (!isRecord(answer)) return answer;
  const feedItems = brokenFeedItems(baseUrl);
  if (path === 'load') {
    mixIn(answer, 'readings', BROKEN_READINGS);
    mixIn(answer, 'articles', BROKEN_ARTICLES);
    mixIn(answer, 'activities', brokenActivities());
    mixIn(answer.home_feed, 'items', feedItems);
  } else if (/^feeds\/\w+\/1$/.test(path)) {
    // Only the first page of a feed is extended, so later pages keep their own items.
    mixIn(answer, 'items', feedItems);
  } else if (path === 'screens/reading') {
    mixIn(answer.reading_feed, 'items', feedItems);
    mixIn(answer, 'other_readings', BROKEN_READINGS);
    mixIn(answer, 'featured_articles', BROKEN_ARTICLES);
  } else if (path === 'screens/article') {
    mixIn(answer.article_feed, 'items', feedItems);
  } else if (path === 'readings/1') {
    mixIn(answer, 'paginated_readings', BROKEN_READINGS);
  } else if (path === 'readings/list_favorites') {
    mixIn(answer, 'readings', BROKEN_READINGS);
  } else if (/^(readings|articles)\/[^/]+\/comments\/1$/.test(path)) {
    // Takes any id, unlike the pattern in brokenScreenAnswer, because here the comments belong to
    // good records.
    mixIn(answer, 'comments', BROKEN_COMMENTS);
  } else if (/^articles\/[^/]+\/like$/.test(path)) {
    mixIn(answer, 'also_liked', BROKEN_ARTICLES);
  }
  // This is the object that was passed in, already modified. Passing the same object twice would
  // insert the broken entries twice, so each call needs a fresh answer.
  return answer;
}
