/*
 * Generates sample readings and articles in three languages from fixed tables, a base address and
 * a point in time. makeContent walks the languages and calls makeReading twice for each day and
 * makeArticle once per article number. A running number `n` drives nearly everything: added to the
 * language's base it gives the id, and its remainders pick the verse, font and cover. The text
 * tables are also handed out through `texts`, and coverSvg draws the pictures that the cover
 * addresses name.
 */
import { hostileBody, widePicturePage } from './article-bodies';
import { shareCode } from './share-codes';
import { sampleVerseCode } from './reading-variants';

// Sample readings, articles, feed pieces and comments in es, en and pt.
export type Lang = 'es' | 'en' | 'pt';
/**
 * makeContent fills its records by walking this list, so a language added to `Lang` must be added
 * here too, or its readings and articles would be undefined at run time.
 */
export const LANGS: readonly Lang[] = ['es', 'en', 'pt'];

/**
 * Undefined is not part of the type, so an optional value has to be left out of a record and not
 * set to undefined.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/**
 * Each day yields two readings, so a language gets 56. notificationPayloads reads index 20, so
 * fewer than 11 days would leave it without its older reading.
 */
export const DAYS_OF_READINGS = 28;
/**
 * Stands between pages and not after the last one: a body with two markers has three pages.
 */
export const PAGINATION_MARKER = '<p style="text-align: center;">::::: PAGINATION :::::</p>';
const DAY_MS = 24 * 60 * 60 * 1000;

interface Verse {
  code: string;
  text: string;
}

/**
 * Every language holds the same seven passages in the same order, so one index means the same
 * passage in each. A list must not be empty, because a remainder by zero gives NaN and the lookup
 * would find nothing.
 */
const VERSES: Record<Lang, readonly Verse[]> = {
  es: [
    { code: 'Juan 3:16', text: 'Porque de tal manera amó Dios al mundo, que ha dado a su Hijo unigénito.' },
    { code: 'Salmos 23:1', text: 'Jehová es mi pastor; nada me faltará.' },
    { code: '1 Corintios 13:4', text: 'El amor es sufrido, es benigno; el amor no tiene envidia.' },
    {
      code: 'Mateo 5:9',
      text: 'Bienaventurados los pacificadores, porque ellos serán llamados hijos de Dios.',
    },
    { code: 'Filipenses 4:13', text: 'Todo lo puedo en Cristo que me fortalece.' },
    { code: 'Romanos 8:28', text: 'A los que aman a Dios, todas las cosas les ayudan a bien.' },
    { code: 'Isaías 40:31', text: 'Los que esperan a Jehová tendrán nuevas fuerzas.' },
  ],
  en: [
    { code: 'John 3:16', text: 'For God so loved the world, that he gave his only begotten Son.' },
    { code: 'Psalms 23:1', text: 'The Lord is my shepherd; I shall not want.' },
    { code: '1 Corinthians 13:4', text: 'Charity suffereth long, and is kind; charity envieth not.' },
    {
      code: 'Matthew 5:9',
      text: 'Blessed are the peacemakers: for they shall be called the children of God.',
    },
    { code: 'Philippians 4:13', text: 'I can do all things through Christ which strengtheneth me.' },
    { code: 'Romans 8:28', text: 'All things work together for good to them that love God.' },
    { code: 'Isaiah 40:31', text: 'They that wait upon the Lord shall renew their strength.' },
  ],
  pt: [
    { code: 'João 3:16', text: 'Porque Deus amou o mundo de tal maneira que deu o seu Filho unigênito.' },
    { code: 'Salmos 23:1', text: 'O Senhor é o meu pastor; nada me faltará.' },
    { code: '1 Coríntios 13:4', text: 'O amor é sofredor, é benigno; o amor não é invejoso.' },
    {
      code: 'Mateus 5:9',
      text: 'Bem-aventurados os pacificadores, porque eles serão chamados filhos de Deus.',
    },
    { code: 'Filipenses 4:13', text: 'Posso todas as coisas naquele que me fortalece.' },
    {
      code: 'Romanos 8:28',
      text: 'Todas as coisas contribuem juntamente para o bem daqueles que amam a Deus.',
    },
    { code: 'Isaías 40:31', text: 'Os que esperam no Senhor renovarão as suas forças.' },
  ],
};

/**
 * The pairs hold a title first and its description second. articleBody uses the first two
 * `comments`, so each language needs at least two.
 */
export interface Texts {
  morning: string;
  night: string;
  reflection: string;
  readMore: string;
  article: string;
  articleDescription: string;
  section: string;
  nightBanner: [string, string];
  profileBanner: [string, string];
  web: [string, string];
  external: [string, string];
  rest: [string, string, string];
  comments: readonly string[];
  names: readonly string[];
}

