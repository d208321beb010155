import type { JsonRecord, Texts } from './content';

export const HOME_FEED_PAGES = 3;

// Which articles each home page shows: ten distinct ones over the three pages, enough for one
// impressions batch.
const ARTICLES_OF_PAGE: Record<number, number[]> = { 1: [0, 1, 2], 2: [3, 4, 5, 6], 3: [7, 8, 9] };
// Every form of aspect ratio the backend sends.
const BANNER_RATIOS_OF_PAGE: Record<number, (string | number)[]> = { 1: ['16/9'], 2: ['3/1'], 3: [1, '1'] };

export interface HomeFeedSources {
  baseUrl: string;
  // Where one banner picture comes from: a host that sends no cross-origin resource policy.
  pictureHost: string;
  texts: Texts;
  readings: JsonRecord[];
  articles: JsonRecord[];
}

const cover = (host: string, n: number) => `${host}/images/cover-${n % 6}.svg`;

// Home articles carry their cover in both sizes, as the real feed does.
function articleItem({ baseUrl, articles }: HomeFeedSources, n: number): JsonRecord {
  const article = articles[n % articles.length]!;
  return {
    type: 'article',
    payload: { ...article, cover_image: { main: cover(baseUrl, n), medium: cover(baseUrl, n + 1) } },
  };
}

function webItem(
  { baseUrl }: HomeFeedSources,
  kind: string,
  [title, description]: [string, string],
  p: number,
  n: number,
) {
  return {
    type: kind,
    payload: {
      id: p * 10 + n,
      url: `${baseUrl}/pages/${kind}-${p}.html`,
      thumbnail: cover(baseUrl, n),
      title,
      description,
    },
  };
}

function banners(sources: HomeFeedSources, p: number): JsonRecord[] {
  return BANNER_RATIOS_OF_PAGE[p]!.map((aspect_ratio, n) => ({
    type: 'proprietary_banner',
    payload: {
      id: p * 10 + n,
      image: cover(p === 1 ? sources.pictureHost : sources.baseUrl, p + n),
      url: `${sources.baseUrl}/pages/banner-${p}-${n}.html`,
      aspect_ratio,
    },
  }));
}

// A home page with every item type the feed may hold; pages after the last are empty.
export function homeFeedPage(sources: HomeFeedSources, p: number): JsonRecord[] {
  if (p < 1 || p > HOME_FEED_PAGES) return [];
  const { texts: t, readings } = sources;
  const [first, ...others] = ARTICLES_OF_PAGE[p]!.map((n) => articleItem(sources, n));
  const body: JsonRecord[] = [
    { type: 'section_title', payload: `${t.section} ${p}` },
    first!,
    webItem(sources, 'webview', t.web, p, 1),
    ...others,
    webItem(sources, 'external_link', t.external, p, 2),
    ...banners(sources, p),
  ];
  if (p === 1) {
    return [
      { type: 'readings_carousel', payload: readings.slice(0, 6) },
      { type: 'morning_notification_reminder', payload: null },
      { type: 'night_content_mini_banner', payload: { title: t.nightBanner[0], text: t.nightBanner[1] } },
      {
        type: 'complete_profile_banner',
        payload: { title: t.profileBanner[0], text: t.profileBanner[1], activity_id: 1 },
      },
      ...body,
      { type: 'readings_carousel_movable', payload: null },
      { type: 'reading', payload: readings[0]! },
    ];
  }
  if (p === 2)
    return [
      { type: 'readings_carousel', payload: [readings[7]!] },
      ...body,
      { type: 'reading', payload: readings[p]! },
    ];
  return [...body, { type: 'reading', payload: readings[p]! }];
}
