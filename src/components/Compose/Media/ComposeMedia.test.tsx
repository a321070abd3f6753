/*
 * Drives the composer's media sheets and attachment strip together through the harness, from a
 * button press to the resulting compose state. The picker and the two media requests are mocks,
 * while the Zustand stores and the remaining media code run for real. Tests open a sheet through
 * the photo store or the strip, let the mocked calls answer, then read the strip from the latest
 * state the harness reported. Because the stores outlive a test, their flags and the login domain
 * are set back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pickMedia } from '@/platform/mediaPicker/pickMedia';
import type { PickedMedia } from '@/platform/mediaPicker/types';
import { updateMedia, uploadMedia } from '@/services/media/media';
import type { MediaAttachment } from '@/services/types/media';
import { usePermissionRequestStore } from '@/store/compose/usePermissionRequestStore';
import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/util/toast';

import type { ComposeRouteParams } from '../setup/useComposeSetup';
import type { ComposeState, ComposeUpload } from '../state/composeTypes';
import { ComposeHarness } from '@/test-support/ComposeHarness';
import { ComposeAttachments } from './ComposeAttachments';
import { ComposeMedia } from './ComposeMedia';

// Spreading the real module keeps its other exports, so only the picker call itself is replaced.
// Jest hoists these calls above the imports, so the components receive the mocks.
jest.mock('@/platform/mediaPicker/pickMedia', () => ({
  ...jest.requireActual('@/platform/mediaPicker/pickMedia'),
  pickMedia: jest.fn(),
}));
// Fixes the platform at Android, so the gallery failure below takes the same branch on whatever
// machine runs the tests.
jest.mock('@/platform/mediaPicker/mediaRoadPlatform', () => ({
  ...jest.requireActual('@/platform/mediaPicker/mediaRoadPlatform'),
  mediaRoadPlatform: () => 'android',
}));
// Only the two requests are replaced. The real descriptionText must stay, since the details sheet
// uses it to normalise what it shows and saves.
jest.mock('@/services/media/media', () => ({
  ...jest.requireActual('@/services/media/media'),
  uploadMedia: jest.fn(),
  updateMedia: jest.fn(),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

const pick = pickMedia as jest.Mock;
const upload = uploadMedia as jest.Mock;
const update = updateMedia as jest.Mock;

const photo = (n: number): PickedMedia => ({
  uri: `file:///cache/${n}.jpg`,
  name: `${n}.jpg`,
  mimeType: 'image/jpeg',
  type: 'image',
});
const record = (id: string, fields: Partial<MediaAttachment> = {}): MediaAttachment => ({
  id,
  type: 'image',
  url: `https://media.example/${id}.jpg`,
  preview_url: `https://media.example/${id}-small.jpg`,
  ...fields,
});
/**
 * A finished strip entry: it has a remote record and no local part. The fields reach the record,
 * so a test can shape its type or description.
 */
const done = (id: string, fields: Partial<MediaAttachment> = {}): ComposeUpload => ({
  remote: record(id, fields),
  sensitive: false,
});

/**
 * Replaced on every report from the harness, so assertions must read it after the action they
 * check and not hold an earlier copy.
 */
let state: ComposeState;
function setup(uploads: ComposeUpload[] = [], params: ComposeRouteParams = { type: 'create' }) {
  render(
    <ComposeHarness initial={{ attachments: { uploads } }} onState={(s) => (state = s)}>
      <ComposeAttachments />
      <ComposeMedia params={params} />
    </ComposeHarness>,
  );
}
/**
 * Lists the strip from front to back. An entry without a remote record reads as 'uploading', which
 * lets one array check both order and progress.
 */
const ids = () => state.attachments.uploads.map((u) => u.remote?.id ?? 'uploading');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that needs an answer from a mock
  // has to set its own.
  jest.clearAllMocks();
  // A null domain is the default here; it is also what makes the details sheet offer its checkbox.
  // Tests for a server login set a domain before rendering.
  useAuthStore.setState({ domain: null });
  usePhotoStore.setState({
    photoModal: false,
    editPhotoModal: false,
    sensitivePhoto: false,
    selectedPhoto: null,
  });
  usePermissionRequestStore.setState({ photoLibraryModal: false, cameraRequestModal: false });
});