const TEXTS: Record<Lang, Texts> = {
  es: {
    morning: 'Reflexión de la mañana',
    night: 'Reflexión de la noche',
    reflection: 'Dios nos acompaña en cada paso del día. Hoy es una buena ocasión para dar gracias.',
    readMore: 'Leer reflexión',
    article: 'Artículo',
    articleDescription: 'Una lectura breve para crecer en la fe. Contiene varias páginas.',
    section: 'Para ti',
    nightBanner: ['Lecturas de la noche', 'Termina el día con una reflexión.'],
    profileBanner: ['Completa tu perfil', 'Cuéntanos tu nombre.'],
    web: ['Nuestra página', 'Visita la página web.'],
    external: ['Enlace externo', 'Abre un sitio externo.'],
    rest: ['Descansa de las notificaciones', 'Puedes pausarlas cuando quieras.', 'Configurar'],
    comments: ['¡Amén!', 'Gracias por esta palabra.', 'Me llegó al corazón.', 'Bendiciones a todos.'],
    names: ['María', 'José', 'Lucía', 'Pedro'],
  },
  en: {
    morning: 'Morning reflection',
    night: 'Night reflection',
    reflection: 'God walks with us through every step of the day. Today is a good day to give thanks.',
    readMore: 'Read reflection',
    article: 'Article',
    articleDescription: 'A short read to grow in faith. It has several pages.',
    section: 'For you',
    nightBanner: ['Night readings', 'End the day with a reflection.'],
    profileBanner: ['Complete your profile', 'Tell us your name.'],
    web: ['Our page', 'Visit the web page.'],
    external: ['External link', 'Open an external site.'],
    rest: ['Take a rest from notifications', 'You can pause them any time.', 'Settings'],
    comments: ['Amen!', 'Thank you for this word.', 'It touched my heart.', 'Blessings to all.'],
    names: ['Mary', 'Joseph', 'Lucy', 'Peter'],
  },
  pt: {
    morning: 'Reflexão da manhã',
    night: 'Reflexão da noite',
    reflection: 'Deus caminha conosco em cada passo do dia. Hoje é um bom dia para agradecer.',
    readMore: 'Ler reflexão',
    article: 'Artigo',
    articleDescription: 'Uma leitura breve para crescer na fé. Tem várias páginas.',
    section: 'Para você',
    nightBanner: ['Leituras da noite', 'Termine o dia com uma reflexão.'],
    profileBanner: ['Complete seu perfil', 'Conte-nos seu nome.'],
    web: ['Nossa página', 'Visite a página web.'],
    external: ['Link externo', 'Abra um site externo.'],
    rest: ['Descanse das notificações', 'Você pode pausá-las quando quiser.', 'Configurar'],
    comments: ['Amém!', 'Obrigado por esta palavra.', 'Tocou meu coração.', 'Bênçãos a todos.'],
    names: ['Maria', 'José', 'Lúcia', 'Pedro'],
  },
};

/**
 * The bases must lie further apart than the largest offset added to them. Readings use 0 to 55,
 * articles 500 to 511, `content_id` 1000 to 1055 and `tessaryn_content_id` 2000 to 2055, so the
 * 10000 between languages keeps all these ranges separate.
 */
const LANG_BASE: Record<Lang, number> = { es: 10000, en: 20000, pt: 30000 };
const FONT_COUNT = 5;
/**
 * The home feed asks for articles 0 to 9 and wraps round when there are fewer, so going below ten
 * would repeat articles there.
 */
const ARTICLES_PER_LANG = 12;

/**
 * Being a JsonRecord, a reading can be put into an answer as it is, while the fields named here
 * can be used as numbers without a check.
 */
export interface SampleReading extends JsonRecord {
  id: number;
  content_id: number;
  tessaryn_content_id: number;
  created_at_timestamp: number;
}

export interface SampleArticle extends JsonRecord {
  id: number;
}

export interface SampleContent {
  readings: Record<Lang, SampleReading[]>;
  articles: Record<Lang, SampleArticle[]>;
}

/**
 * Gives the full UTC date and time, not the day alone, and throws a RangeError for a time that is
 * not valid.
 */
const isoDay = (time: number) => new Date(time).toISOString();

/**
 * The remainder keeps the picture number between 0 and 5, one for each colour pair in
 * COVER_COLOURS; cover 8 is the same picture as cover 2.
 */
export function coverImage(baseUrl: string, n: number): string {
  return `${baseUrl}/images/cover-${n % 6}.svg`;
}

/**
 * Day 0 is the most recent day and higher numbers go back in time.
 */
