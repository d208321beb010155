import { texts, type JsonRecord, type Lang, type SampleContent, type SampleReading } from './content';

// How many readings a plain `load` carries: a payload reading past them has to be asked for.
export const LOADED_READINGS = 14;

export type SamplePayloadName =
  'reading' | 'olderReading' | 'article' | 'webview' | 'linking' | 'profile' | 'homescreen' | 'unknown';

export type SamplePayloads = Record<SamplePayloadName, JsonRecord>;

function readingContent(reading: SampleReading, withButton: boolean): JsonRecord {
  const { tessaryn_content_id, content_id, cover_image, theme, font, created_at, verse_code, verse } =
    reading;
  return {
    tessaryn_content_id,
    content_id,
    cover_image,
    theme,
    font,
    created_at,
    verse_code,
    verse,
    ...(withButton ? { text_button: reading.text_button } : {}),
  };
}

// One payload of every type a notification can carry, built on the content the backend serves: the newest
// reading, one too old for a plain load (its id as a text, as some sends carry it), an article whose cover is a
// record, web pages under /pages/, a profile invitation, a "homescreen" and a type the app does not know. Some
// come without `text_button` or `push_token`, to show the defaults.
export function notificationPayloads(
  content: SampleContent,
  baseUrl: string,
  lang: Lang = 'en',
): SamplePayloads {
  const readings = content.readings[lang];
  const newest = readings[0]!;
  const older = readings[LOADED_READINGS + 6]!;
  const article = content.articles[lang].find((a) => typeof a.cover_image === 'object')!;
  const t = texts(lang);
  const page = (name: string) => `${baseUrl}/pages/${name}.html`;
  return {
    reading: { type: 'reading', push_token: 'push-reading', reading: readingContent(newest, true) },
    olderReading: {
      type: 'reading',
      push_token: 'push-older-reading',
      reading: { ...readingContent(older, false), tessaryn_content_id: String(older.tessaryn_content_id) },
    },
    article: {
      type: 'article',
      push_token: 'push-article',
      article: {
        id: article.id,
        title: article.title,
        description: article.description,
        invitation: t.section,
        cover_image: article.cover_image,
        text_button: article.text_button,
      },
    },
    webview: {
      type: 'webview',
      push_token: 'push-webview',
      webview: {
        uri: page('notification-webview'),
        title: t.web[0],
        description: t.web[1],
        cover_image: `${baseUrl}/images/cover-2.svg`,
      },
    },
    linking: {
      type: 'linking',
      push_token: 'push-linking',
      linking: {
        uri: page('notification-linking'),
        title: t.external[0],
        description: t.external[1],
        invitation: t.section,
        cover_image: `${baseUrl}/images/cover-4.svg`,
        text_button: t.external[0],
      },
    },
    profile: {
      type: 'profile',
      profile: {
        title: t.profileBanner[0],
        description: t.profileBanner[1],
        cover_image: { main: `${baseUrl}/images/cover-5.svg` },
      },
    },
    homescreen: { type: 'homescreen', push_token: 'push-homescreen' },
    unknown: { type: 'announcement', push_token: 'push-announcement' },
  };
}