describe('picking media', () => {
  test('the gallery picks at most the places left and uploads each pick in turn', async () => {
    setup([done('old')]);
    // One attachment is already in the strip, so the pick is asked for at most 3. The two photos
    // then arrive in turn and each goes to the front: 'old', then 'up-1.jpg', then 'up-2.jpg'.
    pick.mockResolvedValue([photo(1), photo(2)]);
    upload.mockImplementation(async (file: { name: string }) => record(`up-${file.name}`));
    act(() => usePhotoStore.getState().actions.onTogglePhotoModal());
    fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    await waitFor(() => expect(ids()).toEqual(['up-2.jpg', 'up-1.jpg', 'old']));
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ kind: 'image', limit: 3 }));
    expect(usePhotoStore.getState().photoModal).toBe(false);
    expect(screen.getAllByTestId('compose-attachment')).toHaveLength(3);
  });

  test('a second press while the picker is open opens nothing more', async () => {
    setup();
    // The Promise executor runs as soon as the mock is called, so this holds the real resolver
    // after the first press. The starting function only satisfies the type.
    let answer: (items: PickedMedia[]) => void = () => undefined;
    pick.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => usePhotoStore.getState().actions.onTogglePhotoModal());
    const gallery = screen.getByRole('button', { name: 'Open Gallery' });
    fireEvent.press(gallery);
    fireEvent.press(gallery);
    // The picker stays open until this answer, so both presses fall within one run. Answering
    // inside act lets the pending run finish before the assertions.
    await act(async () => answer([]));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
  });

  test('a second pick while the first upload runs goes on beside it', async () => {
    setup();
    // Resolvers are kept by file name, which lets the test answer the uploads in an order other
    // than the one they started in.
    const answers: Record<string, (media: MediaAttachment) => void> = {};
    upload.mockImplementation(
      (file: { name: string }) => new Promise((resolve) => (answers[file.name] = resolve)),
    );
    pick.mockResolvedValueOnce([photo(1)]).mockResolvedValueOnce([photo(2)]);
    act(() => usePhotoStore.getState().actions.onTogglePhotoModal());
    fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The first upload has no answer yet; the sheet opens again and its choice works.
    act(() => usePhotoStore.getState().actions.onTogglePhotoModal());
    fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    // Both placeholders stand in the strip at once, which shows that the pick guard was released
    // before the first upload had its answer.
    expect(ids()).toEqual(['uploading', 'uploading']);
    // The second upload answers first, yet the strip ends as 'two', 'one'. Each answer fills its
    // own placeholder, so position follows the start of an upload and not its end.
    await act(async () => answers['2.jpg'](record('two')));
    await act(async () => answers['1.jpg'](record('one')));
    expect(ids()).toEqual(['two', 'one']);
  });

  test('a failing Android gallery opens the photos explainer over the open sheet', async () => {
    setup();
    pick.mockRejectedValue(new Error('no picker'));
    act(() => usePhotoStore.getState().actions.onTogglePhotoModal());
    fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    expect(await screen.findByTestId('permission-explainer-photo')).toBeTruthy();
    // The photo sheet has to stay open beneath the explainer, so that dismissing the explainer
    // returns the user to the same choices.
    expect(usePhotoStore.getState().photoModal).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(usePermissionRequestStore.getState().photoLibraryModal).toBe(false);
  });

  test('shared files are uploaded under their base names', async () => {
    // Set before rendering, because a share starts its uploads from an effect on mount, with no
    // press in between.
    upload.mockResolvedValue(record('s1'));
    setup([], {
      type: 'share',
      text: '',
      media: [{ uri: 'file:///a/b/Shared%20One.png', mime: 'image/png' }],
    });
    await waitFor(() => expect(ids()).toEqual(['s1']));
    // The name is the last path segment with its escapes decoded: 'Shared%20One.png' becomes
    // 'Shared One.png'. The null is the login domain passed along with the file.
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'Shared One.png' }), null);
  });
});

