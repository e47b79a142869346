import { lazy, Suspense, type ComponentType } from 'react';

// In the browser the stores, the start-up work and every route tree are a script of their own, fetched while the
// page's splash is up: the page's first script holds only what draws the root.
let body: ComponentType | undefined;

const fetchBody = () =>
  import('./AppBody').then(({ AppBody }) => {
    body = AppBody;
    return { default: AppBody };
  });
const LazyAppBody = lazy(fetchBody);

/** Fetches the body; the root then draws it in its first frame. A failed fetch is left to the root to show. */
export const loadAppBody = async (): Promise<void> => {
  await fetchBody();
};

/** The body, at once once fetched; otherwise fetched now, and a failure goes to the error boundary above it. */
export function LoadedAppBody() {
  const Body = body;
  if (Body) return <Body />;
  return (
    <Suspense fallback={null}>
      <LazyAppBody />
    </Suspense>
  );
}
