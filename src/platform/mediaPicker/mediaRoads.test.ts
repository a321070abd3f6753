/*
 * Runs `runMediaRoad` against hand-made dependencies and checks both its result and the order in
 * which it touches them. `fakeDeps` builds those dependencies around one shared `calls` list, so
 * permission questions, the picker, the sheet and the explainers all land in a single sequence.
 * Each row of `MATRIX` pairs a road and a platform with scripted answers and the exact sequence
 * expected. The tests after it look at the limit, the exit with no place left and the options
 * handed to the picker.
 */
import { runMediaRoad, type MediaRoad, type MediaRoadDeps } from './mediaRoads';
import type { PermissionAnswer, PickedMedia } from './types';

/**
 * The one item the fake picker returns, so a picked result must equal a list of exactly this
 * object.
 */
const PHOTO: PickedMedia = {
  uri: 'file:///a.jpg',
  name: 'a.jpg',
  mimeType: 'image/jpeg',
  type: 'image',
};

/**
 * `cancels` resolves to an empty list and `throws` rejects. The road has to report them
 * differently: [] for the first, null for the second.
 */
type Picker = 'answers' | 'cancels' | 'throws';

/**
 * Builds a new list and new mocks on each call, so no row sees another row's steps.
 */
function fakeDeps(
  platform: MediaRoadDeps['platform'],
  answers: { check?: PermissionAnswer | 'throws'; request?: PermissionAnswer | 'throws' },
  picker: Picker = 'answers',
) {
  const calls: string[] = [];
  // Records the question before answering it, so a permission call that throws still shows in the
  // sequence. The kind is logged as received, which is how the iOS video rows show that `photos`
  // is what gets checked.
  const answer = (which: 'check' | 'request') => async (kind: string) => {
    calls.push(`${which} ${kind}`);
    // A question the row did not script reads as `unavailable`, which grants nothing.
    const value = answers[which] ?? 'unavailable';
    if (value === 'throws') throw new Error('no permission service');
    return value;
  };
  const deps: MediaRoadDeps = {
    platform,
    permissions: { check: answer('check'), request: answer('request'), openSettings: jest.fn() },
    pick: jest.fn(async () => {
      // Logged before the outcome is chosen, so a failed or cancelled pick still counts as opened.
      calls.push('pick');
      if (picker === 'throws') throw new Error('no picker');
      return picker === 'cancels' ? [] : [PHOTO];
    }),
    closeSheet: () => calls.push('close sheet'),
    openCameraExplainer: () => calls.push('camera explainer'),
    openPhotosExplainer: () => calls.push('photos explainer'),
  };
  return { deps, calls };
}

/**
 * The last entry stands for the return value: `picked` is [PHOTO], `empty` is [] and `none` is
 * null. A cancelled pick is `empty` because the picker did answer.
 */
type Row = [
  MediaRoad,
  MediaRoadDeps['platform'],
  { check?: PermissionAnswer | 'throws'; request?: PermissionAnswer | 'throws' },
  Picker,
  string[],
  'picked' | 'empty' | 'none',
];

