import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '@/kit/feedback/Loader';

export type HtmlRendererLibrary = typeof import('./htmlRendererLibrary');

let loading: Promise<HtmlRendererLibrary> | null = null;

/**
 * The one dynamic import of the HTML renderer, shared by every screen that draws back-office HTML: a second import
 * site would make a second chunk, and the modules both hold would move into the chunk loaded at start. A failed
 * load is forgotten, so that the next caller tries again.
 */
export function loadHtmlRenderer(): Promise<HtmlRendererLibrary> {
  loading ??= import('./htmlRendererLibrary').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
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
