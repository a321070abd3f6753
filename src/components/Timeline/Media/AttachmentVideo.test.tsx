/*
 * Drives the video tile through its life with fake players that record their calls and emit events
 * on demand. A test renders a tile, presses its control, emits a status on the newest player, and
 * then checks both the player's calls and what the tile shows. The `players` array is shared by
 * all tests and doubles as a load counter, since a load adds an entry. Plain videos load on play,
 * while an uncovered GIF has a player from the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { players } from '@/test-support/expoVideo';

import { renderCard } from '@/test-support/cardTestHelpers';
import { sampleVideo } from '@/test-support/sampleStatuses';
import { AttachmentVideo } from './AttachmentVideo';

const video = sampleVideo('v1');
/**
 * Looked up at each call, because a retry after a failure adds a new player and the earlier one is
 * out of use.
 */
const latestPlayer = () => players[players.length - 1];
/**
 * `props` is spread last, so a test can override the uncovered default.
 */
const renderTile = (props: { gifv?: boolean; sensitiveShown?: boolean } = {}) =>
  renderCard(
    <AttachmentVideo total={1} index={0} sensitiveShown={false} video={video} {...props} />,
  );
/**
 * The async `act` lets the promise returned by the layer's `play()` settle, so the tile's phase
 * has changed before the next check.
 */
const status = (value: string) =>
  act(async () => latestPlayer().emit('statusChange', { status: value }));
/**
 * Calls the view's fullscreen-exit handler directly, standing in for the user closing the native
 * player.
 */
const closePlayer = (testID = 'video-player') =>
  act(() => screen.getByTestId(testID).props.onFullscreenExit());

// Emptied in place, since the array is imported and shared with the fake; a new array here would
// not be seen by it.
beforeEach(() => {
  players.length = 0;
  jest.clearAllMocks();
});

describe('a video tile', () => {
  test('loads nothing until play, then loads, presents the player and plays', async () => {
    renderTile();
    expect(players).toHaveLength(0);
    expect(screen.getByTestId('video-poster')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-play'));
    // A second tap while it loads does nothing.
    fireEvent.press(screen.getByTestId('video-play'));
    // One player after two presses: the second was dropped while the first load was pending.
    expect(players).toHaveLength(1);
    const player = latestPlayer();
    expect(player.source).toBe(video.url);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(player.play).not.toHaveBeenCalled();

    // Playback waits for this status; until then `play` has not been called on the player.
    await status('readyToPlay');
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.getByTestId('video-player').props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
    });
  });

  test('closing the player pauses the video and brings the control back; the next play does not load again', async () => {
    renderTile();
    fireEvent.press(screen.getByTestId('video-play'));
    await status('readyToPlay');
    const player = latestPlayer();
    closePlayer();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Opening unlocked the orientation, so closing has to lock it to portrait again.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    // The same view stays mounted after closing and turns back into an inline picture without
    // controls.
    expect(screen.getByTestId('video-player').props).toMatchObject({
      nativeControls: false,
      contentFit: 'cover',
    });

    // The player is already loaded, so no status has to be emitted: the count of players stays at
    // 1 and `play` reaches 2.
    await act(async () => fireEvent.press(screen.getByTestId('video-play')));
    expect(players).toHaveLength(1);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  test('a video that fails to load shows its failure, and play tries again with a fresh load', async () => {
    renderTile();
    fireEvent.press(screen.getByTestId('video-play'));
    await status('error');
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-failed')).toBeTruthy();
    expect(latestPlayer().play).not.toHaveBeenCalled();

    // The control is back after a failure, and pressing it clears the message at once, before the
    // new load has answered.
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.queryByTestId('video-failed')).toBeNull();
    // The failed player is not reused: the retry creates a second one.
    expect(players).toHaveLength(2);
    await status('readyToPlay');
    expect(latestPlayer().play).toHaveBeenCalledTimes(1);
  });

  test('a failure while playing shows on the tile', async () => {
    renderTile();
    fireEvent.press(screen.getByTestId('video-play'));
    await status('readyToPlay');
    await status('error');
    expect(screen.getByTestId('video-failed')).toBeTruthy();
  });

  test('reaching the end goes back to the start', async () => {
    renderTile();
    fireEvent.press(screen.getByTestId('video-play'));
    await status('readyToPlay');
    const player = latestPlayer();
    // Any position other than 0 works here; it makes the jump back to the start visible.
    player.currentTime = 12;
    act(() => player.emit('playToEnd'));
    expect(player.currentTime).toBe(0);
  });

  // Covered, the tile passes a null source to its layer, so there is nothing to load.
  test('a hidden item shows no play control and loads nothing', () => {
    renderTile({ sensitiveShown: true });
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(players).toHaveLength(0);
  });

  // Without a record there is no address and nothing playable, so only the tile's box is drawn.
  test('a tile without its server record yet draws an empty tile', () => {
    renderCard(<AttachmentVideo total={2} index={1} sensitiveShown={false} />);
    expect(screen.getByTestId('video-tile')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
  });
});

describe('a GIF tile', () => {
  test('shows its first frame, muted and looping, and keeps looping after the player closes', async () => {
    renderTile({ gifv: true });
    const player = latestPlayer();
    expect(player).toMatchObject({ source: video.url, muted: true, loop: true });
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-poster')).toBeNull();

    // The GIF's player exists before any press, so it can become ready first.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Play GIF')));
    expect(players).toHaveLength(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    closePlayer('gif-video');
    // Closing a GIF calls `play` a second time instead of pausing, so it goes on looping in the
    // tile.
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledTimes(2);
    // Looping, it does not jump back at its end.
    player.currentTime = 3;
    // The position stays at 3 where a plain video would return to 0; the player's own `loop`
    // handles the restart.
    act(() => player.emit('playToEnd'));
    expect(player.currentTime).toBe(3);
  });

  test('a covered GIF shows its blurhash and cannot be played', () => {
    renderTile({ gifv: true, sensitiveShown: true });
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(players).toHaveLength(0);
  });
});
