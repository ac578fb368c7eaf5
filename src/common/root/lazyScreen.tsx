import React, { lazy, Suspense, type ComponentType } from 'react';

import { loadSharedChunk } from './sharedChunk';

/**
 * A screen loaded with `import()` on its first showing, so the web build puts it in a chunk of
 * its own. Nothing is drawn while it loads: the page before it stays in view. On the web the chunk
 * these pages share comes first.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() =>
    loadSharedChunk()
      .then(load)
      .then((component) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
