import type { CSSPropertyNameList, Element, MixedStyleRecord } from 'react-native-render-html';

import { handleExternalUrl } from '../../components/links/handle-external-url';
import { scale, windowSize } from '../../components/kit/scale';
import { fonts } from '../../components/kit/theme';
import { fontMap } from '../../core/fonts';
import { isWebOpenable } from '../../platform/web-url-guard';

// Left and right of the rendered page.
export const PAGE_MARGIN = 20;

// Article bodies come from outside: nothing in them may run or load a frame.
export const IGNORED_DOM_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];
// The article's own sizes and fonts give way to the app's zoomable ones.
export const IGNORED_STYLES: CSSPropertyNameList = ['fontFamily', 'letterSpacing', 'fontSize', 'lineHeight'];
export const SYSTEM_FONTS = Object.keys(fontMap);

// The page's width: the window less the block's margins, which pictures must not pass either.
export function pageWidth(): number {
  return windowSize().width - 2 * scale(PAGE_MARGIN);
}

export function articleTagStyles(textZoom: number): MixedStyleRecord {
  const text = (fontFamily: string, size: number, lineHeight: number) => ({
    fontFamily,
    fontSize: scale(size * textZoom),
    lineHeight: scale(lineHeight * textZoom),
  });
  return {
    p: { ...text(fonts.regular, 18, 28), marginBottom: scale(30) },
    h2: { ...text(fonts.bold, 28, 38), marginBottom: scale(20) },
    h3: { ...text('OpenSansSemiboldItalic', 20, 30), marginBottom: scale(30), color: '#522f7e' },
    h4: { ...text(fonts.bold, 22, 32), marginBottom: scale(20) },
    li: text(fonts.regular, 18, 28),
    // The marker takes its size and line height from the list: the item's, so it stands on the first line.
    ul: { ...text(fonts.regular, 18, 28), marginBottom: scale(30) },
    ol: { ...text(fonts.regular, 18, 28), marginBottom: scale(30) },
    b: { fontFamily: fonts.bold },
    // The page's width caps pictures (computeEmbeddedMaxWidth): a "100%" max width here would make the
    // renderer's size arithmetic NaN and let a picture keep its own width.
    img: { marginLeft: 'auto', marginRight: 'auto', borderRadius: scale(8), overflow: 'hidden' },
    // The renderer's own rule is 100% wide, which would only shift it left of the page; "auto" lets the
    // negative margins widen it on both sides.
    hr: {
      width: 'auto',
      marginTop: scale(25),
      marginBottom: scale(25),
      marginLeft: -scale(10),
      marginRight: -scale(10),
      borderBottomWidth: 2,
      borderBottomColor: '#eee',
    },
  };
}

// The gap between a list marker and its text.
export const LIST_MARKER_BOX = { paddingRight: scale(8) };

// Event attributes never reach a view, whatever the renderer does with attributes later.
export function dropEventAttributes(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
}

// Only web and mail links open, through the system; any other scheme does nothing.
export function openArticleLink(href: string): void {
  if (isWebOpenable(href)) handleExternalUrl(href);
  else console.log('ArticleHtmlBlock: link not opened', href.slice(0, 40));
}
