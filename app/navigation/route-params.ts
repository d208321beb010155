import { isRecord } from '../core/is-record';
import { isText } from '../core/narrow';
import { report } from '../core/report';
import { parseArticleRecord } from '../store/articles';
import { parseReadingRecord } from '../store/readings';

type Params = Record<string, unknown>;
type Narrow = (params: Params) => Params | string;

const HTTP_ADDRESS = /^https?:\/\/\S+$/i;

const menuOf = (value: unknown, allowed: readonly string[]) =>
  isText(value) && allowed.includes(value) ? { visibleMenu: value } : {};

// The screens that draw a record: each takes its params from outside only when it can draw them, and
// names what is wrong otherwise. Other params pass as they are.
const CONTENT_ROUTES: Readonly<Record<string, Narrow>> = {
  Reading: ({ visibleMenu, ...params }) => {
    const reading = parseReadingRecord(params.reading);
    return reading ? { ...params, reading, ...menuOf(visibleMenu, ['comments']) } : 'no reading record';
  },
  Article: ({ visibleMenu, ...params }) => {
    const article = parseArticleRecord(params.article);
    return article
      ? { ...params, article, ...menuOf(visibleMenu, ['comments', 'share']) }
      : 'no article record with an id';
  },
  WebView: (params) => {
    const { uri, title, description } = params;
    if (!isText(uri) || !HTTP_ADDRESS.test(uri.trim())) return 'no http(s) address';
    return {
      ...params,
      uri: uri.trim(),
      title: isText(title) ? title : '',
      description: isText(description) ? description : '',
    };
  },
};

export type RouteCheck = { ok: true; params: Params } | { ok: false; reason: string };

// Params that reach a route from an activity, a notification or a link: a record (or none at all), and for
// the content screens the record they draw.
export function checkRouteParams(route: string, params: unknown): RouteCheck {
  if (params !== undefined && params !== null && !isRecord(params)) {
    return { ok: false, reason: 'params that are not a record' };
  }
  const record = params ?? {};
  const narrow = CONTENT_ROUTES[route];
  const narrowed = narrow ? narrow(record) : record;
  return typeof narrowed === 'string' ? { ok: false, reason: narrowed } : { ok: true, params: narrowed };
}

// What a screen cannot draw it does not open: the user stays where they were, and the refusal is logged and
// reported once.
export function refuseToOpen(operation: string, reason: string, value: unknown): void {
  console.log(`${operation}: not opened, ${reason}`, value);
  report(new Error(`${operation}: not opened, ${reason}`));
}