function makeReading(baseUrl: string, lang: Lang, day: number, night: boolean, now: number): SampleReading {
  // Mornings get even numbers and nights odd ones, so no two readings of a language share one: day
  // 3 at night is 7.
  const n = day * 2 + (night ? 1 : 0);
  // Number 7 wraps round to index 0, the first verse.
  const verse = VERSES[lang][n % VERSES[lang].length]!;
  const texts = TEXTS[lang];
  // A night reading is placed twelve hours after the morning one of its day, so day 1 at night
  // lies twelve hours before `now`.
  const time = now - day * DAY_MS + (night ? 12 : 0) * 60 * 60 * 1000;
  const id = LANG_BASE[lang] + n;
  // The title counts down with age, from 28 on day 0 to 1 on the oldest day. For Spanish number 7
  // the three ids are 10007, 11007 and 12007, so a lookup by the wrong kind of id does not hit
  // another reading by chance.
  return {
    id,
    content_id: id + 1000,
    tessaryn_content_id: id + 2000,
    title: `${night ? texts.night : texts.morning} ${DAYS_OF_READINGS - day}`,
    reflection: `${texts.reflection}\n\n${verse.text}\n\n${texts.reflection}`,
    verse_code: sampleVerseCode(n, verse.code),
    verse: verse.text,
    theme: night ? 'dark' : 'light',
    font: n % FONT_COUNT,
    cover_image: coverImage(baseUrl, n),
    created_at: isoDay(time),
    created_at_timestamp: time,
    favorite: false,
    liked: false,
    comments_count: 0,
    // The code is the sixth piece of the address split at "/", as the app reads it.
    url: `${baseUrl}/${lang}/${night ? 'n' : 'd'}/${shareCode(id)}`,
    type: night ? 'night' : 'day',
    lang,
    text_button: texts.readMore,
  };
}

/**
 * Builds three pages that differ only in the page number of their heading; article and page
 * numbers are shown counting from 1.
 */
function articleBody(lang: Lang, n: number): string {
  const texts = TEXTS[lang];
  const verse = VERSES[lang][n % VERSES[lang].length]!;
  const page = (p: number) =>
    `<h2>${texts.article} ${n + 1} · ${p}</h2><p>${texts.reflection}</p>` +
    `<h3>${verse.code}</h3><p style="color: #522f7e; font-size: 40px;">${verse.text}</p>` +
    `<ul><li>${texts.comments[0]}</li><li>${texts.comments[1]}</li></ul><hr/>`;
  return [page(1), page(2), page(3)].join(PAGINATION_MARKER);
}

function makeArticle(baseUrl: string, lang: Lang, n: number): SampleArticle {
  const texts = TEXTS[lang];
  // The 500 keeps articles clear of the reading ids of the same language: the last Portuguese
  // article is 30511, the last reading 30055.
  const id = LANG_BASE[lang] + 500 + n;
  // Covers alternate between a plain address for even numbers and a record with `main` for odd
  // ones, so readers meet both forms. notificationPayloads searches for the record form and relies
  // on at least one article having it. The third article has four pages, the extra one coming
  // after another marker.
  return {
    id,
    title: `${texts.article} ${n + 1}: ${VERSES[lang][n % VERSES[lang].length]!.code}`,
    description: texts.articleDescription,
    // The second article attacks its reader, the third ends with a wide picture.
    body:
      n === 1
        ? hostileBody(baseUrl)
        : articleBody(lang, n) + (n === 2 ? PAGINATION_MARKER + widePicturePage(baseUrl) : ''),
    cover_image: n % 2 === 0 ? coverImage(baseUrl, n) : { main: coverImage(baseUrl, n) },
    short_url: `${baseUrl}/a/${shareCode(id)}`,
    lang,
    liked: false,
    likes_count: n * 3,
    comments_count: 0,
    shares_count: n,
    invitation: texts.section,
    text_button: texts.article,
  };
}

/**
 * `now` is read once for the whole content, so the readings of all languages are dated from the
 * same moment.
 */
export function makeContent(baseUrl: string, now = Date.now()): SampleContent {
  const readings = {} as Record<Lang, SampleReading[]>;
  const articles = {} as Record<Lang, SampleArticle[]>;
  for (const lang of LANGS) {
    readings[lang] = [];
    // Morning before night, day after day, makes a reading's list index equal to its `n`: index 7
    // is day 3 at night.
    for (let day = 0; day < DAYS_OF_READINGS; day++) {
      readings[lang].push(makeReading(baseUrl, lang, day, false, now));
      readings[lang].push(makeReading(baseUrl, lang, day, true, now));
    }
    articles[lang] = Array.from({ length: ARTICLES_PER_LANG }, (_, n) => makeArticle(baseUrl, lang, n));
  }
  return { readings, articles };
}

/**
 * Hands out the shared table entry and not a copy, so callers must not change it.
 */
export function texts(lang: Lang): Texts {
  return TEXTS[lang];
}

/**
 * Compares exactly, so undefined, "ES" or "pt-BR" all end up as English.
 */
export function asLang(value: unknown): Lang {
  return value === 'es' || value === 'pt' ? value : 'en';
}

// A picture for covers: a diagonal gradient in one of six colour pairs.
const COVER_COLOURS = [
  ['#f6d365', '#fda085'],
  ['#2b5876', '#4e4376'],
  ['#a1c4fd', '#c2e9fb'],
  ['#0f2027', '#2c5364'],
  ['#d4fc79', '#96e6a1'],
  ['#30cfd0', '#330867'],
];

/**
 * Larger numbers wrap round, so 7 gives the second pair. A negative or fractional number finds no
 * pair, and unpacking it throws a TypeError.
 */
export function coverSvg(n: number): string {
  const [from, to] = COVER_COLOURS[n % COVER_COLOURS.length]!;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="800" height="600" fill="url(#g)"/></svg>`
  );
}
