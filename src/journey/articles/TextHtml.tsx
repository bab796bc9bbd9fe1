import { memo, useMemo } from 'react';
import type { CustomBlockRenderer, MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontNames, FontWeight, getFontFamilyName, Sizes } from '@/foundation/styles';
import { openContentLink } from '@/foundation/utils/linkingUtils';
import { withHtmlRenderer, type HtmlRendererLibrary } from '@/kit/html/loadHtmlRenderer';

import { prepareArticleHtml, videoFrameLayout } from './articleHtml';
import { VideoEmbed } from './VideoEmbed';

interface TextHtmlProps {
  html?: string | null;
  /** The content width, in layout points. */
  screenWidth: number;
}

const MEDIUM_FACE = getFontFamilyName(FontNames.avenir, FontWeight.medium);
const BOLD_FACE = getFontFamilyName(FontNames.avenir, FontWeight.bold);

// The renderer draws only the faces it is told of.
const SYSTEM_FONTS = [MEDIUM_FACE, BOLD_FACE];

const BASE_STYLE: MixedStyleDeclaration = {
  color: Colors.commonText,
  fontFamily: MEDIUM_FACE,
  fontSize: Sizes.sm,
  lineHeight: Sizes.lg,
  textAlign: 'justify',
};

// The face draws the weight; the platform must not embolden it once more.
const BOLD: MixedStyleDeclaration = { fontFamily: BOLD_FACE, fontWeight: 'normal' };
const TAGS_STYLES: MixedStyleRecord = { b: BOLD, strong: BOLD };

// The back office's colours and alignments would break the app's look.
const IGNORED_STYLES: ('color' | 'textAlign')[] = ['color', 'textAlign'];

// Links open through LinkingUtils alone, which refuses every scheme but the web, mail and phone ones; a link that
// does not open says so.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openContentLink(href) },
};

/** The article renderer, built once the renderer has loaded: every prop it gets keeps its identity. */
function articleRenderer({
  RenderHtml,
  defaultHTMLElementModels,
  HTMLContentModel,
  useContentWidth,
}: HtmlRendererLibrary) {
  // Inline frames take a block of their own, drawn by the renderer below.
  const customElementModels = {
    iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  };
  const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
    const contentWidth = useContentWidth();
    const { src, width, height, title } = tnode.attributes;
    const frame = videoFrameLayout(src, { width, height }, contentWidth);
    if (!frame) return null;
    return <VideoEmbed {...frame} title={title || Labels.parentheque.videoSection} />;
  };
  const renderers = { iframe: IframeRenderer };

  return function ArticleHtml({ source, contentWidth }: { source: { html: string }; contentWidth: number }) {
    return (
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        ignoredStyles={IGNORED_STYLES}
        customHTMLElementModels={customElementModels}
        renderers={renderers}
        renderersProps={RENDERERS_PROPS}
      />
    );
  };
}

const ArticleHtml = withHtmlRenderer(articleRenderer);

/**
 * An article text from the back office. The renderer draws native views (no browser engine runs the HTML, so no
 * script runs), and only `https:` frames are drawn, each page in a web view or sandboxed frame of its own. Memoised:
 * its props are a text and a width, so the page around it redraws without laying the text out again.
 */
export const TextHtml = memo(function TextHtml({ html, screenWidth }: TextHtmlProps) {
  const source = useMemo(() => (html ? { html: prepareArticleHtml(html, screenWidth) } : null), [html, screenWidth]);
  if (!source) return null;
  return <ArticleHtml source={source} contentWidth={screenWidth} />;
});
