import * as Utils from './index';

describe('the Utils index', () => {
  it.each([
    ['AccessibilityUtils', 'getCleanAccessibilityLabel'],
    ['ArticleFilterUtils', 'getFilters'],
    ['AroundMeFilterUtils', 'getFetchedFilterFromDb'],
    ['AroundMeUtils', 'getPostalCodeCoords'],
    ['AssestUtils', 'getAssetsAsync'],
    ['EpdsSurveyUtils', 'getUpdatedSurvey'],
    ['HtmlUtils', 'cleanImgContainer'],
    ['KeyboardUtils', 'dismissKeyboard'],
    ['LinkingUtils', 'openWebsite'],
    ['MoodboardUtils', 'saveMood'],
    ['NumberUtils', 'deg2rad'],
    ['SearchUtils', 'getCoordinatesByPostalCode'],
    ['ShareUtils', 'share'],
    ['SpeechUtils', 'buildArticleTextToRead'],
    ['StringUtils', 'replaceAllText'],
    ['TndSurveyUtils', 'formatTndQuestionnaire'],
    ['TrackerUtils', 'matomoInstance'],
  ])('holds %s with %s', (group, member) => {
    expect(typeof (Utils as unknown as Record<string, Record<string, unknown>>)[group][member]).toBe('function');
  });

  it('holds the navigation theme and the tracking names', () => {
    expect(Utils.getAppTheme('dark').dark).toBe(true);
    expect(Utils.TrackerUtils.TrackingEvent.NOTIFICATIONS_DISABLED).toBe('Notifications désactivées');
    expect(Utils.MoodboardUtils.MOODBOARD_ITEMS).toHaveLength(4);
  });
});
