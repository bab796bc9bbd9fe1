/*
 * Mounts the background version check, the article-id refresher and the news screen inside the
 * GraphQL provider, with a scripted back office answering their queries. A test seeds the store,
 * scripts the answer, mounts the component and lets pending promises finish. It then looks at the
 * drawn tree, the recorded operations and the stored values. Cache and store are emptied before
 * each test, since both would carry over to the next.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';
import { GraphQLProvider } from '@/frame/graphql';
import { resetScriptedCache, scriptedBackOffice, type ScriptedAnswer } from '@/frame/graphql/scriptedBackOffice';

import { CheckAppVersion } from './CheckAppVersion';
import { NewFeatures } from './NewFeatures';
import { StoreCurrentStepArticleIds } from './StoreCurrentStepArticleIds';

// Jest lifts these calls above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
// The same version as in the scripted configurations below, and the one the news screen is
// expected to record.
jest.mock('@/foundation/notifications/appVersion', () => ({ getInstalledAppVersion: () => '1.0.0' }));

/**
 * An empty asynchronous act lets resolved promises run on and their state updates be drawn.
 */
const flush = () => act(async () => {});
const inProvider = (element: React.ReactElement) => renderAsync(<GraphQLProvider appContainer={element} />);

function gate() {
  let open: () => void = () => {};
  // The promise's executor runs synchronously, so the real resolver has replaced the placeholder
  // before the function returns.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

beforeEach(async () => {
  await resetScriptedCache();
  await StorageUtils.clear();
});

describe('CheckAppVersion', () => {
  it('runs in the background: no loader while the back office is slow, nothing at all when it fails', async () => {
    const { opened, open } = gate();
    scriptedBackOffice.reset(async () => {
      await opened;
      return { transportError: 'Réseau indisponible' };
    });
    await inProvider(<CheckAppVersion />);
    // The answer is still held by the gate here, so this looks at the tree while the query is
    // pending.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => open());
    expect(screen.toJSON()).toBeNull();
    // Shows that the query did run: without this, an empty tree could also mean that nothing was
    // mounted.
    expect(scriptedBackOffice.operations.map((op) => op.operationName)).toEqual(['GetLastAppVersion']);
    expect(await StorageUtils.getStringValue(StorageKeysConstants.lastVersionLaunchKey)).toBeNull();
  });
});

describe('StoreCurrentStepArticleIds', () => {
  const articles = (...ids: string[]): ScriptedAnswer => ({
    data: { articles: ids.map((id) => ({ __typename: 'Article', id })) },
  });

  it('runs no query and stores nothing without a current step', async () => {
    scriptedBackOffice.reset(() => articles('1'));
    await inProvider(<StoreCurrentStepArticleIds callback={jest.fn()} />);
    await flush();
    expect(scriptedBackOffice.operations).toHaveLength(0);
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.currentStepArticleIds)).toBeNull();
  });

  it('stores the ids of the stored step in the order of the answer, then calls back once', async () => {
    // Must be stored before mounting, because the component reads the step id once, on mount.
    await StorageUtils.storeStringValue(StorageKeysConstants.currentStepId, '4');
    // Ids out of numeric order, so that any sorting on the way to the store would show.
    scriptedBackOffice.reset(() => articles('31', '12', '20'));
    // Reading the store inside the callback checks that the write is finished by the time it is
    // called.
    const callback = jest.fn(async () => {
      expect(await StorageUtils.getObjectValue(StorageKeysConstants.currentStepArticleIds)).toEqual(['31', '12', '20']);
    });
    await inProvider(<StoreCurrentStepArticleIds callback={callback} />);
    // Reading the step id, querying and storing follow one another, so the promises are flushed
    // twice before the callback is checked.
    await flush();
    await flush();
    expect(scriptedBackOffice.operations).toEqual([{ operationName: 'GetStepArticles', variables: { stepId: '4' } }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows its inline loader and error view in place, but neither in the background', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.currentStepId, '4');
    scriptedBackOffice.reset(() => ({ errors: ['Étape inconnue'] }));
    await inProvider(<StoreCurrentStepArticleIds />);
    await flush();
    expect(screen.getByText('Une erreur est survenue, merci de réessayer plus tard')).toBeTruthy();
    // The first instance shows its error view; it is removed so that the next checks concern the
    // background one alone.
    await screen.unmountAsync();

    await inProvider(<StoreCurrentStepArticleIds inBackground />);
    await flush();
    expect(screen.toJSON()).toBeNull();
    // A failed query leaves the key absent; an empty list would instead mean a step without
    // articles.
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.currentStepArticleIds)).toBeNull();
  });
});

describe('NewFeatures', () => {
  it('draws the news as native views, no script text, and records the version as shown', async () => {
    scriptedBackOffice.reset(() => ({
      data: {
        config: {
          __typename: 'Config',
          lastAppVersionNumber: '1.0.0',
          news: '<figure><p>Un parcours en étapes</p></figure><script>window.stolen = 1; document.write("piraté")</script>',
        },
      },
    }));
    await inProvider(<NewFeatures />);
    await flush();
    expect(screen.getByRole('header', { name: 'Nouveautés' })).toBeTruthy();
    expect(screen.getByText('Un parcours en étapes')).toBeTruthy();
    // Covers the script's body drawn as plain text as well as text it would have written by
    // running.
    expect(screen.queryByText(/piraté|stolen/)).toBeNull();
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.newFeaturesAlreadyPop)).toEqual(['1.0.0']);
  });

  it('stays empty without news', async () => {
    scriptedBackOffice.reset(() => ({
      data: { config: { __typename: 'Config', lastAppVersionNumber: '1.0.0', news: null } },
    }));
    await inProvider(<NewFeatures />);
    await flush();
    // The title is drawn together with the news, so its absence shows that no source was set.
    expect(screen.queryByRole('header')).toBeNull();
    expect(await StorageUtils.getObjectValue(StorageKeysConstants.newFeaturesAlreadyPop)).toBeNull();
  });
});
