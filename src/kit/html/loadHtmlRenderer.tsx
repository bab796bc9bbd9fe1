import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { Loader } from '@/kit/feedback/Loader';

export type HtmlRendererLibrary = typeof import('./htmlRendererLibrary');

let loading: Promise<HtmlRendererLibrary> | null = null;
let loaded: HtmlRendererLibrary | null = null;

/**
 * The one dynamic import of the HTML renderer, shared by every screen that draws back-office HTML: a second import
 * site would make a second chunk, and the modules both hold would move into the chunk loaded at start. A failed
 * load is forgotten, so that the next caller tries again.
 */
export function loadHtmlRenderer(): Promise<HtmlRendererLibrary> {
  loading ??= import('./htmlRendererLibrary').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The renderer's library once loaded (at once when it already is), null meanwhile or when it cannot be loaded. */
export function useHtmlRendererLibrary(): HtmlRendererLibrary | null {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) return;
    let isMounted = true;
    loadHtmlRenderer().then(
      (value) => isMounted && setLibrary(value),
      () => {},
    );
    return () => {
      isMounted = false;
    };
  }, [library]);
  return library;
}

/**
 * A component built from the renderer once it has loaded, drawn with an inline spinner until then. `build` runs
 * once, so the renderers, models and styles it makes keep their identity across renderings.
 */
export function withHtmlRenderer<Props extends object>(
  build: (library: HtmlRendererLibrary) => ComponentType<Props>,
): ComponentType<Props> {
  const Built = lazy(() => loadHtmlRenderer().then((library) => ({ default: build(library) })));
  function HtmlRendererBoundary(props: Props) {
    return (
      <Suspense fallback={<Loader backdrop={false} />}>
        <Built {...props} />
      </Suspense>
    );
  }
  return HtmlRendererBoundary;
}
