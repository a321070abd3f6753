/*
 * Runs the upload loop against the real compose reducer, with the upload, the alert and the id
 * source replaced by fakes. The harness writes dispatched actions and uploads to one shared log,
 * so a test can check their order relative to each other. The strip is read from the reducer's
 * state, which shows what the user would be left with.
 */
import type { MediaUploadFile } from '@/services/media/media';
import type { MediaAttachment } from '@/services/types/media';

import { composeReducer, initialComposeState } from '../state/composeReducer';
import type { ComposeAction, ComposeState } from '../state/composeTypes';
import {
  NO_MEDIA_ID_MESSAGE,
  sharedUploadItem,
  UPLOAD_FAILED_TITLE,
  uploadOneByOne,
  type UploadItem,
} from './uploadRun';

const item = (n: number, mimeType = 'image/jpeg'): UploadItem => ({
  uri: `file:///cache/${n}.jpg`,
  name: `${n}.jpg`,
  mimeType,
  thumbnail: mimeType.startsWith('image/'),
});

/**
 * How a scripted upload ends: a record succeeds, null is an answer without an id, and an Error is
 * thrown.
 */
type Answer = MediaAttachment | null | Error;

function harness(answers: Answer[]) {
  let state: ComposeState = initialComposeState();
  const log: string[] = [];
  const dispatch = (action: ComposeAction) => {
    log.push(action.type);
    state = composeReducer(state, action);
  };
  let ids = 0;
  const upload = jest.fn(async (file: MediaUploadFile) => {
    log.push(`upload ${file.name}`);
    // Answers are used up in call order, so they line up with the items only because uploads run
    // one at a time. An exhausted list gives null.
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
  const alert = jest.fn();
  return {
    deps: {
      dispatch,
      domain: null,
      alive: () => true,
      upload,
      alert,
      newLocalId: () => `id${++ids}`,
    },
    log,
    upload,
    alert,
    // Front to back. A tile still waiting reads as '…' and its file name, so a placeholder left
    // behind would show up in the comparison.
    strip: () => state.attachments.uploads.map((u) => u.remote?.id ?? `…${u.local?.fileName}`),
  };
}

const remote = (id: string) => ({ id, type: 'image' }) as MediaAttachment;
/**
 * Has the shape axios gives a refused request, so the server's own text can be found under
 * response.data.error.
 */
const refused = Object.assign(new Error('refused'), {
  isAxiosError: true,
  response: { status: 422, data: { error: 'File is too big' } },
});

describe('the upload run', () => {
  test('uploads one after another, each placeholder first, the newest at the front', async () => {
    const h = harness([remote('m1'), remote('m2'), remote('m3')]);
    await uploadOneByOne([item(1), item(2), item(3)], h.deps);
    // Each end comes before the next start, which proves that the uploads do not overlap.
    expect(h.log).toEqual([
      'attachment/upload/start',
      'upload 1.jpg',
      'attachment/upload/end',
      'attachment/upload/start',
      'upload 2.jpg',
      'attachment/upload/end',
      'attachment/upload/start',
      'upload 3.jpg',
      'attachment/upload/end',
    ]);
    expect(h.strip()).toEqual(['m3', 'm2', 'm1']);
    expect(h.alert).not.toHaveBeenCalled();
  });

  // The alert text depends on the failure: the server's words, the fixed message, or undefined
  // when there was no response to quote.
  test.each([
    ['a refused upload', refused, 'File is too big'],
    ['an answer without an id', null, NO_MEDIA_ID_MESSAGE],
    ['no answer at all', new Error('Network Error'), undefined],
  ])('%s in the middle removes only its tile, with one alert', async (_name, failure, message) => {
    // The failure sits between two successes, so the result also shows that the run goes on after
    // it: 'm3' is uploaded and only the second tile is gone.
    const h = harness([remote('m1'), failure, remote('m3')]);
    await uploadOneByOne([item(1), item(2), item(3)], h.deps);
    expect(h.strip()).toEqual(['m3', 'm1']);
    expect(h.alert).toHaveBeenCalledTimes(1);
    expect(h.alert).toHaveBeenCalledWith(UPLOAD_FAILED_TITLE, message);
  });

  test('the tile shows the local picture of an image only, under the file name given', async () => {
    let seen: ComposeAction[] = [];
    const h = harness([remote('m1'), remote('m2')]);
    await uploadOneByOne([item(1), item(2, 'video/mp4')], {
      ...h.deps,
      // Records the action and still passes it on, so the reducer behind the harness keeps up with
      // the run.
      dispatch: (action) => {
        seen = [...seen, action];
        h.deps.dispatch(action);
      },
    });
    const starts = seen.flatMap((a) => (a.type === 'attachment/upload/start' ? [a.payload] : []));
    expect(starts.map((s) => s.local)).toEqual([
      expect.objectContaining({
        fileName: '1.jpg',
        type: 'image/jpeg',
        thumbnail: item(1).uri,
        mediaRandomLocalID: 'id1',
      }),
      expect.not.objectContaining({ thumbnail: expect.anything() }),
    ]);
    expect(starts.every((s) => s.uploading === true && s.sensitive === false)).toBe(true);
  });

  test('answers that arrive after the composer has gone are dropped, and the run stops', async () => {
    let alive = true;
    const h = harness([new Error('late'), remote('m2')]);
    // Replaces the fake for one call, including its logging, which is why no 'upload 1.jpg' is
    // expected below. The composer goes away while the request is still open.
    h.upload.mockImplementationOnce(async () => {
      alive = false;
      throw new Error('late');
    });
    await uploadOneByOne([item(1), item(2)], { ...h.deps, alive: () => alive });
    // One start and nothing more: the late failure removes no tile, and the second item never
    // begins.
    expect(h.log).toEqual(['attachment/upload/start']);
    expect(h.alert).not.toHaveBeenCalled();
  });
});

describe('shared files', () => {
  // With no MIME type given, the type comes from the extension, so .mov gives 'video/quicktime'. A
  // shared video keeps thumbnail true, unlike the video item built above.
  test.each([
    [
      { uri: 'file:///data/user/0/app/cache/share/IMG_1.jpg', mime: 'image/jpeg' },
      'IMG_1.jpg',
      'image/jpeg',
    ],
    [{ uri: 'file:///private/var/Shared/clip.mov', mime: null }, 'clip.mov', 'video/quicktime'],
  ])('%j is uploaded as %s (%s)', (shared, name, mimeType) => {
    expect(sharedUploadItem(shared)).toEqual({ uri: shared.uri, name, mimeType, thumbnail: true });
  });
});