describe('the attachment strip', () => {
  // A button may carry its label under either prop, so both are read. Order is kept, because the
  // table below compares whole arrays.
  const buttons = () =>
    screen
      .queryAllByRole('button')
      .map((b) => (b.props['aria-label'] ?? b.props.accessibilityLabel) as string);
  // An upload under way has a local part and no remote record, so the strip has nothing yet to
  // edit.
  const uploading: ComposeUpload = {
    local: {
      uri: 'file:///u.jpg',
      type: 'image/jpeg',
      mediaRandomLocalID: 'L1',
      thumbnail: 'file:///u.jpg',
    },
    uploading: true,
    sensitive: false,
  };
  // The rows differ in state, login and type. A domain adds 'ALT' to a picture's buttons, whereas
  // a video offers none of the three even with a domain.
  test.each([
    ['an upload under way', null, uploading, []],
    ['a finished picture', null, done('p'), ['Edit', 'Remove']],
    ['a finished picture of a server login', 'river.example', done('p'), ['Edit', 'Remove', 'ALT']],
    ['a finished video', 'river.example', done('v', { type: 'video' }), []],
  ])('%s', (_name, domain, entry, labels) => {
    useAuthStore.setState({ domain });
    setup([entry]);
    expect(screen.queryAllByTestId('compose-attachment-uploading')).toHaveLength(
      entry.uploading ? 1 : 0,
    );
    // The play button is left out of the comparison, so the video row checks only the editing
    // buttons.
    expect(buttons().filter((l) => l !== 'Play video')).toEqual(labels);
  });

  test('the sensitive mark veils every picture, and Remove lets go of one', () => {
    setup([done('a'), done('b')]);
    expect(screen.queryAllByTestId('compose-attachment-veil')).toHaveLength(0);
    // The mark lives in the photo store and not on an attachment, so one change covers both
    // pictures.
    act(() => usePhotoStore.getState().actions.onSetImgSensitive(true));
    expect(screen.getAllByTestId('compose-attachment-veil')).toHaveLength(2);
    // Index 0 is the front entry, 'a', so 'b' must be what remains.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(ids()).toEqual(['b']);
  });
});

describe('the media details sheet', () => {
  // The description field animates its label; the frames run on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  // Pending frames are run inside act while the fake clock is still installed; otherwise an
  // animation could update state after its test ended.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Needs a finished picture in the strip. The press both selects that entry and opens the sheet.
  const openDetails = () => fireEvent.press(screen.getByRole('button', { name: 'Edit' }));

  test('"null" reads as no description, and Update saves the text and the mark', async () => {
    update.mockResolvedValue(undefined);
    setup([done('m', { description: 'null', sensitive: false })]);
    openDetails();
    const field = screen.getByTestId('photo-meta-edit-description');
    // A description runs over lines; the hint stays while it is empty.
    expect(field.props).toMatchObject({ multiline: true, placeholder: 'Place your ALT here' });
    expect(field.props.value).toBe('');
    expect(screen.getByTestId('photo-meta-edit-count')).toHaveTextContent('1000');
    // Exactly 1000 characters leave 0, and the count already switches to the message at 0.
    fireEvent.changeText(field, 'x'.repeat(1000));
    expect(screen.getByTestId('photo-meta-edit-count')).toHaveTextContent('Too many characters');
    fireEvent.changeText(field, 'Kelp at dusk');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Closing the sheet is the last step of a save, so once it has closed the request and the
    // strip update have both happened.
    await waitFor(() => expect(usePhotoStore.getState().editPhotoModal).toBe(false));
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm', description: 'Kelp at dusk', sensitive: true }),
      null,
    );
    // The mocked request resolves to undefined, so these values can only come from the draft and
    // not from the server's answer.
    expect(state.attachments.uploads[0].remote).toMatchObject({
      description: 'Kelp at dusk',
      sensitive: true,
    });
  });

  test('an absent description is saved as empty text', async () => {
    update.mockResolvedValue(undefined);
    setup([done('m', { description: null })]);
    openDetails();
    // Saved without typing, so the empty string comes from normalising null and not from the
    // field.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith(expect.objectContaining({ description: '' }), null),
    );
  });

  test('a failed save keeps the sheet and the strip as they were, and says so', async () => {
    update.mockRejectedValue({ status: 500, message: 'Unknown error' });
    setup([done('m', { description: 'Old' })]);
    openDetails();
    fireEvent.changeText(screen.getByTestId('photo-meta-edit-description'), 'New');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // The request fails before the strip update and the toggle, so the sheet stays open and the
    // strip still holds 'Old'.
    expect(usePhotoStore.getState().editPhotoModal).toBe(true);
    expect(state.attachments.uploads[0].remote?.description).toBe('Old');
  });

  test('the edit of a published post keeps the change for its own request', async () => {
    // An edit that is neither a redraft nor a draft. Update then changes only the compose state,
    // which is why no request may appear.
    setup([done('m')], { type: 'edit', incomingStatus: { id: 's1' } as never });
    openDetails();
    fireEvent.changeText(screen.getByTestId('photo-meta-edit-description'), 'Later');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(state.attachments.uploads[0].remote?.description).toBe('Later'));
    expect(update).not.toHaveBeenCalled();
  });
});
