/*
 * Pins the names that callers reach through the utils index. One test compares the full set of
 * names, a table looks up one function in a number of groups, and the last test reads a few
 * values. Names are compared letter for letter, so a changed spelling counts as a different
 * export.
 */
import * as Utils from './index';

describe('the Utils index', () => {
  it('holds the 31 groups and the 5 single names, nothing else', () => {
    // Both lists are sorted, so the order of the exports does not matter, while an added, dropped
    // or renamed one fails. Types do not appear here, since they are gone at run time.
    expect(Object.keys(Utils).sort()).toEqual(
      [
        ...['AccessibilityUtils', 'AppUtils', 'ArticleFilterUtils', 'ArticleUtils', 'AroundMeFilterUtils'],
        ...['AroundMeUtils', 'AssestUtils', 'EpdsSurveyUtils', 'EventUtils', 'FavoritesNotificationUtils'],
        ...['FavoritesUtils', 'HtmlUtils', 'InAppReviewUtils', 'KeyboardUtils', 'LinkingUtils', 'LoggingUtils'],
        ...['MoodboardUtils', 'NotificationToggleUtils', 'NotificationUtils', 'NumberUtils', 'RootNavigation'],
        ...['ScaleNormalize', 'SearchUtils', 'ShareUtils', 'SpeechUtils', 'StepUtils', 'StorageUtils'],
        ...['StringUtils', 'TndNotificationUtils', 'TndSurveyUtils', 'TrackerUtils'],
        ...['VisuelFormat', 'getAppTheme', 'getVisuelFormat', 'initMonitoring', 'reportError'],
      ].sort(),
    );
  });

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
    ['RootNavigation', 'navigate'],
    ['ScaleNormalize', 'scaleNormalize'],
    ['SearchUtils', 'getCoordinatesByPostalCode'],
    ['ShareUtils', 'share'],
    ['SpeechUtils', 'buildArticleTextToRead'],
    ['StringUtils', 'replaceAllText'],
    ['TndSurveyUtils', 'formatTndQuestionnaire'],
    ['TrackerUtils', 'matomoInstance'],
  ])('holds %s with %s', (group, member) => {
    // The cast allows a lookup by plain strings. For an absent group the second lookup throws a
    // TypeError, so that case shows up as an error and not as a failed comparison.
    expect(typeof (Utils as unknown as Record<string, Record<string, unknown>>)[group][member]).toBe('function');
  });

  it('holds the navigation theme and the tracking names', () => {
    expect(Utils.getAppTheme('dark').dark).toBe(true);
    // The literal fixes the exact text, accents included; changing the tracking name means
    // changing this line too.
    expect(Utils.TrackerUtils.TrackingEvent.NOTIFICATIONS_DISABLED).toBe('Notifications désactivées');
    expect(Utils.MoodboardUtils.MOODBOARD_ITEMS).toHaveLength(4);
  });
});
