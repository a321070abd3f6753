/**
 * Tests the loader of the shared script chunk, whose path stands in a meta tag of the page. A fake
 * document supplies the tag and a fake `__loadBundleAsync` records what is fetched. Each test
 * loads its own copy of the module after these globals are set.
 */
type Fresh = typeof import('./sharedChunk');

let metaContent: string | null;
let loadBundle: jest.Mock<Promise<void>, [string]>;

/**
 * The module remembers its fetch between calls, so a copy shared by the tests would carry one
 * test's result into the next; isolateModules gives each its own.
 */
function freshModule(): Fresh {
  let loaded: Fresh | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Fresh>('./sharedChunk');
  });
  return loaded!;
}

beforeEach(() => {
  metaContent = '/_expo/static/js/web/__common-abc123.js';
  loadBundle = jest.fn<Promise<void>, [string]>(async () => undefined);
  const scope = globalThis as Record<string, unknown>;
  scope.document = {
    // Answers just this one selector, and gives null when metaContent is null, as a page without
    // the tag would.
    querySelector: (selector: string) =>
      selector === 'meta[name="tidewell-shared-chunk"]' && metaContent !== null
        ? { getAttribute: () => metaContent }
        : null,
  };
  scope.__loadBundleAsync = loadBundle;
});
afterEach(() => {
  const scope = globalThis as Record<string, unknown>;
  delete scope.document;
  delete scope.__loadBundleAsync;
});

test('the shared chunk is fetched once, by the first caller, and then nobody waits', async () => {
  const { loadSharedChunk } = freshModule();
  const first = loadSharedChunk();
  // The very same promise, so callers during the fetch wait for one request; once it is done the
  // answer is null.
  expect(loadSharedChunk()).toBe(first);
  await first;
  expect(loadSharedChunk()).toBeNull();
  expect(loadBundle).toHaveBeenCalledTimes(1);
  expect(loadBundle).toHaveBeenCalledWith('/_expo/static/js/web/__common-abc123.js');
});

test('a failed fetch is tried again by the next caller', async () => {
  // Fails the first fetch only, so the second call can succeed if the failed promise was not kept.
  loadBundle.mockRejectedValueOnce(new Error('offline'));
  const { loadSharedChunk } = freshModule();
  await expect(loadSharedChunk()).rejects.toThrow('offline');
  await loadSharedChunk();
  expect(loadBundle).toHaveBeenCalledTimes(2);
});

// Just a script path inside the export may be fetched; every other content counts as no chunk,
// with null and no request.
test.each([
  ['no tag (phones, the development server)', null],
  ['another site', '//elsewhere.example/chunk.js'],
  ['a full address', 'https://elsewhere.example/chunk.js'],
  ['a path leaving the export', '/_expo/../secret.js'],
  ['not a script', '/_expo/static/js/web/page.html'],
])('nothing is fetched for %s', (_name, content) => {
  metaContent = content;
  const { loadSharedChunk } = freshModule();
  expect(loadSharedChunk()).toBeNull();
  expect(loadBundle).not.toHaveBeenCalled();
});
