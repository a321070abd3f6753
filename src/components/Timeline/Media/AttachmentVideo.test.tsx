import { act, fireEvent, screen } from '@testing-library/react-native';

import { openExternalLink } from '@/util/safeLink';

import { renderCard } from '../StatusCard/cardTestHelpers';
import { sampleVideo } from '../StatusCard/sampleStatuses';
import { AttachmentVideo } from './AttachmentVideo';

jest.mock('@/util/safeLink', () => ({
  ...jest.requireActual('@/util/safeLink'),
  openExternalLink: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const video = sampleVideo('v1');

describe('on the phone (the video goes to the phone’s player)', () => {
  test('play shows the spinner, opens the address and settles', async () => {
    let open: (ok: boolean) => void = () => undefined;
    jest.mocked(openExternalLink).mockReturnValue(new Promise((r) => (open = r)));
    renderCard(<AttachmentVideo total={1} index={0} sensitiveShown={false} video={video} />);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(openExternalLink).toHaveBeenCalledWith(video.url);
    await act(async () => open(true));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  test('a video that cannot be opened clears its spinner', async () => {
    jest.mocked(openExternalLink).mockResolvedValue(false);
    renderCard(<AttachmentVideo total={1} index={0} sensitiveShown={false} video={video} />);
    await act(async () => fireEvent.press(screen.getByTestId('video-play')));
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  test('a hidden item shows no play control', () => {
    renderCard(<AttachmentVideo total={1} index={0} sensitiveShown video={video} />);
    expect(screen.queryByTestId('video-play')).toBeNull();
  });

  test('a tile without its server record yet draws an empty tile', () => {
    renderCard(<AttachmentVideo total={2} index={1} sensitiveShown={false} />);
    expect(screen.getByTestId('video-tile')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
  });
});

test('on the phone a GIF plays in a web view page whose address cannot break out', () => {
  const { gifPage } = jest.requireActual<typeof import('@/platform/video.native')>(
    '@/platform/video.native.tsx',
  );
  renderCard(<AttachmentVideo total={1} index={0} sensitiveShown={false} video={video} gifv />);
  expect(screen.getByTestId('gif-video').props.source.html).toContain(
    `<video src="${video.url}" autoplay muted loop playsinline>`,
  );
  expect(gifPage('https://x.test/a.mp4"><script>')).toContain(
    'src="https://x.test/a.mp4&quot;&gt;&lt;script&gt;"',
  );
});
