import { lazy, Suspense } from 'react';

import { Loader } from '@/kit';

// The questionnaire pulls the pager and the HTML renderer: it loads when first opened, not with the first screen.
const TndSurveyStack = lazy(() =>
  import('./tnd/TndSurveyStack').then(({ TndSurveyStack: stack }) => ({ default: stack })),
);

export function LazyTndSurvey() {
  return (
    <Suspense fallback={<Loader backdrop={false} />}>
      <TndSurveyStack />
    </Suspense>
  );
}
