/*
 * Runs actions through the composer's reducer and compares the resulting records, then checks
 * which route types yield a starting record. Besides values, the cases look at object identity and
 * at the earlier record, because React relies on a reducer leaving its input unchanged. The
 * helpers build a server medium, a picked file still uploading, and a record reached by a list of
 * actions.
 */
import type { MediaAttachment } from '@/services/types/media';

import { composeParseState, composeReducer, initialComposeState } from './composeReducer';
import type { ComposeAction, ComposeState, ComposeUpload } from './composeTypes';

const media = (id: string, sensitive = false): MediaAttachment => ({
  id,
  type: 'image',
  url: `https://cdn.test/${id}.png`,
  sensitive,
});
/**
 * Has no remote part, as an upload stands before the server has answered.
 */
const picked = (uri: string, id: string): ComposeUpload => ({
  local: { uri, type: 'image/png', mediaRandomLocalID: id },
  uploading: true,
  sensitive: false,
});
/**
 * The default start is built anew on each call, so cases share no record.
 */
const run = (actions: ComposeAction[], from: ComposeState = initialComposeState()) =>
  actions.reduce(composeReducer, from);

describe('composeReducer', () => {
  // The cast gets a type past the compiler that the union does not hold. The JSON copy is taken
  // beforehand, since a second reference would change along with a mutated record.
  test('an unknown action throws and leaves the record as it was', () => {
    const state = initialComposeState();
    const copy = JSON.stringify(state);
    expect(() => composeReducer(state, { type: 'spoiler' } as unknown as ComposeAction)).toThrow(
      'Unexpected action',
    );
    expect(JSON.stringify(state)).toBe(copy);
  });

  test('"text" merges: a count alone keeps raw and formatted', () => {
    const typed = run([{ type: 'text', payload: { raw: 'hi', formatted: ['hi'], count: 2 } }]);
    const counted = composeReducer(typed, { type: 'text', payload: { count: 9 } });
    expect(counted.text).toEqual({
      raw: 'hi',
      formatted: ['hi'],
      count: 9,
      selection: { start: 0 },
    });
    // The earlier record still says 2, so the merge wrote to a copy.
    expect(typed.text.count).toBe(2);
  });

  test('uploads: newest first, ends matched by local uri, failures by local id', () => {
    const a = picked('file:///a.png', 'aaaaaaaaaa');
    const b = picked('file:///b.png', 'bbbbbbbbbb');
    // The same file picked twice: equal uri, different local id. It shows that the two kinds of
    // matching differ.
    const twinOfA = picked('file:///a.png', 'cccccccccc');
    const started = run([
      { type: 'attachment/upload/start', payload: a },
      { type: 'attachment/upload/start', payload: b },
      { type: 'attachment/upload/start', payload: twinOfA },
    ]);
    expect(started.attachments.uploads.map((u) => u.local?.mediaRandomLocalID)).toEqual([
      'cccccccccc',
      'bbbbbbbbbb',
      'aaaaaaaaaa',
    ]);
    // One end reaches both entries of a.png, while b.png keeps uploading.
    const ended = composeReducer(started, {
      type: 'attachment/upload/end',
      payload: { remote: media('9'), local: a.local! },
    });
    expect(ended.attachments.uploads.map((u) => [u.remote?.id, u.uploading])).toEqual([
      ['9', false],
      [undefined, true],
      ['9', false],
    ]);
    // Matching by local id removes b alone, so three entries become two. An id that nothing
    // carries leaves the content equal, though the record is a new object, hence toEqual and not
    // toBe.
    const failed = composeReducer(ended, { type: 'attachment/upload/fail', payload: 'bbbbbbbbbb' });
    expect(failed.attachments.uploads).toHaveLength(2);
    expect(composeReducer(failed, { type: 'attachment/upload/fail', payload: 'none' })).toEqual(
      failed,
    );
  });

  test('a delete never removes an upload that has no server record yet', () => {
    const state = run([
      { type: 'attachment/upload/start', payload: picked('file:///a.png', 'aaaaaaaaaa') },
      { type: 'attachment/upload/start', payload: { remote: media('5'), sensitive: false } },
    ]);
    // The entry with server id 5 goes; the one still uploading has no id to compare and stays.
    const deleted = composeReducer(state, { type: 'attachment/delete', payload: '5' });
    expect(deleted.attachments.uploads.map((u) => u.local?.uri)).toEqual(['file:///a.png']);
  });

  test('"attachments" replaces the record with uploads alone, each with its own sensitivity', () => {
    const state = composeReducer(initialComposeState(), {
      type: 'attachments',
      payload: [media('1', true), media('2')],
    });
    // The starting record has a sensitive flag on attachments itself. It must be gone here, as
    // toEqual would fail on a leftover false.
    expect(state.attachments).toEqual({
      uploads: [
        { remote: media('1', true), sensitive: true },
        { remote: media('2'), sensitive: false },
      ],
    });
    const updated = composeReducer(state, {
      type: 'attachment/media/update',
      payload: { ...media('2'), description: 'A heron' },
    });
    expect(updated.attachments.uploads[1].remote?.description).toBe('A heron');
    // Identity, not equality: the entry that was not updated must be the same object.
    expect(updated.attachments.uploads[0]).toBe(state.attachments.uploads[0]);
  });

  test('each action copies what it touches and shares the rest', () => {
    const state = initialComposeState();
    const next = composeReducer(state, { type: 'visibility', payload: 'private' });
    expect(next).not.toBe(state);
    // A shared text object shows that a change of visibility does not rebuild unrelated parts.
    expect(next.text).toBe(state.text);
    expect(state.visibility).toBe('public');
  });
});

describe('composeParseState', () => {
  test.each(['create', 'share', 'reblog', 'edit'])('"%s" starts from the defaults', (type) => {
    expect(composeParseState({ type })).toEqual({ ...initialComposeState(), type });
  });

  // A missing, unknown or empty type is refused alike, with no fallback to "create".
  test.each([undefined, 'reply', ''])('%p gives nothing', (type) => {
    expect(composeParseState({ type })).toBeUndefined();
  });
});
