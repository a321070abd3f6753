/*
 * Checks `pickMedia` with the image picker mocked, and `mediaFileFacts` directly. The mocked
 * launchers resolve or reject with hand-written results, so the tests see both the options passed
 * in and how returned assets become the app's records. `mediaFileFacts` is not mocked, so the
 * names and types expected from `pickMedia` depend on it too.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { mediaFileFacts } from './mediaName';
import { pickMedia } from './pickMedia';

// `pickMedia` reads the video quality constant on every call, so the mock has to carry it beside
// the two launchers.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { Medium: 1 },
}));

const library = launchImageLibraryAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;

describe('pickMedia', () => {
  // Clears the recorded calls but not the results set on the mocks, so each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  // Three assets give two records, because the last has no address and is dropped. The first has
  // no file name, so `b%20c.png` in its address is decoded to `b c.png`. The second has a full
  // path as its name, cut to `clip.MOV`, and no MIME type, so the extension supplies it.
  test('answers the picked files by base name and type, in the picker order', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/user/0/app/cache/ImagePicker/b%20c.png',
          fileName: null,
          mimeType: 'image/png',
          type: 'image',
          width: 30,
          height: 20,
          fileSize: 99,
        },
        {
          uri: 'file:///var/mobile/clip.MOV',
          fileName: '/private/var/mobile/clip.MOV',
          type: 'video',
        },
        { uri: '', type: 'image' },
      ],
    });
    expect(await pickMedia({ kind: 'any', limit: 4 })).toEqual([
      {
        uri: expect.stringContaining('b%20c.png'),
        name: 'b c.png',
        mimeType: 'image/png',
        type: 'image',
        width: 30,
        height: 20,
        size: 99,
      },
      {
        uri: 'file:///var/mobile/clip.MOV',
        name: 'clip.MOV',
        mimeType: 'video/quicktime',
        type: 'video',
      },
    ]);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        selectionLimit: 4,
        base64: false,
      }),
    );
  });

  // The second row is not marked as cancelled but has no asset list, and that alone also gives an
  // empty answer.
  test.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: null }]])(
    'a cancelled pick answers nothing (%j)',
    async (answer) => {
      camera.mockResolvedValue(answer);
      expect(await pickMedia({ kind: 'image', limit: 1, source: 'camera' })).toEqual([]);
    },
  );

  // Three assets against a limit of 2 show that the result is cut even when the picker returns too
  // many.
  test('never answers more than the limit, and a crop picks one framed picture', async () => {
    const asset = { uri: 'file:///x.jpg', type: 'image' };
    library.mockResolvedValue({ canceled: false, assets: [asset, asset, asset] });
    expect(await pickMedia({ kind: 'image', limit: 2 })).toHaveLength(2);
    await pickMedia({ kind: 'image', limit: 1, crop: { aspect: [3, 1] } });
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [3, 1],
        allowsMultipleSelection: false,
      }),
    );
  });

  // The rejection passes through, which lets `runMediaRoad` tell a failed picker from a cancelled
  // one.
  test('a picker that fails fails the pick', async () => {
    library.mockRejectedValue(new Error('no activity'));
    await expect(pickMedia({ kind: 'video', limit: 1 })).rejects.toThrow('no activity');
  });
});

describe('mediaFileFacts', () => {
  // Name and type fill each other's gaps: `42` takes `.webp` from its MIME type, and `b.heic`
  // gives `image/heic` once the query and fragment are cut. `shot` has neither an extension nor a
  // usable type, so its kind decides and it becomes `shot.mp4`.
  test.each([
    ['file:///tmp/a/photo.jpg', undefined, undefined, undefined, 'photo.jpg', 'image/jpeg'],
    ['content://media/external/images/42', null, 'image/webp', 'image', '42.webp', 'image/webp'],
    ['file:///tmp/shot', null, 'weird', 'video', 'shot.mp4', 'video/mp4'],
    [
      'blob:http://localhost:8081/8f3e',
      'beach.png',
      'image/png',
      'image',
      'beach.png',
      'image/png',
    ],
    ['', null, null, 'image', 'image.jpg', 'image/jpeg'],
    ['file:///a/b.heic?x=1#y', undefined, undefined, 'image', 'b.heic', 'image/heic'],
  ] as const)('%s (%s, %s) → %s %s', (uri, fileName, mime, kind, name, type) => {
    expect(mediaFileFacts(uri, fileName, mime, kind)).toEqual({ name, mimeType: type });
  });
});
