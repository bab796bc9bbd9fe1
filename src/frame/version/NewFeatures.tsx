import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ConfigQueries, FetchPoliciesConstants, Labels } from '@/foundation/constants';
import { getInstalledAppVersion } from '@/foundation/notifications/appVersion';
import { Colors, Margins, Paddings, Styles } from '@/foundation/styles';
import { HtmlUtils, LinkingUtils } from '@/foundation/utils';
import { GraphQLQuery } from '@/frame/graphql';
import { TitleH1 } from '@/kit';
import { withHtmlRenderer } from '@/kit/html/loadHtmlRenderer';

import type { ConfigAnswer } from './CheckAppVersion';
import { keepPunctuationWithWords, NEWS_BASE_STYLE, NEWS_FONTS, NEWS_TAGS_STYLES } from './newsHtml';
import { recordNewsShown } from './versionCheck';

// The renderer draws native views: no script of the news runs, in the web build either. Links open only through
// the app's outgoing-link rules, which refuse every scheme but the web, mail and phone ones.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void LinkingUtils.openContentLink(href) },
};

const NewsHtml = withHtmlRenderer(({ RenderHtml }) => RenderHtml);

/** The news screen: the configuration's news text, recorded as shown for the installed version. */
export function NewFeatures() {
  const [news, setNews] = useState<string | null>(null);
  const { width } = useWindowDimensions();

  const onConfigFetched = ({ config }: ConfigAnswer) => {
    if (!config?.news) return;
    setNews(keepPunctuationWithWords(HtmlUtils.cleanImgContainer(config.news)));
    void recordNewsShown(getInstalledAppVersion(), config.news);
  };

  // Kept between renderings: a new record would make the renderer lay the whole text out again.
  const source = useMemo(() => (news ? { html: news } : null), [news]);
  const tagsStyles = useMemo(
    () => ({
      ...NEWS_TAGS_STYLES,
      img: { borderColor: Colors.primaryBlue, borderWidth: 1, width: width - 2 * (Margins.default + 1) },
    }),
    [width],
  );

  return (
    <ScrollView style={Styles.modalFullScreen.mainContainer} contentContainerStyle={styles.content}>
      <GraphQLQuery<ConfigAnswer>
        query={ConfigQueries.CONFIG_GET_ALL}
        fetchPolicy={FetchPoliciesConstants.NO_CACHE}
        showErrorMessage={false}
        getFetchedData={onConfigFetched}
      />
      {source ? (
        <>
          <TitleH1 title={Labels.newFeatures.title} description={Labels.newFeatures.description} animated={false} />
          <NewsHtml
            contentWidth={width - 2 * Paddings.default}
            source={source}
            baseStyle={NEWS_BASE_STYLE}
            tagsStyles={tagsStyles}
            systemFonts={NEWS_FONTS}
            renderersProps={renderersProps}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { ...Styles.modalFullScreen.scrollviewContent, flexGrow: 1 },
});