// road, platform, permission answers, picker, what happens in order, result
const MATRIX: Row[] = [
  ['camera', 'android', { request: 'granted' }, 'answers', ['request camera', 'pick'], 'picked'],
  [
    'camera',
    'android',
    { request: 'blocked' },
    'answers',
    ['request camera', 'camera explainer'],
    'none',
  ],
  ['camera', 'android', { request: 'denied' }, 'answers', ['request camera'], 'none'],
  ['camera', 'android', { request: 'granted' }, 'throws', ['request camera', 'pick'], 'none'],
  ['camera', 'android', { request: 'throws' }, 'answers', ['request camera'], 'none'],
  ['camera', 'ios', { check: 'granted' }, 'answers', ['check camera', 'pick'], 'picked'],
  ['camera', 'ios', { check: 'granted' }, 'cancels', ['check camera', 'pick'], 'empty'],
  [
    'camera',
    'ios',
    { check: 'blocked' },
    'answers',
    ['check camera', 'close sheet', 'camera explainer'],
    'none',
  ],
  [
    'camera',
    'ios',
    { check: 'undetermined', request: 'granted' },
    'answers',
    ['check camera', 'request camera', 'pick'],
    'picked',
  ],
  [
    'camera',
    'ios',
    { check: 'undetermined', request: 'blocked' },
    'answers',
    ['check camera', 'request camera', 'close sheet'],
    'none',
  ],
  ['camera', 'ios', { check: 'unavailable' }, 'answers', ['check camera'], 'none'],
  ['photos', 'android', {}, 'answers', ['pick'], 'picked'],
  ['photos', 'android', {}, 'cancels', ['pick'], 'empty'],
  ['photos', 'android', {}, 'throws', ['pick', 'photos explainer'], 'none'],
  ['photos', 'web', {}, 'throws', ['pick'], 'none'],
  ['photos', 'ios', { check: 'granted' }, 'answers', ['check photos', 'pick'], 'picked'],
  ['photos', 'ios', { check: 'limited' }, 'answers', ['check photos', 'pick'], 'picked'],
  [
    'photos',
    'ios',
    { check: 'blocked' },
    'answers',
    ['check photos', 'close sheet', 'photos explainer'],
    'none',
  ],
  [
    'photos',
    'ios',
    { check: 'undetermined', request: 'limited' },
    'answers',
    ['check photos', 'request photos', 'pick'],
    'picked',
  ],
  [
    'photos',
    'ios',
    { check: 'undetermined', request: 'denied' },
    'answers',
    ['check photos', 'request photos'],
    'none',
  ],
  ['photos', 'ios', { check: 'unavailable' }, 'answers', ['check photos'], 'none'],
  ['photos', 'ios', { check: 'granted' }, 'throws', ['check photos', 'pick'], 'none'],
  ['video', 'android', { request: 'granted' }, 'answers', ['request video', 'pick'], 'picked'],
  [
    'video',
    'android',
    { request: 'blocked' },
    'answers',
    ['request video', 'photos explainer'],
    'none',
  ],
  ['video', 'android', { request: 'denied' }, 'answers', ['request video'], 'none'],
  ['video', 'web', { request: 'granted' }, 'cancels', ['request video', 'pick'], 'empty'],
  ['video', 'ios', { check: 'limited' }, 'answers', ['check photos', 'pick'], 'picked'],
  [
    'video',
    'ios',
    { check: 'blocked' },
    'answers',
    ['check photos', 'close sheet', 'photos explainer'],
    'none',
  ],
];

describe('the media roads', () => {
  test.each(MATRIX)(
    '%s on %s with %j, picker %s',
    async (road, platform, answers, picker, steps, result) => {
      const { deps, calls } = fakeDeps(platform, answers, picker);
      // Four places are left in every row, so the early exit for a full post never cuts a row
      // short.
      const picked = await runMediaRoad(road, 4, deps);
      // The whole list is compared, so an extra, missing or swapped step fails the row. A blocked
      // iOS camera, for one, must close the sheet before its explainer opens.
      expect(calls).toEqual(steps);
      expect(picked).toEqual(result === 'picked' ? [PHOTO] : result === 'empty' ? [] : null);
    },
  );

  // Video is capped at Math.min(1, placesLeft), so 3 places still ask for 1, while photos pass
  // their 3 through. Only the video row needs the granted request, since Android photos open the
  // picker without a question.
  test.each([
    ['photos', 3, 3],
    ['photos', 1, 1],
    ['video', 3, 1],
  ] as const)('a %s pick with %i places left asks for at most %i', async (road, left, limit) => {
    const { deps } = fakeDeps('android', { request: 'granted' });
    await runMediaRoad(road, left, deps);
    expect(deps.pick).toHaveBeenCalledWith(expect.objectContaining({ limit }));
  });

  // The camera is granted here, so only the limit of 0 can cause the null, and it must do so
  // before the first permission check.
  test('with no place left nothing is asked or opened', async () => {
    const { deps, calls } = fakeDeps('ios', { check: 'granted' });
    expect(await runMediaRoad('camera', 0, deps)).toBeNull();
    expect(calls).toEqual([]);
  });

  // The camera asks for 1 item even with 4 places left. Photos on Android is the one row without
  // `quality`, and an added 0.2 would fail it because the options are compared in full.
  test.each([
    ['camera', 'ios', { kind: 'any', limit: 1, source: 'camera', quality: 0.2 }],
    ['photos', 'ios', { kind: 'image', limit: 4, source: 'library', quality: 0.2 }],
    ['photos', 'android', { kind: 'image', limit: 4, source: 'library' }],
    ['video', 'android', { kind: 'video', limit: 1, source: 'library', quality: 0.2 }],
  ] as const)('%s on %s opens the picker with its own options', async (road, platform, options) => {
    // Both answers are granted because iOS starts with a check and Android with a request.
    const { deps } = fakeDeps(platform, { check: 'granted', request: 'granted' });
    await runMediaRoad(road, 4, deps);
    expect(deps.pick).toHaveBeenCalledWith(options);
  });
});
