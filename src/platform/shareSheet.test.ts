// The web implementation, loaded explicitly: jest resolves the native one by default.
type WebShare = typeof import('./shareSheet');
const { shareLink } = jest.requireActual<WebShare>('./shareSheet.ts');

const request = { url: 'https://tidewell.example/posts/1', title: 'Tidewell' };
/**
 * Kept as a descriptor, so that the property can be put back exactly as it was, getter included.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: object) {
  // Without configurable, the next call and the restoring afterEach would throw on defining
  // navigator again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test('the browser share sheet gets the address where it exists; a cancel is no failure', async () => {
  const share = jest.fn(async () => undefined);
  withNavigator({ share });
  await expect(shareLink(request)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith(request);

  // The error's name alone tells a cancel from a failure: AbortError gives dismissed, another name
  // gives failed.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  withNavigator({ share: jest.fn(async () => Promise.reject(abort)) });
  await expect(shareLink(request)).resolves.toBe('dismissed');
});

test('without one the address is copied, and a browser that can do neither fails', async () => {
  const writeText = jest.fn(async () => undefined);
  // No share function here, so `shareLink` goes on to the clipboard and copies the bare address
  // without the title.
  withNavigator({ clipboard: { writeText } });
  await expect(shareLink(request)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(request.url);

  withNavigator({ clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('no'))) } });
  await expect(shareLink(request)).resolves.toBe('failed');
  // Neither a sheet nor a clipboard: the result is still an answer, not a thrown error.
  withNavigator({});
  await expect(shareLink(request)).resolves.toBe('failed');
});
