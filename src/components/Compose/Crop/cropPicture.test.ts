/*
 * Checks the order in which cropPicture picks an address: server copy, server preview, local
 * thumbnail, then the picked file itself if it is an image. Each table row holds a name, the
 * selected entry and the expected address, with null for no picture to show.
 */
import type { ComposeUpload } from '../state/composeTypes';
import { cropPicture } from './cropPicture';

const SERVER = 'https://files.example/original.jpg';
const PREVIEW = 'https://files.example/small.jpg';
const THUMB = 'file:///data/thumb.jpg';
const local = (over: object = {}) => ({
  uri: 'file:///data/pick.jpg',
  mediaRandomLocalID: 'abcdefghij',
  ...over,
});
/**
 * Fills in the required flag, so that a row names just the fields its case turns on.
 */
const entry = (over: Partial<ComposeUpload>): ComposeUpload => ({ sensitive: false, ...over });

test.each([
  ['nothing selected', null, null],
  [
    'the server copy first',
    entry({ remote: { id: '1', type: 'image', url: SERVER, preview_url: PREVIEW } }),
    SERVER,
  ],
  [
    'its preview while the copy has no address',
    entry({ remote: { id: '1', type: 'image', url: null, preview_url: PREVIEW } }),
    PREVIEW,
  ],
  [
    'a server address that is not http(s) is skipped',
    entry({ remote: { id: '1', type: 'image', url: 'javascript:x', preview_url: PREVIEW } }),
    PREVIEW,
  ],
  [
    'the local thumbnail while uploading',
    entry({ uploading: true, local: local({ thumbnail: THUMB }) }),
    THUMB,
  ],
  [
    'a picked picture without a thumbnail shows itself',
    entry({ local: local({ type: 'image/jpeg' }) }),
    'file:///data/pick.jpg',
  ],
  [
    'a video without a thumbnail shows nothing',
    entry({ local: local({ type: 'video/mp4' }) }),
    null,
  ],
])('%s', (_name, selected, address) => {
  // The cast is needed because the rows mix null with entries.
  expect(cropPicture(selected as ComposeUpload | null)).toBe(address);
});
