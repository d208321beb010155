import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { scale } from '../../components/kit/scale';
import { colors } from '../../components/kit/theme';
import {
  articleTagStyles,
  dropEventAttributes,
  IGNORED_DOM_TAGS,
  IGNORED_STYLES,
  LIST_MARKER_BOX,
  openArticleLink,
  PAGE_MARGIN,
  pageWidth,
  SYSTEM_FONTS,
} from './article-html';
import ArticlePicture from './ArticlePicture';

export interface ArticleHtmlBlockProps {
  content: string;
  textZoom: number;
}

const DOM_VISITORS = { onElement: dropEventAttributes };
const RENDERERS = { img: ArticlePicture };
const EM_SIZE = 14;

// One page of an article body, drawn with the app's own views; the HTML never reaches a browser.
function ArticleHtmlBlock({ content, textZoom }: ArticleHtmlBlockProps) {
  const width = pageWidth();
  const source = useMemo(() => ({ html: content }), [content]);
  const tagsStyles = useMemo(() => articleTagStyles(textZoom), [textZoom]);
  const { renderersProps, maxWidth } = useMemo(
    () => ({
      renderersProps: {
        img: { initialDimensions: { width, height: width } },
        a: { onPress: (_event: unknown, href: string) => openArticleLink(href) },
        ul: { markerBoxStyle: LIST_MARKER_BOX },
        ol: { markerBoxStyle: LIST_MARKER_BOX },
      },
      maxWidth: () => width,
    }),
    [width],
  );
  return (
    <View style={styles.block} testID="article-html-block">
      <RenderHtml
        source={source}
        contentWidth={width}
        computeEmbeddedMaxWidth={maxWidth}
        tagsStyles={tagsStyles}
        ignoredStyles={IGNORED_STYLES}
        ignoredDomTags={IGNORED_DOM_TAGS}
        domVisitors={DOM_VISITORS}
        renderersProps={renderersProps}
        renderers={RENDERERS}
        systemFonts={SYSTEM_FONTS}
        enableCSSInlineProcessing
        enableUserAgentStyles
        emSize={EM_SIZE}
      />
    </View>
  );
}

export default memo(ArticleHtmlBlock);

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginHorizontal: scale(PAGE_MARGIN) },
});
