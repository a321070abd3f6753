/**
 * The web export keeps the code its lazy screens share out of the page's first download: the
 * page names that chunk in a meta tag instead of a script tag, and it is fetched the first time
 * a lazy chunk is (the start itself never needs it). Elsewhere (phones, the development server)
 * there is no such tag and nothing waits.
 */
export const SHARED_CHUNK_META = 'tidewell-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

let loaded = false;
let loading: Promise<void> | null = null;

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  const path = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  // Only a chunk of this site's own export.
  return path && /^\/_expo\/static\/js\/web\/[\w-]+\.js$/.test(path) ? path : null;
}

function bundleLoader(): LoadBundle | null {
  const scope = globalThis as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const load = scope[`${prefix}__loadBundleAsync`];
  return typeof load === 'function' ? (load as LoadBundle) : null;
}

/**
 * Resolves once the shared chunk is in (at once when there is none); null when nothing needs
 * loading, so callers can stay synchronous. A failed fetch is tried again on the next call.
 */
export function loadSharedChunk(): Promise<void> | null {
  if (loaded) return null;
  if (loading) return loading;
  const path = sharedChunkPath();
  const load = bundleLoader();
  if (!path || !load) {
    loaded = true;
    return null;
  }
  loading = load(path).then(
    () => {
      loaded = true;
      loading = null;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching a lazy chunk (when it has one) at the same time as the shared chunk. */
export function loadChunk(path: unknown): Promise<void> | null {
  const load = bundleLoader();
  return typeof path === 'string' && load ? load(path) : null;
}
