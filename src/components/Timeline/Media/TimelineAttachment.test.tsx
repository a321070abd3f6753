/*
 * Renders the media strip under both kinds of login and checks which items are covered, what
 * uncovers them and what a tap opens. The login has to be set before each render, because the
 * strip reads it to choose between covering pictures together and covering them one by one.
 * Several tests rerender with other items to check that state from the earlier ones is dropped.
 * The last group covers behaviour outside the sensitive flags: the viewer, skipped files and the
 * description tooltip.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MediaAttachment } from '@/services/types/status';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import { samplePicture, sampleVideo } from '@/test-support/sampleStatuses';
import { TimelineAttachment } from './TimelineAttachment';

// Jest lifts this call above the imports, so the factory has to load View itself instead of using
// an imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

/**
 * Uses queryAll, which gives an empty list when nothing matches, so a count of 0 can be asserted
 * without a throw.
 */
const covered = () => screen.queryAllByTestId('covered-tile').length;
const SERVER = 'localhost:4001';

describe('sensitive pictures on a server login', () => {
  beforeEach(() => signIn({ domain: SERVER }));

  // None of the three pictures has its own flag, so the covers come from the post flag alone.
  // Pressing the second button clears the strip's single coveredAll value, which is why 3 covers
  // become 0 and not 2.
  test('the post flag covers all; one "View anyway" uncovers all; hide covers all again', () => {
    const items = ['reef', 'otter', 'kelp'].map((f, i) => samplePicture(`p${i}`, f as 'reef'));
    renderCard(<TimelineAttachment media_attachments={items} sensitive />);
    expect(covered()).toBe(3);
    fireEvent.press(screen.getAllByTestId('view-sensitive')[1]);
    expect(covered()).toBe(0);
    expect(screen.getAllByTestId('hide-sensitive')).toHaveLength(3);
    // Hiding from the first picture sets the same shared value again, so all three covers return.
    fireEvent.press(screen.getAllByTestId('hide-sensitive')[0]);
    expect(covered()).toBe(3);
  });

  // The ids differ between the two renders, so the key changes from "a" to "b" and the strip
  // mounts again. Only then is the initial cover state computed from the new item's flag.
  test('without the post flag (a quoted post) pictures show, but flagged items stay covered', () => {
    const { rerender } = renderCard(
      <TimelineAttachment media_attachments={[samplePicture('a', 'reef')]} />,
    );
    expect(covered()).toBe(0);
    rerender(
      <TimelineAttachment media_attachments={[samplePicture('b', 'reef', { sensitive: true })]} />,
    );
    expect(covered()).toBe(1);
  });

  // On a server login "null" is taken as real text that somebody wrote; compare the backend case
  // below, where it stands for no description.
  test('an alt text of "null" still gets its label', () => {
    renderCard(
      <TimelineAttachment
        media_attachments={[samplePicture('a', 'reef', { description: 'null' })]}
      />,
    );
    expect(screen.getByTestId('alt-label')).toBeTruthy();
  });
});

describe('sensitive media on a backend login', () => {
  beforeEach(() => signIn({ domain: null }));

  // The post flag is set here, yet picture a shows: on a backend login that flag covers only
  // videos and GIFs, and pictures go by their own flag.
  test('only the flagged picture is covered and "View anyway" uncovers it alone', () => {
    const items = [samplePicture('a', 'reef'), samplePicture('b', 'otter', { sensitive: true })];
    renderCard(<TimelineAttachment media_attachments={items} sensitive />);
    expect(screen.getByTestId('picture-a')).toBeTruthy();
    expect(screen.queryByTestId('picture-b')).toBeNull();
    fireEvent.press(screen.getByTestId('view-sensitive'));
    expect(screen.getByTestId('picture-b')).toBeTruthy();
    // The hide control is handed to a picture only on a server login, so uncovering is one-way
    // here.
    expect(screen.queryByTestId('hide-sensitive')).toBeNull();
  });

  test('an alt text of "null" gets no label', () => {
    renderCard(
      <TimelineAttachment
        media_attachments={[samplePicture('a', 'reef', { description: 'null' })]}
      />,
    );
    expect(screen.queryByTestId('alt-label')).toBeNull();
  });
});

