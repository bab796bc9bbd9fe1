import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isE2EBuild } from '@/foundation/config';
import { initLocales } from '@/foundation/constants/calendarLocale';
import { initMonitoring } from '@/foundation/tracking/monitoring';
import { GraphQLProvider } from '@/frame/graphql';
import { ScreenErrorBoundary } from '@/frame/navigation/ScreenErrorBoundary';
import { setNotificationHandler } from '@/frame/notifications/setNotificationHandler';
import { requestedGallery } from '@/dev/requestedGallery';
import { AlertHost } from '@/kit/feedback/AlertHost';

import { AppContent } from './AppContent';
import { loadIconFont } from './iconFont';
import { TrackerProvider } from './TrackerProvider';

// Before anything is drawn: reminders that arrive in front raise no system alert, sound or badge; the calendar views
// speak French. Error reports start once the first screen can be used (see AppContent); those made before wait.
setNotificationHandler();
initLocales();

if (isE2EBuild) {
  // Only a build made for the browser tests loads its test hooks.
  void import('./e2eHooks').then(({ installE2EHooks }) => installE2EHooks());
}

// Development pages load on demand: none of them belongs in the first bundle.
const DevGallery = lazy(() => import('@/dev/DevGallery').then(({ DevGallery }) => ({ default: DevGallery })));

/** A development page of components, with the providers they may need, in place of the app. */
function GalleryRoot({ name }: { name: string }) {
  useEffect(() => {
    loadIconFont().catch(() => {});
    void initMonitoring();
  }, []);
  return (
    <SafeAreaProvider>
      <GraphQLProvider
        appContainer={
          <Suspense fallback={null}>
            <DevGallery name={name} />
          </Suspense>
        }
      />
      <AlertHost />
    </SafeAreaProvider>
  );
}

/**
 * The root component: the tracker first, then the app, or a development gallery when one is asked for. A render
 * error that no screen caught shows the error view in place of the whole app, never a blank page.
 */
export function App() {
  const gallery = requestedGallery();
  return (
    <ScreenErrorBoundary>
      <TrackerProvider appContainer={gallery ? <GalleryRoot name={gallery} /> : <AppContent />} />
    </ScreenErrorBoundary>
  );
}
