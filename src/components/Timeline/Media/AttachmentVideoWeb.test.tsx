/*
 * Runs the same tile on the web video layer, where playback belongs to a `video` element rather
 * than a player object. The tests read the element's props to see what it was told to do, and call
 * its event handlers by hand to play the browser's part. For a plain video, the source is withheld
 * until the play control is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCard } from '../StatusCard/cardTestHelpers';
import { sampleVideo } from '../StatusCard/sampleStatuses';
import { AttachmentVideo } from './AttachmentVideo';

// The web build's layer, loaded explicitly: jest resolves the native one by default.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.tsx'));

const video = sampleVideo('v1');

describe('on the web (a video element)', () => {
  test('a GIF loops muted by itself, without controls', () => {
    renderCard(<AttachmentVideo total={1} index={0} sensitiveShown={false} video={video} gifv />);
    // Found by element type, as the test renderer keeps host elements under their tag name; the
    // `never` cast gets a plain string past the typings.
    const el = screen.UNSAFE_getByType('video' as never);
    expect(el.props).toMatchObject({ muted: true, loop: true, autoPlay: true, src: video.url });
    expect(screen.queryByTestId('video-play')).toBeNull();
  });

  test('a video gets its source on play; a load error clears the spinner', () => {
    renderCard(<AttachmentVideo total={1} index={0} sensitiveShown={false} video={video} />);
    // No source before the press, so the element has nothing to fetch.
    expect(screen.UNSAFE_getByType('video' as never).props.src).toBeUndefined();
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.UNSAFE_getByType('video' as never).props).toMatchObject({
      src: video.url,
      controls: true,
    });
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    act(() => screen.UNSAFE_getByType('video' as never).props.onError());
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // A failed tile still offers its control, so the user can try again.
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  test('a loaded video hides the control and leaves playback to the element', () => {
    renderCard(<AttachmentVideo total={1} index={0} sensitiveShown={false} video={video} />);
    fireEvent.press(screen.getByTestId('video-play'));
    act(() => screen.UNSAFE_getByType('video' as never).props.onLoadedData());
    expect(screen.queryByTestId('video-play')).toBeNull();
  });
});
