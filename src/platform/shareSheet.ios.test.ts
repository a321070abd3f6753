/*
 * Checks what the iOS `shareLink` hands to react-native-share and how it names the sheet's answer.
 * The library's open is a mock that each test gives its own answer.
 */
import Share from 'react-native-share';

import { SHARE_PREVIEW_PICTURE } from './sharePreviewPicture';

type IosShare = typeof import('./shareSheet.ios');
const { shareLink } = jest.requireActual<IosShare>('./shareSheet.ios.ts');
const open = jest.mocked(Share.open);

const request = {
  url: 'https://tidewell.example/posts/1',
  title: 'Tidewell',
  icon: 'https://cdn.example/default_fallback_resized.png',
};

// A reset drops the answer set by the test before as well as its calls.
beforeEach(() => open.mockReset());

test('the sheet gets one item: the preview picture first, the link, its title and icon', async () => {
  open.mockResolvedValue({ success: true, message: 'shared' });
  await expect(shareLink(request)).resolves.toBe('shared');
  expect(open).toHaveBeenCalledWith({
    failOnCancel: false,
    activityItemSources: [
      {
        placeholderItem: { type: 'url', content: SHARE_PREVIEW_PICTURE },
        item: { default: { type: 'url', content: request.url } },
        linkMetadata: { title: 'Tidewell', icon: request.icon },
      },
    ],
  });
  // The preview must be a PNG held in the data URL itself, not an address to fetch.
  expect(SHARE_PREVIEW_PICTURE).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
});

test.each([
  ['a dismissed sheet', async () => ({ success: false, message: '', dismissedAction: true })],
  [
    'a failing sheet',
    async () => {
      throw new Error('no sheet');
    },
  ],
])('%s is no failure of the post', async (_name, answer) => {
  // The first case resolves and is told by its fields; the second throws and ends in the catch.
  // Both must come out as dismissed.
  open.mockImplementation(answer as never);
  await expect(shareLink(request)).resolves.toBe('dismissed');
});
