import { Platform } from 'react-native';

// Set by the web export's runtime chunk (metro.config.js) when the lazily loaded pages share one.
const SHARED_CHUNK_GLOBAL = '__sharedChunkUrl';

let loading: Promise<void> | undefined;

function sharedChunkUrl(): string | undefined {
  const url = (globalThis as Record<string, unknown>)[SHARED_CHUNK_GLOBAL];
  return Platform.OS === 'web' && typeof url === 'string' && typeof document !== 'undefined'
    ? url
    : undefined;
}

/**
 * Loads, once, the chunk of what the lazily loaded pages share. The web build keeps it off the
 * start, so a page's own chunk may only run once it is there. Elsewhere there is none to load.
 */
export function loadSharedChunk(): Promise<void> {
  const url = sharedChunkUrl();
  if (!url) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // The next page to open tries again.
      loading = undefined;
      script.remove();
      reject(new Error(`Loading ${url} failed`));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** Fetches the shared chunk once the page is idle, so opening a lazy page waits for less. */
export function prefetchSharedChunk(): (() => void) | undefined {
  if (!sharedChunkUrl()) return undefined;
  const load = () => void loadSharedChunk().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 500);
  return () => clearTimeout(id);
}
