import { texts, type JsonRecord, type Lang, type SampleContent } from './content';

// The id the Home feed's profile banner hands to the profile steps.
export const PROFILE_ACTIVITY_ID = 1;
const DAY_MS = 24 * 60 * 60 * 1000;

const TITLES: Record<
  Lang,
  Record<'reading' | 'night' | 'article' | 'bible' | 'page' | 'unknown', [string, string]>
> = {
  es: {
    reading: ['Tu lectura de hoy', 'Empieza el día con la reflexión.'],
    night: ['Lectura de la noche', 'Termina el día en calma.'],
    article: ['Un artículo para ti', 'Te puede interesar.'],
    bible: ['Lee la Biblia', 'Busca un versículo que te guíe.'],
    page: ['Una página para ti', 'Léela sin salir de la app.'],
    unknown: ['Algo nuevo', 'Pronto sabrás más.'],
  },
  en: {
    reading: ["Today's reading", 'Start the day with the reflection.'],
    night: ['Night reading', 'End the day in peace.'],
    article: ['An article for you', 'You may like it.'],
    bible: ['Read the Bible', 'Find a verse to guide you.'],
    page: ['A page for you', 'Read it without leaving the app.'],
    unknown: ['Something new', "You'll hear more soon."],
  },
  pt: {
    reading: ['Sua leitura de hoje', 'Comece o dia com a reflexão.'],
    night: ['Leitura da noite', 'Termine o dia em paz.'],
    article: ['Um artigo para você', 'Pode lhe interessar.'],
    bible: ['Leia a Bíblia', 'Encontre um versículo que o guie.'],
    page: ['Uma página para você', 'Leia sem sair do app.'],
    unknown: ['Algo novo', 'Em breve você saberá mais.'],
  },
};

// One pending activity of every kind the app draws, and one it does not know; the profile one is not first,
// as the app must put it first itself.
export function sampleActivities(
  lang: Lang,
  content: SampleContent,
  baseUrl: string,
  now = Date.now(),
): JsonRecord[] {
  const t = TITLES[lang];
  const day = (n: number) => new Date(now - n * DAY_MS).toISOString();
  const readings = content.readings[lang];
  const entry = (id: number, kind: string, [title, sub_title]: [string, string], n: number) => ({
    id,
    kind,
    title,
    sub_title,
    created_at: day(n),
  });
  return [
    { ...entry(2, 'reading', t.reading, 0), screen: 'Reading', props: { reading: readings[0]! } },
    {
      ...entry(PROFILE_ACTIVITY_ID, 'account', texts(lang).profileBanner, 1),
      screen: 'Account/SetName',
      props: {},
    },
    { ...entry(3, 'reading-night', t.night, 1), screen: 'Reading', props: { reading: readings[1]! } },
    {
      ...entry(4, 'article', t.article, 2),
      screen: 'Article',
      props: { article: content.articles[lang][0]! },
    },
    { ...entry(5, 'bible', t.bible, 3), screen: 'Bible' },
    { ...entry(6, 'gift', t.unknown, 4), screen: 'Home' },
    {
      ...entry(7, 'webview', t.page, 5),
      screen: 'Home/WebView',
      props: { uri: `${baseUrl}/pages/retreat.html`, title: t.page[0], description: t.page[1] },
    },
  ];
}
