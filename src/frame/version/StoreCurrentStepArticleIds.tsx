import { FetchPoliciesConstants, HomeDbQueries, StorageKeysConstants } from '@/foundation/constants';
import { useValueLoadedOnMount } from '@/foundation/screenstate/useValueLoadedOnMount';
import { StorageUtils } from '@/foundation/storage';
import { GraphQLQuery } from '@/frame/graphql';

type StepArticleIdsAnswer = { articles?: { id: string }[] | null };

type StoreCurrentStepArticleIdsProps = {
  /** Called after each store of the ids. */
  callback?: () => void;
  /** No loader and no error view: for the instance that sits outside the navigation. */
  inBackground?: boolean;
};

/** Stores the ids of the articles of the step under "@currentStepId", as read when it mounts. */
export function StoreCurrentStepArticleIds({ callback, inBackground = false }: StoreCurrentStepArticleIdsProps) {
  const stepId = useValueLoadedOnMount<string>('', () =>
    StorageUtils.getStringValue(StorageKeysConstants.currentStepId),
  );
  if (!stepId) return null;

  const storeIds = async (data: StepArticleIdsAnswer) => {
    const ids = (data.articles ?? []).map((article) => article.id);
    await StorageUtils.storeObjectValue(StorageKeysConstants.currentStepArticleIds, ids);
    callback?.();
  };

  return (
    <GraphQLQuery<StepArticleIdsAnswer>
      query={HomeDbQueries.LIST_ID_ARTICLES_WITH_STEP}
      variables={{ stepId }}
      fetchPolicy={FetchPoliciesConstants.NO_CACHE}
      noLoaderBackdrop
      noLoader={inBackground}
      showErrorMessage={!inBackground}
      getFetchedData={(data) => void storeIds(data)}
    />
  );
}
