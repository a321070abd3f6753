/*
 * Checks the reducer as a pure function: each action changes its own part of the state, and
 * actions with nothing to change return the very same object.
 */
import { findTokens } from '@/util/textTokens';

import { commentReducer, initialCommentState, type CommentAction } from './commentReducer';

describe('commentReducer', () => {
  test.each<[CommentAction, object]>([
    [{ type: 'comment', payload: { raw: 'hi' } }, { comment: { raw: 'hi', formatted: undefined } }],
    [{ type: 'commentFullScreenView', payload: true }, { commentFullScreenView: true }],
    [{ type: 'replyPostId', payload: '9' }, { replyPostId: '9' }],
    [{ type: 'replyAcct', payload: ['al', 'bo@x.org'] }, { replyAcct: ['al', 'bo@x.org'] }],
    [{ type: 'replyAcctIfNone', payload: ['al'] }, { replyAcct: ['al'] }],
    [{ type: 'tag', payload: findTokens('@al')[0] }, { tag: findTokens('@al')[0] }],
  ])('%j', (action, change) => {
    const next = commentReducer(initialCommentState, action);
    // Spreading the initial state shows that the other fields stay as they were.
    expect(next).toEqual({ ...initialCommentState, ...change });
    // The shared initial state must not be mutated, or one reply would leak into the next.
    expect(initialCommentState.comment.raw).toBe('');
  });

  test('addressing a reply that names someone already keeps whom it names', () => {
    const chosen = commentReducer(initialCommentState, { type: 'replyAcct', payload: ['bo'] });
    // `toBe` compares identity: React can skip a render when the same object comes back, which an
    // equal copy would not allow.
    expect(commentReducer(chosen, { type: 'replyAcctIfNone', payload: ['al'] })).toBe(chosen);
  });

  test('clearing an absent tag keeps the state', () => {
    expect(commentReducer(initialCommentState, { type: 'tag' })).toBe(initialCommentState);
  });

  // `as never` gets the unknown type past the compiler so that the default branch runs.
  test('starts with the composer limit and throws on an unknown action', () => {
    expect(initialCommentState.maxCount).toBe(500);
    expect(() => commentReducer(initialCommentState, { type: 'nope' } as never)).toThrow(
      'Unexpected action',
    );
  });
});
