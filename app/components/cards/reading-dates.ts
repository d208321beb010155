import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// Monday first.
const NAMES = {
  es: {
    weekdays: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
    months: [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
  },
  pt: {
    weekdays: [
      'segunda-feira',
      'terça-feira',
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
      'domingo',
    ],
    months: [
      'janeiro',
      'fevereiro',
      'março',
      'abril',
      'maio',
      'junho',
      'julho',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'dezembro',
    ],
  },
} as const;

const RELATIVE_LANGS = new Set(['en', 'es', 'pt']);
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function englishOrdinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

// The written calendar day wins over the time zone: "2020-05-14T23:00:00Z" is the 14th everywhere.
export function dateWithoutYear(date: string | null | undefined, lang: string): string {
  if (!date) return '';
  const match = CALENDAR_DAY.exec(date);
  if (!match) return '';
  const local = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(local.getTime())) return '';
  const day = local.getDate();
  if (lang === 'en') return `${dayjs(local).locale('en').format('dddd, MMMM')} ${englishOrdinal(day)}`;
  if (lang !== 'es' && lang !== 'pt') return '';
  const { weekdays, months } = NAMES[lang];
  const names: readonly string[] = [...weekdays, ...months];
  const text = `${weekdays[(local.getDay() + 6) % 7]} ${day} de ${months[local.getMonth()]}`;
  return text
    .split(' ')
    .map((word) => (names.includes(word) ? capitalise(word) : word))
    .join(' ');
}

// "Reading for Friday, January 1st": nothing at all when the reading has no date to name.
export function datedLine(lead: string, date: string | null | undefined, lang: string, joiner = ' '): string {
  const day = dateWithoutYear(date, lang);
  return day ? `${lead}${joiner}${day}` : '';
}

// "3 days ago", "hace 3 días", "há 3 dias".
export function timeago(date: string | Date | null | undefined, lang: string): string {
  if (!date || !RELATIVE_LANGS.has(lang)) return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.locale(lang).fromNow() : '';
}

export function isToday(date: string | number | Date | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  const moment = dayjs(date);
  const now = new Date();
  return (
    moment.isValid() &&
    moment.date() === now.getDate() &&
    moment.month() === now.getMonth() &&
    moment.year() === now.getFullYear()
  );
}