describe.each([
  ['a server login', SERVER],
  ['a backend login', null],
])('videos and GIFs on %s', (_name, domain) => {
  beforeEach(() => signIn({ domain }));

  // Videos and GIFs are tracked by id on both logins, so uncovering the GIF at index 1 leaves the
  // video covered. One button then remains, which lets the next lookup use getByTestId.
  test('a sensitive post covers its video and GIF, and each can be uncovered', () => {
    const items = [sampleVideo('v'), sampleVideo('g', { type: 'gifv' })];
    renderCard(<TimelineAttachment media_attachments={items} sensitive />);
    expect(covered()).toBe(2);
    // Matches once although two items are covered, because the strip passes "photo" as the media
    // type of a GIF.
    expect(screen.getByText('This video may include sensitive content')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('view-sensitive')[1]);
    expect(screen.getByTestId('gif-tile')).toBeTruthy();
    expect(screen.queryByTestId('video-tile')).toBeNull();
    fireEvent.press(screen.getByTestId('view-sensitive'));
    expect(screen.getByTestId('video-tile')).toBeTruthy();
  });

  test('a flagged GIF in an unflagged post is covered', () => {
    renderCard(
      <TimelineAttachment
        media_attachments={[sampleVideo('g', { type: 'gifv', sensitive: true })]}
      />,
    );
    expect(covered()).toBe(1);
  });
});

describe('the strip', () => {
  beforeEach(() => signIn({ domain: null }));

  // The video is in the viewer's list through its picture preview, while the audio item has
  // neither a picture type nor a picture address and is left out.
  test('a tap on a picture opens the viewer at it with the strip’s pictures', () => {
    const items: MediaAttachment[] = [
      samplePicture('a', 'reef'),
      sampleVideo('v'),
      { id: 'x', type: 'audio', url: 'https://x.test/a.mp3' },
    ];
    const { navigate } = renderCard(<TimelineAttachment media_attachments={items} />);
    fireEvent.press(screen.getByTestId('picture-a'));
    expect(navigate).toHaveBeenCalledWith('Screen-ImagesViewer', {
      id: 'a',
      imageUrls: [
        expect.objectContaining({ id: 'a', width: 640, height: 360 }),
        expect.objectContaining({ id: 'v' }),
      ],
    });
  });

  test('a covered picture opens nothing', () => {
    const { navigate } = renderCard(
      <TimelineAttachment media_attachments={[samplePicture('a', 'reef', { sensitive: true })]} />,
    );
    fireEvent.press(screen.getByTestId('covered-tile'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first two cases return before any strip is mounted. The PDF case mounts a strip with no
  // tiles, so the check looks for tiles and not for the strip.
  test.each([
    ['an empty list', []],
    ['no list', null],
    ['a file that is not a picture', [{ id: 'x', type: 'unknown', url: 'https://x.test/f.pdf' }]],
  ])('draws nothing for %s', (_name, items) => {
    renderCard(<TimelineAttachment media_attachments={items as MediaAttachment[] | null} />);
    expect(screen.queryByTestId(/^(picture|other|covered)/)).toBeNull();
  });

  test('another file of a picture address shows as a still picture', () => {
    renderCard(
      <TimelineAttachment
        media_attachments={[{ id: 'x', type: 'unknown', url: 'https://x.test/f.png' }]}
      />,
    );
    expect(screen.getByTestId('other-x')).toBeTruthy();
  });

  test('the ALT label opens the description and a tap outside closes it', () => {
    renderCard(<TimelineAttachment media_attachments={[samplePicture('a', 'reef')]} />);
    expect(screen.queryByTestId('alt-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('alt-label'));
    expect(screen.getByText('A picture of the reef')).toBeTruthy();
    // The backdrop runs the same toggle as the label, so this second call flips visible back to
    // false.
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByTestId('alt-tooltip')).toBeNull();
  });

  // Without a new key the old state { a: false } would stay, and the lookup for b would find
  // undefined and show the flagged picture.
  test('uncovered media are covered again when the strip is given another post’s items', () => {
    const first = [samplePicture('a', 'reef', { sensitive: true })];
    const { rerender } = renderCard(<TimelineAttachment media_attachments={first} />);
    fireEvent.press(screen.getByTestId('view-sensitive'));
    expect(covered()).toBe(0);
    rerender(
      <TimelineAttachment media_attachments={[samplePicture('b', 'otter', { sensitive: true })]} />,
    );
    expect(covered()).toBe(1);
  });
});
